import { gql } from '@apollo/client';

import { createMutationBinding, type GraphQLErrorModel } from '../../bindings';
import { type PaymentMethod } from '../../fragments';
import { refetchCards } from './refetchCards';

export const tag = gql`
  mutation createSetupIntent($input: CreateSetupIntentInput!) {
    createSetupIntent(input: $input) {
      id
      default {
        id
        brand
        last4
      }
      paymentMethods {
        id
        brand
        last4
      }
      nextActions {
        type
        redirectUrl
        returnUrl
      }
    }
  }
`;

export interface SetupIntentResult {
  __typename?: 'SetupIntentResult';
  id: string;
  default: PaymentMethod | null;
  paymentMethods: PaymentMethod[] | null;
  /** `type` is set when the card needs a 3-D Secure step at `redirectUrl`. */
  nextActions: {
    __typename?: 'SetupIntentNextAction';
    type: string | null;
    redirectUrl: string | null;
    returnUrl: string | null;
  } | null;
}

export interface CreateSetupIntentData {
  createSetupIntent: SetupIntentResult | null;
}

export interface CreateSetupIntentOptions<Props extends object = object> {
  /** The whole answer; no props. */
  onSuccess?: (data: CreateSetupIntentData) => unknown;
  onValidationError?: (model: GraphQLErrorModel, props: Props) => unknown;
  onError?: (failure: unknown, props: Props) => unknown;
}

/**
 * Saves a card (as the default) from the card form's token; settles once the card list has
 * been fetched again. Failures are not reported: the card form shows them.
 */
export function createSetupIntent<Props extends object = object>({
  onSuccess,
  ...callbacks
}: CreateSetupIntentOptions<Props> = {}) {
  return createMutationBinding<
    'createSetupIntent',
    [paymentMethodId: string, returnUrl?: string | null],
    CreateSetupIntentData
  >({
    name: 'createSetupIntent',
    report: 'none',
    run: async ({ client }, paymentMethodId, returnUrl) => {
      const { data } = await client.mutate<CreateSetupIntentData>({
        mutation: tag,
        variables: { input: { paymentMethodId, returnUrl, default: true } },
      });
      await refetchCards(client);
      return data as CreateSetupIntentData;
    },
  })<Props>({
    ...callbacks,
    onSuccess: onSuccess && ((data: CreateSetupIntentData) => onSuccess(data)),
  });
}
