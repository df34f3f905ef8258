import { gql } from '@apollo/client';

import {
  compose,
  createMutationBinding,
  filter,
  type MutationCallbacks,
  ValidateOtpInputWhitelist,
  withApollo,
  type WithApolloProps,
} from '../../bindings';
import { User } from '../../fragments';

// The answer updates the signed-in user's cached profile in place.
export const tag = gql`
  mutation validateOtp($input: ValidateOtpInput!) {
    validateOtp(input: $input) {
      ...User
    }
  }
  ${User}
`;

export const whitelist = ValidateOtpInputWhitelist;

/** Confirms a mobile number with the one-time password sent to it. */
export function validateOtp<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props & WithApolloProps> = {},
) {
  const binding = createMutationBinding<'validateOtp', [values: Record<string, unknown>], true>({
    name: 'validateOtp',
    run: async ({ client }, values) => {
      await client.mutate({ mutation: tag, variables: { input: filter(whitelist, values) } });
      return true;
    },
  });
  return compose(withApollo, binding<Props & WithApolloProps>(callbacks));
}
