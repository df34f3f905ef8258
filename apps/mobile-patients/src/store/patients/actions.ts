import { SET_LAST_EMAIL_USED } from './actionTypes';

export const setLastEmailUsed = (email: string | null) =>
  ({ type: SET_LAST_EMAIL_USED, payload: email }) as const;
