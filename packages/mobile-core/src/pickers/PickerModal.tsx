import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Input, type InputProps, reduxFormField, useTextChange } from '../fields';
import { DropdownChevron } from '../icons';
import type { Country } from './COUNTRIES';
import { CountryList } from './CountryList';

export const ITEMS_PER_PAGE = 50;

/** Told of the chosen record; `initial` is true for the record the field held at mount. */
export type CountryCallback = (record: Country | Record<string, never>, initial?: boolean) => void;

export type PickerModalProps = Omit<
  InputProps,
  'theme' | 'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur'
> & {
  data: readonly Country[];
  value?: string;
  onChange?: (value: string) => void;
  callback?: CountryCallback;
  /** Rows show the area code. */
  hasAreaCode?: boolean;
  /** The field stores the area code instead of the name. */
  selectAreaCode?: boolean;
  autoCorrect?: boolean;
  onFocus?: unknown;
  onBlur?: unknown;
};

const noop = () => undefined;
const chevron = { ...DropdownChevron, size: 20 };

/** A record out of a long list (the countries), picked in a full-screen searchable list. */
export function UnboundPickerModal({
  data,
  value = '',
  onChange = noop,
  callback = noop,
  hasAreaCode = false,
  selectAreaCode = false,
  autoCorrect = false,
  onFocus: _bindingFocus,
  onBlur: _bindingBlur,
  active: _active,
  ...inputProps
}: PickerModalProps) {
  const [page, setPage] = useState(0);
  const [open, setOpen] = useState(false);
  const changes = useTextChange(onChange);

  const pageStep = useCallback(() => setPage((current) => current + 1), []);

  const mounted = useRef({ value, data, callback, pageStep });
  useEffect(() => {
    const { value: initialValue, data: rows, callback: report, pageStep: step } = mounted.current;
    const initial = rows.find((record) => record.Name === initialValue);
    if (initial) {
      report(initial, true);
    }
    step();
  }, []);

  const loadedCount = Math.min(page * ITEMS_PER_PAGE, data.length);

  return (
    <>
      <Input
        {...inputProps}
        value={value ?? ''}
        onChangeText={changes.onChangeText}
        onChange={changes.onChange}
        {...(Platform.OS === 'ios' ? { autoCorrect } : null)}
        rightIcon={chevron}
        onFocus={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      />
      <CountryList
        visible={open}
        data={data}
        loadedCount={loadedCount}
        hasAreaCode={hasAreaCode}
        onEndReached={() => {
          if (data.length > loadedCount) {
            pageStep();
          }
        }}
        onSelect={(record) => {
          setOpen(false);
          onChange(selectAreaCode ? record.AreaCode : record.Name);
          callback(record);
        }}
        onClose={() => {
          setOpen(false);
          // The empty text: the form then holds no value for the field.
          onChange('');
          callback({});
        }}
        onBack={() => setOpen(false)}
      />
    </>
  );
}

export const PickerModal = reduxFormField(UnboundPickerModal);
