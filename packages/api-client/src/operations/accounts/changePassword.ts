/*
 * Builds the binding that sends the password change. The submitted values go through `filter` with
 * the whitelist before they become the mutation's input, and the caller's callbacks are handed to
 * the binding that `createMutationBinding` returns.
 */
import { gql } from '@apollo/client';

import {
  ChangePasswordInputWhitelist,
  createMutationBinding,
  filter,
  type MutationCallbacks,
} from '../../bindings';

export const tag = gql`
  mutation changePassword($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      success
    }
  }
`;

export const whitelist = ChangePasswordInputWhitelist;

/** Changes the password; a validation failure means the current password is wrong. */
export function changePassword<Props extends object = object>(
  callbacks: MutationCallbacks<true, Props> = {},
) {
  return createMutationBinding<'changePassword', [values: Record<string, unknown>], true>({
    name: 'changePassword',
    run: async ({ client }, values) => {
      await client.mutate({ mutation: tag, variables: { input: filter(whitelist, values) } });
      // Reached only when the mutation resolves; a rejection leaves `run` as a failure instead.
      return true;
    },
  })<Props>(callbacks);
}
