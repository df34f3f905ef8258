/*
 * Tracks whether a Consult Now search is running, for which session, and whether it was stopped.
 * Every handled action takes the session id from its own payload, and anything else leaves the
 * state untouched.
 */
import type { Reducer } from 'redux';

import {
  CANCEL_SEARCH,
  RETRY_SEARCH,
  SEARCH_COMPLETE,
  START_SEARCH,
  STOP_SEARCH,
} from '../actionTypes';
import type { ConsultationPayload, ConsultNowState } from '../types';

export const consultNowInitialState: ConsultNowState = {
  searching: false,
  sessionId: null,
  isStopped: false,
};

/**
 * A missing payload, consultation or session id all end as null, never undefined.
 */
const sessionIdOf = (payload: unknown): string | null =>
  (payload as Partial<ConsultationPayload> | undefined)?.consultation?.sessionId ?? null;

/** One Consult Now search at a time: started, then completed, cancelled or stopped. */
export const consultNow: Reducer<ConsultNowState, { type: string; payload?: unknown }> = (
  state = consultNowInitialState,
  action,
) => {
  switch (action.type) {
    case START_SEARCH:
      return { searching: true, isStopped: false, sessionId: sessionIdOf(action.payload) };
    case SEARCH_COMPLETE:
    case RETRY_SEARCH:
    case CANCEL_SEARCH:
      // The spread carries `isStopped` over, so a completion that arrives after a stop still reads
      // as stopped; only a new start resets it.
      return { ...state, searching: false, sessionId: sessionIdOf(action.payload) };
    case STOP_SEARCH:
      return { searching: false, isStopped: true, sessionId: sessionIdOf(action.payload) };
    default:
      return state;
  }
};
