/*
 * Keeps a refetch callback and a search text for each directory tab in two separate maps, so that
 * clearing the texts leaves the callbacks registered. Updates copy the map they change and leave
 * the other as it was.
 */
import type { Reducer } from 'redux';

import { CLEAR_SEARCH_QUERY, ON_LOAD_DOCTOR_SEARCH, SAVE_SEARCH_QUERY } from '../actionTypes';
import type { DoctorSearchCallback, DoctorSearchState } from '../types';

export const doctorSearchInitialState: DoctorSearchState = { onSearch: {}, searchQuery: {} };

type Indexed<T> = { index: number | string } & T;

/** Search callbacks and saved search texts of the directory tabs, by tab index. */
export const doctorSearch: Reducer<DoctorSearchState, { type: string; payload?: unknown }> = (
  state = doctorSearchInitialState,
  action,
) => {
  switch (action.type) {
    case ON_LOAD_DOCTOR_SEARCH: {
      const { index, callback } = action.payload as Indexed<{ callback: DoctorSearchCallback }>;
      // Object keys are strings, so index 0 and '0' name the same entry, and a second registration
      // replaces the first.
      return { ...state, onSearch: { ...state.onSearch, [index]: callback } };
    }
    case SAVE_SEARCH_QUERY: {
      const { index, searchQuery } = action.payload as Indexed<{ searchQuery: string }>;
      return { ...state, searchQuery: { ...state.searchQuery, [index]: searchQuery } };
    }
    case CLEAR_SEARCH_QUERY:
      // Empties the texts of all tabs at once; the action's payload is not read.
      return { ...state, searchQuery: {} };
    default:
      return state;
  }
};
