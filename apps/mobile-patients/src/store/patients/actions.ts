import { END_ALL_CONSULTATION_SESSIONS, SET_LAST_EMAIL_USED } from './actionTypes';

export const setLastEmailUsed = (email: string | null) =>
  ({ type: SET_LAST_EMAIL_USED, payload: email }) as const;

export const endAllConsultationSessions = () => ({ type: END_ALL_CONSULTATION_SESSIONS }) as const;
