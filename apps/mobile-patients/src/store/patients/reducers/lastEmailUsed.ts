/*
 * Keeps the last email address set, or null before one is set.
 */
import type { Reducer } from 'redux';

import { SET_LAST_EMAIL_USED } from '../actionTypes';

export const lastEmailUsedInitialState = null;

/**
 * `combineReducers` throws when a slice returns undefined, so a missing payload becomes null.
 */
export const lastEmailUsed: Reducer<string | null, { type: string; payload?: unknown }> = (
  state = lastEmailUsedInitialState,
  action,
) => (action.type === SET_LAST_EMAIL_USED ? ((action.payload as string | null) ?? null) : state);
