import { gql } from '@apollo/client';

import {
  createMutationBinding,
  filter,
  type MutationCallbacks,
  UpdateUserInputWhitelist,
} from '../../bindings';
import { User } from '../../fragments';

// The answer reaches the cache only: it updates the signed-in user's profile in place.
export const tag = gql`
  mutation updateUserProfile($input: UpdateUserInput!) {
    updateUser(input: $input) {
      ...User
    }
  }
  ${User}
`;

/** Never the mobile number or the e-mail address: a new number goes through the OTP steps. */
export const whitelist = UpdateUserInputWhitelist;

/**
 * Saves the profile form. `onSuccess` gets no value, and without one the promise resolves
 * with nothing: the profile screen opens the number verification only on a value.
 */
export function updateUserProfile<Props extends object = object>(
  callbacks: MutationCallbacks<undefined, Props> = {},
) {
  return createMutationBinding<'updateUser', [values: Record<string, unknown>], undefined>({
    name: 'updateUser',
    run: async ({ client }, values) => {
      await client.mutate({ mutation: tag, variables: { input: filter(whitelist, values) } });
      return undefined;
    },
  })<Props>(callbacks);
}
