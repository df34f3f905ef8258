import type { Consultation } from '@orlune/api-client';

import type * as ActionTypes from './actionTypes';

type ConsultationRecord = Pick<Consultation, 'sessionId'> & Partial<Consultation>;

/**
 * The payload of `START_SEARCH` and `STOP_SEARCH`. The two functions are bound to the
 * consultation; they travel in the actions only and are never kept in the state.
 */
export interface SearchRequest {
  consultation: ConsultationRecord;
  /** Resends the consultation's request; answers with the request's promise. */
  retrySearchMutation: () => unknown;
  /** Cancels the consultation. */
  cancelSearchMutation: () => unknown;
}

export interface ConsultationPayload {
  consultation: ConsultationRecord;
}

export interface ConsultNowState {
  searching: boolean;
  sessionId: string | null;
  isStopped: boolean;
}

export interface CountryState {
  countryCode: string | null;
}

/** A directory tab's refetch function, kept by tab index. */
export type DoctorSearchCallback = (query?: string) => unknown;

export interface DoctorSearchState {
  onSearch: Record<string, DoctorSearchCallback>;
  searchQuery: Record<string, string>;
}

export interface PatientsState {
  consultNow: ConsultNowState;
  lastEmailUsed: string | null;
  country: CountryState;
  doctorSearch: DoctorSearchState;
}

type Act<T extends string, P = undefined> = P extends undefined
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

export type PatientsAction =
  | Act<typeof ActionTypes.SET_LAST_EMAIL_USED, string | null>
  | Act<typeof ActionTypes.CONSULTATION_DID_CHANGE_STATE, ConsultationPayload>
  | Act<typeof ActionTypes.START_SEARCH, SearchRequest>
  | Act<typeof ActionTypes.RETRY_SEARCH, ConsultationPayload>
  | Act<typeof ActionTypes.SEARCH_TIMEOUT, ConsultationPayload>
  | Act<typeof ActionTypes.SEARCH_COMPLETE, ConsultationPayload>
  | Act<typeof ActionTypes.CANCEL_SEARCH, ConsultationPayload>
  | Act<typeof ActionTypes.STOP_SEARCH, SearchRequest>
  | Act<typeof ActionTypes.SELECT_COUNTRY_CODE, string | null>
  | Act<typeof ActionTypes.ALL_DOCTORS_SEARCH>
  | Act<typeof ActionTypes.MOST_ACTIVE_DOCTORS_SEARCH>
  | Act<typeof ActionTypes.RECENTLY_ONLINE_DOCTORS_SEARCH>
  | Act<
      typeof ActionTypes.ON_LOAD_DOCTOR_SEARCH,
      { index: number | string; callback: DoctorSearchCallback }
    >
  | Act<typeof ActionTypes.SAVE_SEARCH_QUERY, { index: number | string; searchQuery: string }>
  | Act<typeof ActionTypes.CLEAR_SEARCH_QUERY>
  | Act<typeof ActionTypes.END_ALL_CONSULTATION_SESSIONS>;
