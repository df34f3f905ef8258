/*
 * Builds the binding that requests a one-time password. `run` sends the whitelisted values as the
 * mutation's input and yields `true` when the request resolves.
 */
import { gql } from '@apollo/client';

import {
  compose,
  createMutationBinding,
  filter,
  type MutationCallbacks,
  RequestOtpInputWhitelist,
  withApollo,
  type WithApolloProps,
} from '../../bindings';

export const tag = gql`
  mutation requestOtp($input: RequestOtpInput!) {
    requestOtp(input: $input) {
      success
    }
  }
`;

export const whitelist = RequestOtpInputWhitelist;

/** Sends a one-time password to a mobile number. */
export function requestOtp<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props & WithApolloProps> = {},
) {
  const binding = createMutationBinding<'requestOtp', [values: Record<string, unknown>], true>({
    name: 'requestOtp',
    run: async ({ client }, values) => {
      await client.mutate({ mutation: tag, variables: { input: filter(whitelist, values) } });
      return true;
    },
  });
  // `withApollo` is composed around the binding, and the callbacks' props type includes what it
  // supplies, here and in the signature.
  return compose(withApollo, binding<Props & WithApolloProps>(callbacks));
}
