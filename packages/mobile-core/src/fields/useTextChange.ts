import { useRef } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

/**
 * A text input reports one edit twice (its change event, then its changed text); both are
 * turned into one call of `onChange` with the plain text.
 */
export function useTextChange(onChange: ((text: string) => void) | undefined) {
  const pending = useRef<string | undefined>(undefined);
  const report = (text: string) => {
    if (pending.current === text) {
      return;
    }
    pending.current = text;
    // Both notifications of an edit arrive in the same turn; the next edit starts afresh.
    Promise.resolve().then(() => {
      pending.current = undefined;
    });
    onChange?.(text);
  };
  return {
    onChangeText: report,
    onChange: (event: NativeSyntheticEvent<TextInputChangeEventData>) =>
      report(event.nativeEvent.text),
  };
}
