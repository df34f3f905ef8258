import { gql } from '@apollo/client';

import {
  createMutationBinding,
  filter,
  type MutationCallbacks,
  SignUpUserInputWhitelist,
} from '../../bindings';
import { type Role } from '../../fragments';

export const tag = gql`
  mutation signUp($input: SignUpUserInput!) {
    signUpUser(input: $input) {
      success
    }
  }
`;

export const whitelist = SignUpUserInputWhitelist;

/** The sign-up form's values; keys outside the whitelist (a confirmation) are not sent. */
export type SignUpValues = Record<string, unknown>;

export interface SignUpOptions<Props extends object = object> extends MutationCallbacks<
  true,
  Props
> {
  /** The role every account made here gets, whatever the values say. */
  role?: Role | null;
}

/** Creates an account of the app's role. */
export function signUp<Props extends object = object>({
  role = null,
  ...callbacks
}: SignUpOptions<Props> = {}) {
  return createMutationBinding<'signUp', [values: SignUpValues], true>({
    name: 'signUp',
    run: async ({ client }, values) => {
      await client.mutate({
        mutation: tag,
        variables: { input: filter(whitelist, { ...values, role }) },
      });
      return true;
    },
  })<Props>(callbacks);
}
