/*
 * Puts the address fields into the common form layout with a single submit button. The country
 * choice makes a round trip: the fields report it through selectCountryCode, and the owner hands
 * it back as countryCode, which limits the city suggestions.
 */
import React from 'react';

import { PrimaryButton } from '../buttons';
import type { CountryCallback } from '../pickers';
import { DEFAULT_COUNTRY_CODE } from '../pickers';
import { AddressInformation } from './AddressInformation';
import { FormTemplate } from './FormTemplate';

export interface AddressFormScreenProps {
  handleSubmit: () => void;
  submitting: boolean;
  error?: string | null;
  formTitle: string;
  buttonLabel?: string;
  selectCountryCode: CountryCallback;
  /**
   * The screen does not remember the choice itself; while the owner passes nothing,
   * DEFAULT_COUNTRY_CODE applies.
   */
  countryCode?: string;
}

/** Address registration: the address fields and one submit button. */
export function AddressFormScreen({
  handleSubmit,
  submitting,
  error = null,
  formTitle,
  buttonLabel = 'Submit',
  selectCountryCode,
  countryCode = DEFAULT_COUNTRY_CODE,
}: AddressFormScreenProps) {
  // The arrow drops the press event, so handleSubmit is called without arguments, as its type
  // says.
  return (
    <FormTemplate
      title={formTitle}
      error={error}
      ButtonView={
        <PrimaryButton onPress={() => handleSubmit()} loading={submitting}>
          {buttonLabel}
        </PrimaryButton>
      }
    >
      <AddressInformation countryCode={countryCode} selectCountryCode={selectCountryCode} />
    </FormTemplate>
  );
}
