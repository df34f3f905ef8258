import { CancellationReasons, ConsultationStates } from '@orlune/api-client';

/** What the rules read of the consultation. */
export interface RuleConsultation {
  state?: string | null;
  endRequestSent?: boolean | null;
  cancellationReason?: string | null;
}

export type RuleOutcome = 'becameOngoing' | 'endRequested' | 'declined' | 'completed';

/**
 * What an update of the consultation calls for, in the order the screen acts on it. `previous`
 * is the consultation before the update (absent on the first one).
 */
export function outcomesOf(
  previous: RuleConsultation | null | undefined,
  current: RuleConsultation | null | undefined,
): RuleOutcome[] {
  if (!current) {
    return [];
  }
  const was = previous?.state;
  const { state } = current;
  const outcomes: RuleOutcome[] = [];
  if (was === ConsultationStates.open && state === ConsultationStates.ongoing) {
    outcomes.push('becameOngoing');
  }
  // Tested on every update: the alert comes back while the request stands unanswered.
  if (current.endRequestSent && state === ConsultationStates.ongoing) {
    outcomes.push('endRequested');
  }
  if (
    state === ConsultationStates.interrupted &&
    was === ConsultationStates.open &&
    current.cancellationReason === CancellationReasons.doctorCancelled
  ) {
    outcomes.push('declined');
  }
  if (state === ConsultationStates.completed && was === ConsultationStates.ongoing) {
    outcomes.push('completed');
  }
  return outcomes;
}
