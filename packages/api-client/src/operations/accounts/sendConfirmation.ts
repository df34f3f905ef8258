/*
 * Builds the binding that has the confirmation e-mail sent again. `run` makes the request, and
 * `routeToOnErrorOnly` decides where a failure goes, which is why the options type offers just
 * `onSuccess` and `onError`.
 */
import { gql } from '@apollo/client';

import { createMutationBinding, type MutationCallbacks } from '../../bindings';
import { routeToOnErrorOnly } from '../../bindings';

export const tag = gql`
  mutation sendConfirmation($input: SendConfirmationInput!) {
    sendConfirmation(input: $input) {
      success
    }
  }
`;

export interface SendConfirmationInput {
  email: string;
}

export type SendConfirmationOptions<Props extends object = object> = Pick<
  MutationCallbacks<true, Props>,
  'onSuccess' | 'onError'
>;

/** Sends the e-mail confirmation again. Every failure goes to `onError`. */
export function sendConfirmation<Props extends object = object>(
  callbacks: SendConfirmationOptions<Props> = {},
) {
  return createMutationBinding<'sendConfirmation', [input: SendConfirmationInput], true>({
    name: 'sendConfirmation',
    run: async ({ client }, input) => {
      // The input is sent as it comes, with no whitelist applied, so extra members on the object
      // would go out too.
      await client.mutate({ mutation: tag, variables: { input } });
      return true;
    },
    route: routeToOnErrorOnly,
  })<Props>(callbacks);
}
