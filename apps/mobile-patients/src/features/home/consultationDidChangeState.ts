import type { Consultation } from '@orlune/api-client';

import { CONSULTATION_DID_CHANGE_STATE } from '../../store/patients/actionTypes';

/** A pushed consultation as the home screen republishes it. */
export type ChangedConsultation = Pick<Consultation, 'sessionId'> & Partial<Consultation>;

/** The consultation last pushed to the home screen; none before the first push. */
export const consultationDidChangeState = (consultation?: ChangedConsultation | null) =>
  ({ type: CONSULTATION_DID_CHANGE_STATE, payload: { consultation } }) as const;

export type ConsultationChange = ReturnType<typeof consultationDidChangeState>;
