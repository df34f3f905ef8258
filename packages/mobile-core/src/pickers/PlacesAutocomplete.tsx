/*
 * Turns keystrokes into place suggestions and shows them under a text input. Each keystroke
 * cancels the waiting timer and takes a new request number, then either empties the list or
 * schedules a request. The caller owns the text and the list's visibility, while the suggestions
 * live here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type PlaceQuery, placesService, type PlaceSuggestion } from '../ports';
import { Colors, Text } from '../theme';

export const PLACES_MIN_LENGTH = 2;
export const PLACES_DEBOUNCE_MS = 200;

export interface PlacesAutocompleteProps {
  /** The query but the typed text. */
  query: Omit<PlaceQuery, 'input'>;
  /** Whether the suggestion list shows. */
  listViewDisplayed: boolean;
  textInputProps: TextInputProps;
  onSelect: (description: string) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  minLength?: number;
  debounceMs?: number;
}

/**
 * A text input that asks the places service for suggestions: from `minLength` typed
 * characters, only for the text that stands `debounceMs` after the last keystroke. A failed
 * request leaves the list empty; nothing is reported.
 */
export function PlacesAutocomplete({
  query,
  listViewDisplayed,
  textInputProps,
  onSelect,
  inputContainerStyle,
  inputStyle,
  placeholderTextColor,
  minLength = PLACES_MIN_LENGTH,
  debounceMs = PLACES_DEBOUNCE_MS,
}: PlacesAutocompleteProps) {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest request; a reply counts only while its own number still matches. If "Ma"
  // went out as 3 and "Mak" made it 4, the reply to 3 is dropped.
  const latestRequest = useRef(0);
  const { language, components, types } = query;

  // Unmounting during the wait cancels the request before it is sent.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    clearTimeout(timer.current);
    // Raised for short texts too, otherwise a late reply could refill the list that is emptied
    // just below.
    latestRequest.current += 1;
    const request = latestRequest.current;
    if (text.length < minLength) {
      setSuggestions([]);
    } else {
      // The previous suggestions stay in place through the wait and the request, until the new
      // reply replaces them.
      timer.current = setTimeout(() => {
        placesService.autocomplete({ input: text, language, components, types }).then(
          (found) => request === latestRequest.current && setSuggestions(found),
          () => request === latestRequest.current && setSuggestions([]),
        );
      }, debounceMs);
    }
    // Passed on without the delay, so the caller's value follows each keystroke. The input's own
    // handler replaces the one in `textInputProps`, which makes this call its only way through.
    textInputProps.onChangeText?.(text);
  };

  return (
    <View>
      <View style={inputContainerStyle}>
        <TextInput
          {...textInputProps}
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, inputStyle]}
          onChangeText={onChangeText}
        />
      </View>
      {listViewDisplayed && suggestions.length > 0 && (
        <View testID="placeSuggestions" style={styles.list}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.placeId ?? `${index}-${suggestion.description}`}
              testID={`placeSuggestion.${index}`}
              style={styles.row}
              onPress={() => {
                // Outdates any request waiting or under way, so its reply cannot bring the list
                // back after the choice.
                latestRequest.current += 1;
                setSuggestions([]);
                onSelect(suggestion.description);
              }}
            >
              <Text.Body numberOfLines={1}>{suggestion.description}</Text.Body>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
  list: { backgroundColor: Colors.WHITE },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GRAY,
  },
});
