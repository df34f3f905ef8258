import { displayAlert, GenericSuccessMessage } from '@orlune/mobile-core';
import React from 'react';

import type { PartnerKind } from './PartnerKinds';
import { buildPartnerOrder, encodePartnerOrder, type PartnerOrderValues } from './partnerOrder';
import {
  GENERIC_ORDER_ERROR,
  GENERIC_ORDER_TITLE,
  type PartnerOrderFailure,
  realScheduler,
  sendPartnerOrder,
  type SendPartnerOrderOptions,
} from './sendPartnerOrder';

/** The patient hears of the result only after the popover has faded out. */
export const RESULT_ALERT_DELAY_MS = 500;

const OK = [{ text: 'OK', type: 'primary' }];

const failureOf = (error: unknown): PartnerOrderFailure => {
  const errors = (error as { errors?: Partial<PartnerOrderFailure> } | null)?.errors;
  return {
    _error: errors?._error ?? GENERIC_ORDER_ERROR,
    status: errors?.status ?? GENERIC_ORDER_TITLE,
  };
};

/**
 * Sends the order of the submitted values and, 500 ms after the answer, tells the patient how
 * it went (also when the document screen has been left meanwhile). Resolves when the alert is
 * scheduled; never rejects.
 */
export async function placePartnerOrder(
  kind: PartnerKind,
  values: PartnerOrderValues,
  options: SendPartnerOrderOptions = {},
): Promise<void> {
  const scheduler = options.scheduler ?? realScheduler;
  try {
    const answer = await sendPartnerOrder(
      kind,
      encodePartnerOrder(buildPartnerOrder(kind, values)),
      options,
    );
    const title = typeof answer.status === 'string' ? answer.status : undefined;
    scheduler.setTimeout(
      () => displayAlert({ title, body: () => <GenericSuccessMessage />, buttons: OK }),
      RESULT_ALERT_DELAY_MS,
    );
  } catch (error) {
    const failure = failureOf(error);
    scheduler.setTimeout(
      () => displayAlert({ title: failure.status, body: failure._error, buttons: OK }),
      RESULT_ALERT_DELAY_MS,
    );
  }
}
