// Every app action type's value is its own name.
export const SET_LAST_EMAIL_USED = 'SET_LAST_EMAIL_USED';
export const CONSULTATION_DID_CHANGE_STATE = 'CONSULTATION_DID_CHANGE_STATE';
export const START_SEARCH = 'START_SEARCH';
export const RETRY_SEARCH = 'RETRY_SEARCH';
export const SEARCH_TIMEOUT = 'SEARCH_TIMEOUT';
export const SEARCH_COMPLETE = 'SEARCH_COMPLETE';
export const CANCEL_SEARCH = 'CANCEL_SEARCH';
export const STOP_SEARCH = 'STOP_SEARCH';
export const SELECT_COUNTRY_CODE = 'SELECT_COUNTRY_CODE';
export const ALL_DOCTORS_SEARCH = 'ALL_DOCTORS_SEARCH';
export const MOST_ACTIVE_DOCTORS_SEARCH = 'MOST_ACTIVE_DOCTORS_SEARCH';
export const RECENTLY_ONLINE_DOCTORS_SEARCH = 'RECENTLY_ONLINE_DOCTORS_SEARCH';
export const ON_LOAD_DOCTOR_SEARCH = 'ON_LOAD_DOCTOR_SEARCH';
export const SAVE_SEARCH_QUERY = 'SAVE_SEARCH_QUERY';
export const CLEAR_SEARCH_QUERY = 'CLEAR_SEARCH_QUERY';
// Every live consultation session ends (the session was rejected, or the patient signed out);
// the consultation package's own action, which clears its map.
export { END_ALL_CONSULTATION_SESSIONS } from '@orlune/consultation-screen';
