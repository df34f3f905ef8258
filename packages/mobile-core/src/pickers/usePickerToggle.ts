import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard } from 'react-native';

/** What a choice control offers where a text input would stand. */
export interface PickerHandle {
  focus: () => void;
  blur: () => void;
}

/**
 * The open state of a choice control and its toggle: nothing while disabled; opening a
 * field that holds a value first moves the selection back to that value.
 */
export function usePickerToggle<T>(options: {
  disabled: boolean;
  value: T | null;
  hasValue: boolean;
  setSelectedValue: (value: T) => void;
  ref?: Ref<PickerHandle>;
  extraHandle?: object;
}) {
  const { disabled, value, hasValue, setSelectedValue, ref, extraHandle } = options;
  const [showPicker, setShowPicker] = useState(false);

  const open = useCallback(() => {
    if (hasValue && value !== null) {
      setSelectedValue(value);
    }
    setShowPicker(true);
  }, [hasValue, value, setSelectedValue]);

  const toggle = () => {
    if (disabled) {
      return;
    }
    if (showPicker) {
      setShowPicker(false);
    } else {
      open();
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      ...extraHandle,
      focus: () =>
        requestAnimationFrame(() => {
          Keyboard.dismiss();
          if (!disabled) {
            open();
          }
        }),
      blur: () => setShowPicker(false),
    }),
    [disabled, open, extraHandle],
  );

  return { showPicker, setShowPicker, toggle };
}
