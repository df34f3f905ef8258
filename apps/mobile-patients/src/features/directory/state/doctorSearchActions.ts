import {
  CLEAR_SEARCH_QUERY,
  ON_LOAD_DOCTOR_SEARCH,
  SAVE_SEARCH_QUERY,
} from '../../../store/patients/actionTypes';
import type { DoctorSearchCallback } from '../../../store/patients/types';

/** Keeps a directory tab's newest search function under its index; none after a failed list. */
export const loadDoctorSearchCallback = (
  index: number,
  callback: DoctorSearchCallback | undefined,
) => ({ type: ON_LOAD_DOCTOR_SEARCH, payload: { index, callback } }) as const;

/** Keeps the text last typed for a directory tab. */
export const saveSearchQuery = (index: number, searchQuery: string) =>
  ({ type: SAVE_SEARCH_QUERY, payload: { index, searchQuery } }) as const;

/** Forgets every tab's typed text; the search functions stay. */
export const clearSearchQuery = () => ({ type: CLEAR_SEARCH_QUERY }) as const;
