/*
 * Lays out the profile form without holding its values. Three field groups make up the body, and
 * the button passes the press on to the parent's handleSubmit. Only the address group gets props
 * here: the country, the way to pick another and the stored place.
 */
import {
  AddressInformationFields,
  FormTemplate,
  MobileInformationFields,
  PersonalInformationFields,
  PrimaryButton,
  Section,
} from '@orlune/mobile-core';
import React from 'react';

import type { SelectCountry } from '../countrySelection';

export interface UpdateProfileScreenProps {
  /**
   * Called without arguments, so the press event never reaches it.
   */
  handleSubmit: () => unknown;
  submitting: boolean;
  /**
   * One message for the whole form, handed to the template; null means there is none.
   */
  error?: string | null;
  /** The city suggestions keep to this country. */
  countryCode?: string;
  selectCountryCode: SelectCountry;
  /** The stored place, shown in the city field. */
  selectedLocation?: string;
}

/** Personal details, mobile number and address in one form, and "Save". */
export function UpdateProfileScreen({
  handleSubmit,
  submitting,
  error = null,
  countryCode,
  selectCountryCode,
  selectedLocation = '',
}: UpdateProfileScreenProps) {
  return (
    <FormTemplate
      title="Edit Profile"
      error={error}
      ButtonView={
        <PrimaryButton
          onPress={() => handleSubmit()}
          loading={submitting}
          testID="updateProfileButton"
          accessibilityLabel="Save"
        >
          Save
        </PrimaryButton>
      }
    >
      <PersonalInformationFields />
      <MobileInformationFields />
      <Section title="Address">
        <AddressInformationFields
          countryCode={countryCode}
          selectCountryCode={selectCountryCode}
          selectedLocation={selectedLocation}
        />
      </Section>
    </FormTemplate>
  );
}
