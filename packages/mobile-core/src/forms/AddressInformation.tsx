import React from 'react';
import { View } from 'react-native';

import { TextField } from '../fields';
import { COUNTRIES, type CountryCallback, PickerModal, PlacePicker } from '../pickers';

export interface AddressInformationProps {
  /** Told of the chosen country (and whether it is the one the field held at mount). */
  selectCountryCode: CountryCallback;
  /** The selected country's code; the city suggestions are limited to it. */
  countryCode?: string;
  /** The full description of the stored place. */
  selectedLocation?: string;
}

/** The fields of an address. */
export function AddressInformation({
  selectCountryCode,
  countryCode,
  selectedLocation = '',
}: AddressInformationProps) {
  return (
    <View>
      <PickerModal
        name="country"
        data={COUNTRIES}
        callback={selectCountryCode}
        placeholder="Select a country"
        formLabel="Country"
      />
      <TextField name="state" placeholder="Enter state or province" formLabel="State/Province" />
      <PlacePicker
        name="city"
        placeType="city"
        countryCode={countryCode}
        selectedLocation={selectedLocation}
        placeholder="Select a city"
        formLabel="City"
      />
      <TextField name="zipCode" placeholder="Enter zip code" formLabel="Zip Code" />
      <TextField
        name="address"
        placeholder="House #, Street, Subdvision, Barangay"
        formLabel="Address 1"
      />
      <TextField
        name="address2"
        placeholder="(OPTIONAL) Apartment unit, suite, or number"
        formLabel="Address 2"
      />
    </View>
  );
}
