import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { blockHardwareBack } from './hardwareBack';

export type DisableBackProps = { children: ReactNode };

/**
 * While the screen it stands in is focused, the Android back button does nothing there: a screen
 * opened on top gets it back, and it is blocked again on return.
 */
export const DisableBack = ({ children }: DisableBackProps) => {
  useFocusEffect(useCallback(() => blockHardwareBack(), []));
  return children;
};
