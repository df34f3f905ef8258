import { combineReducers } from 'redux';

import { consultNow } from './consultNow';
import { country } from './country';
import { doctorSearch } from './doctorSearch';
import { lastEmailUsed } from './lastEmailUsed';

export { consultNow, consultNowInitialState } from './consultNow';
export { country, countryInitialState } from './country';
export { doctorSearch, doctorSearchInitialState } from './doctorSearch';
export { lastEmailUsed, lastEmailUsedInitialState } from './lastEmailUsed';

/** The patients slice: the four slices, in this order. */
export const patientsReducer = combineReducers({
  consultNow,
  lastEmailUsed,
  country,
  doctorSearch,
});
