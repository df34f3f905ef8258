import React from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { Colors } from '../theme';
import { reduxFormField } from './reduxFormField';

export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onChange' | 'onValueChange'> & {
  value?: boolean | '';
  onChange: (value: boolean) => void;
  error?: string | null;
  active?: boolean;
  name?: string;
};

const trackColor = { true: Colors.SWITCH.ACTIVE, false: Colors.SWITCH.DISABLED };

/**
 * The platform switch. Only a flip by the user reaches `onChange`: a later change of `value`
 * (the caller or the form following the flip) is not reported back, so one flip is saved
 * once, and a quick on-off is not undone when the first value comes back late.
 */
export function UnboundSwitch({
  value = false,
  onChange,
  error: _error,
  active: _active,
  name: _name,
  ...props
}: SwitchProps) {
  return (
    <PlatformSwitch
      trackColor={trackColor}
      {...props}
      value={value === true}
      onValueChange={(next) => onChange(next)}
    />
  );
}

export const Switch = reduxFormField(UnboundSwitch);
