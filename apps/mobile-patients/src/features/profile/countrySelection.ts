import type { Country } from '@orlune/mobile-core';
import type { Dispatch } from 'redux';
import { change } from 'redux-form';

import { selectCountryCode } from '../../store/patients/actions';

/** The fields that depend on the country and are emptied when the patient picks another one. */
const LOCATION_FIELDS = ['selectedLocation', 'state', 'city'] as const;

export type SelectCountry = (record: Country | Record<string, never>, isInitial?: boolean) => void;

/**
 * The address group's country callback for one form: the picked country's code goes to the
 * store; a country picked by the patient (not the one the form opened with) also empties the
 * city, state and location, which belonged to the former country.
 */
export const countrySelection =
  (dispatch: Dispatch, form: string): SelectCountry =>
  (record, isInitial = false) => {
    const code = 'Code' in record && typeof record.Code === 'string' ? record.Code : null;
    dispatch(selectCountryCode(code));
    if (!isInitial) {
      LOCATION_FIELDS.forEach((field) => dispatch(change(form, field, '')));
    }
  };
