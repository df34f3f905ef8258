import type { ConsultationPreview } from '@orlune/api-client';

import { type CancelledRequest, type CancelOutcome, showCancelOutcome } from './homeAlerts';

export interface CancelWaitingRequestDeps {
  consultations: readonly Pick<ConsultationPreview, 'sessionId' | 'doctor'>[];
  /** Resolves with the outcome the binding's callbacks gave. */
  cancel: (sessionId: string) => Promise<unknown>;
  refreshConsultationList?: () => unknown;
  show?: (outcome: CancelOutcome, request: CancelledRequest) => unknown;
}

/**
 * Cancels the waiting request the guard's alert was shown for, and tells how it went about
 * that request: its doctor as the screen held it when the request was sent. Without a
 * request there is nothing to cancel.
 */
export function cancelWaitingRequest(
  sessionId: string | null | undefined,
  {
    consultations,
    cancel,
    refreshConsultationList,
    show = showCancelOutcome,
  }: CancelWaitingRequestDeps,
): Promise<unknown> | undefined {
  if (!sessionId) {
    return undefined;
  }
  const doctorName =
    consultations.find((listed) => listed.sessionId === sessionId)?.doctor?.fullName ?? '';
  return cancel(sessionId).then(
    (outcome) => show(outcome as CancelOutcome, { sessionId, doctorName, refreshConsultationList }),
    () => show('failed', { sessionId, doctorName }),
  );
}
