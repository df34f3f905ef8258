import { useEffect, useRef } from 'react';

import { reduxFormField } from './reduxFormField';

export interface HiddenFieldProps {
  /** What is written into the form; compared by identity. */
  hiddenValue?: unknown;
  onChange: (value: unknown) => void;
  value?: unknown;
  name?: string;
}

/** Draws nothing; writes `hiddenValue` into the form when it mounts and whenever it changes. */
export function UnboundHiddenField({ hiddenValue = null, onChange }: HiddenFieldProps) {
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    latestOnChange.current(hiddenValue);
  }, [hiddenValue]);
  return null;
}

// A new value equal in content to the last one (a fresh location record) is still written.
export const HiddenField = reduxFormField(UnboundHiddenField, { immutableProps: ['hiddenValue'] });
