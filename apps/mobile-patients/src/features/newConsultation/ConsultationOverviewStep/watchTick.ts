import { ChargeStates, type Consultation, ConsultationStates } from '@orlune/api-client';

import type { AppStateStatus } from '../../../ports/AppState';

export const AUTHENTICATION_FAILURE_CODE = 'payment_intent_authentication_failure';
export const AUTHENTICATION_FAILED = 'Your provided payment method has failed authentication';
export const WATCHED_CHARGE_FAILED = 'There was an error. Please try again';

/** What the watch reads of the cached consultation (absent fields while it loads). */
export type WatchedConsultation = Partial<
  Pick<Consultation, 'sessionId' | 'state' | 'doctor' | 'charge'>
>;

/** What one tick of the payment watch does. */
export type WatchStep =
  | { kind: 'wait' }
  | { kind: 'openConsultation'; sessionId: string }
  | { kind: 'openSearch'; consultation: WatchedConsultation }
  | { kind: 'chargeFailed'; message: string };

/** One tick: acts only in the foreground; an open consultation wins over a failed charge. */
export function watchTick(
  appState: AppStateStatus,
  consultation: WatchedConsultation | null | undefined,
): WatchStep {
  if (appState !== 'active' || !consultation) {
    return { kind: 'wait' };
  }
  if (consultation.state === ConsultationStates.open) {
    if (consultation.doctor) {
      return { kind: 'openConsultation', sessionId: consultation.sessionId ?? '' };
    }
    return { kind: 'openSearch', consultation };
  }
  if (consultation.charge?.state === ChargeStates.failed) {
    const code = consultation.charge.metadata?.errorCode;
    return {
      kind: 'chargeFailed',
      message: code === AUTHENTICATION_FAILURE_CODE ? AUTHENTICATION_FAILED : WATCHED_CHARGE_FAILED,
    };
  }
  return { kind: 'wait' };
}
