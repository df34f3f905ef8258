/*
 * Sends the signed-in user's online flag to the server through a mutation binding. The answer is
 * selected with the whole `User` fragment, while callers get only `true`.
 */
import { gql } from '@apollo/client';

import { createMutationBinding, type MutationCallbacks } from '../../bindings';
import { User } from '../../fragments';

export const tag = gql`
  mutation updateUserPresence($input: UpdateUserPresenceInput!) {
    updateUserPresence(input: $input) {
      ...User
    }
  }
  ${User}
`;

export interface UserPresenceInput {
  online: boolean;
}

/** Marks the signed-in user online or offline. */
export function updateUserPresence<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props> = {},
) {
  return createMutationBinding<'updateUserPresence', [input: UserPresenceInput], true>({
    name: 'updateUserPresence',
    run: async ({ client }, input) => {
      // Awaited, so a failed request rejects before `true` can be returned.
      await client.mutate({ mutation: tag, variables: { input } });
      return true;
    },
  })<Props>(callbacks);
}
