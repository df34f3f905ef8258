/*
 * Builds the binding that asks for a password reset. Form values pass through `filter` with the
 * whitelist, go out as the mutation's single `input` variable, and a resolved request yields
 * `true` to the callbacks, whose props type includes those of `withApollo`.
 */
import { gql } from '@apollo/client';

import {
  compose,
  createMutationBinding,
  filter,
  type MutationCallbacks,
  RequestPasswordResetInputWhitelist,
  withApollo,
  type WithApolloProps,
} from '../../bindings';

/**
 * The operation is named `requestReset`, while the field it calls is `requestPasswordReset`.
 */
export const tag = gql`
  mutation requestReset($input: RequestPasswordResetInput!) {
    requestPasswordReset(input: $input) {
      success
    }
  }
`;

export const whitelist = RequestPasswordResetInputWhitelist;

/** Sends the password-reset e-mail; a validation failure means no account has the address. */
export function requestReset<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props & WithApolloProps> = {},
) {
  const binding = createMutationBinding<'requestReset', [values: Record<string, unknown>], true>({
    name: 'requestReset',
    run: async ({ client }, values) => {
      await client.mutate({ mutation: tag, variables: { input: filter(whitelist, values) } });
      return true;
    },
  });
  return compose(withApollo, binding<Props & WithApolloProps>(callbacks));
}
