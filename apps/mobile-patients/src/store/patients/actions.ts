import {
  END_ALL_CONSULTATION_SESSIONS,
  SELECT_COUNTRY_CODE,
  SET_LAST_EMAIL_USED,
} from './actionTypes';

export const setLastEmailUsed = (email: string | null) =>
  ({ type: SET_LAST_EMAIL_USED, payload: email }) as const;

export const endAllConsultationSessions = () => ({ type: END_ALL_CONSULTATION_SESSIONS }) as const;

/** The country last picked in an address form; its code keeps the city search to it. */
export const selectCountryCode = (code: string | null) =>
  ({ type: SELECT_COUNTRY_CODE, payload: code }) as const;
