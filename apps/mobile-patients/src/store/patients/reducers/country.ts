/*
 * Keeps the last selected country code, replacing it on each selection; a null or missing payload
 * clears it to null.
 */
import type { Reducer } from 'redux';

import { SELECT_COUNTRY_CODE } from '../actionTypes';
import type { CountryState } from '../types';

export const countryInitialState: CountryState = { countryCode: null };

export const country: Reducer<CountryState, { type: string; payload?: unknown }> = (
  state = countryInitialState,
  action,
) =>
  action.type === SELECT_COUNTRY_CODE
    ? { countryCode: (action.payload as string | null) ?? null }
    : state;
