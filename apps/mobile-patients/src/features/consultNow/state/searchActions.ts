/*
 * Builds the actions that drive a doctor search. Starting and stopping carry the whole request,
 * with the functions that resend and cancel it, so a listener can call the backend without knowing
 * the screen. The others carry only the consultation.
 */
import {
  CANCEL_SEARCH,
  RETRY_SEARCH,
  SEARCH_COMPLETE,
  SEARCH_TIMEOUT,
  START_SEARCH,
  STOP_SEARCH,
} from '../../../store/patients/actionTypes';
import type { SearchRequest } from '../../../store/patients/types';

type SearchedConsultation = SearchRequest['consultation'];

/**
 * One builder for both payloads keeps the argument order the same for start and stop.
 */
const request = (
  consultation: SearchedConsultation,
  retrySearchMutation: SearchRequest['retrySearchMutation'],
  cancelSearchMutation: SearchRequest['cancelSearchMutation'],
): SearchRequest => ({ consultation, retrySearchMutation, cancelSearchMutation });

export const startSearch = (...args: Parameters<typeof request>) =>
  ({ type: START_SEARCH, payload: request(...args) }) as const;

/**
 * Only asks for the end; the cancel function travels along for the listener to call.
 */
export const stopSearch = (...args: Parameters<typeof request>) =>
  ({ type: STOP_SEARCH, payload: request(...args) }) as const;

export const setSearchCompleted = (consultation: SearchedConsultation) =>
  ({ type: SEARCH_COMPLETE, payload: { consultation } }) as const;

export const cancelSearch = (consultation: SearchedConsultation) =>
  ({ type: CANCEL_SEARCH, payload: { consultation } }) as const;

// Nothing in the app dispatches these two; the types have reducers or listeners all the same.
export const retrySearch = (consultation: SearchedConsultation) =>
  ({ type: RETRY_SEARCH, payload: { consultation } }) as const;

export const setSearchTimeout = (consultation: SearchedConsultation) =>
  ({ type: SEARCH_TIMEOUT, payload: { consultation } }) as const;

/**
 * The literal `type` values let a check on `type` tell the two apart.
 */
export type SearchRequestAction = ReturnType<typeof startSearch> | ReturnType<typeof stopSearch>;
