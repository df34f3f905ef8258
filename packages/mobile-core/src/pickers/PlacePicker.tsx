/*
 * Draws a city field whose text goes to the form at once, while the full description of a chosen
 * place travels separately through a hidden field. PlacesAutocomplete fetches and lists the
 * suggestions; this component owns the focus state, the list's visibility and the description.
 * Typing clears the description and choosing a suggestion sets it again, so the two form values do
 * not drift apart as the user edits.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type BoundFieldProps, HiddenField, reduxFormField } from '../fields';
import { type ComponentTheme, Text, withTheme } from '../theme';
import { getLocationDetails } from '../utils';
import { DEFAULT_COUNTRY_CODE } from './COUNTRIES';
import { PlacesAutocomplete } from './PlacesAutocomplete';

export interface PlacePickerProps {
  name?: string;
  value?: string;
  onChange?: (city: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** "city" restricts suggestions to cities; any other value to nothing in particular. */
  placeType?: string;
  /** Suggestions are limited to this country. */
  countryCode?: string;
  /** The full description of the place chosen before, written to the form's `selectedLocation`. */
  selectedLocation?: string;
  formLabel?: string | null;
  error?: string | null;
  active?: boolean;
  disabled?: boolean;
  autoCorrect?: boolean;
  placeholder?: string;
  testID?: string;
  theme: ComponentTheme;
}

const noop = () => undefined;

/** The city of a place description: the text before its first comma, untrimmed. */
export const cityOf = (description: string) => getLocationDetails(description).city;

/**
 * Any value but "city", the default "country" among them, gives the empty text.
 */
const placeTypeQuery = (placeType: string) => (placeType === 'city' ? '(cities)' : '');

/**
 * A city field with place suggestions for the selected country. The field keeps the city;
 * the whole description of the chosen place goes to the form's `selectedLocation`.
 */
export function UnboundPlacePicker({
  name,
  value = '',
  onChange = noop,
  onFocus,
  onBlur,
  placeType = 'country',
  countryCode = DEFAULT_COUNTRY_CODE,
  selectedLocation: initialLocation = '',
  formLabel = null,
  error = null,
  disabled = false,
  placeholder,
  testID,
  theme,
}: PlacePickerProps) {
  // Computed once at mount: a later change of `placeType` does not reach the query, whereas
  // `countryCode` is read again on each render.
  const [types] = useState(() => placeTypeQuery(placeType));
  const [active, setActive] = useState(false);
  const [listViewDisplayed, setListViewDisplayed] = useState(false);
  // The prop only seeds this state; after mount, typing and choosing decide it.
  const [selectedLocation, setSelectedLocation] = useState(initialLocation);
  const Label = Platform.OS === 'ios' ? Text.IOSInputLabel : Text.ANDROIDInputLabel;
  // An error outranks focus. With neither, no colour is added and the theme's own border stays.
  const underline = error ? theme.colors.error : active ? theme.colors.active : undefined;

  return (
    <View style={[styles.container, theme.Input.containerStyle]}>
      {formLabel ? <Label>{formLabel}</Label> : null}
      <PlacesAutocomplete
        query={{ language: 'en', components: `country:${countryCode}`, types }}
        listViewDisplayed={listViewDisplayed}
        placeholderTextColor={theme.Input.placeholderTextColor}
        inputContainerStyle={[
          theme.Input.inputContainerStyle,
          styles.inputContainer,
          underline ? { borderBottomColor: underline } : undefined,
        ]}
        inputStyle={[theme.Input.inputStyle, styles.input]}
        textInputProps={{
          testID,
          placeholder,
          value: value ?? '',
          editable: !disabled,
          accessibilityLabel: formLabel ?? name,
          // A description belongs to the place that was chosen, so the first edit drops it: after
          // "Cebu City", typing "Mak" leaves an empty description.
          onChangeText: (text) => {
            setSelectedLocation('');
            setListViewDisplayed(true);
            onChange(text);
          },
          // Suggestions from earlier typing may still be held below, so focus keeps the list shut
          // until the next keystroke.
          onFocus: () => {
            setActive(true);
            setListViewDisplayed(false);
            onFocus?.();
          },
          onBlur: () => {
            setActive(false);
            setListViewDisplayed(false);
            onBlur?.();
          },
        }}
        onSelect={(description) => {
          // Choosing "Makati, Metro Manila, Philippines" stores "Makati" as the city. It calls
          // `onChange` directly because the text handler above would clear the description and
          // reopen the list.
          onChange(cityOf(description));
          setSelectedLocation(description);
          setListViewDisplayed(false);
        }}
      />
      {error ? (
        <Text style={[theme.Input.errorStyle, { color: theme.colors.error }]}>{error}</Text>
      ) : null}
      <HiddenField name="selectedLocation" hiddenValue={selectedLocation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: { borderTopWidth: 0, backgroundColor: 'transparent' },
  input: { height: 30, minHeight: 30, backgroundColor: 'transparent' },
});

/**
 * The component reads `theme` without a default, so the form binding sits inside `withTheme` and
 * receives the theme from it.
 */
export const PlacePicker = withTheme<BoundFieldProps<PlacePickerProps>>(
  reduxFormField(UnboundPlacePicker),
);
