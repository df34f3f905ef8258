import { Button, useTheme } from '@orlune/mobile-core';
import React from 'react';
import { ActivityIndicator } from 'react-native';

export interface BusyButtonProps {
  children: string;
  onPress: () => unknown;
  /** Shows a spinner in place of the title; presses still go through. */
  isBusy: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The kit's primary button with a busy look that never blocks a press: the kit's own loading
 * state refuses presses, which would hold a log-in hostage to a push token that may never come.
 */
export function BusyButton({
  children,
  onPress,
  isBusy,
  accessibilityLabel,
  testID,
}: BusyButtonProps) {
  const theme = useTheme();
  return (
    <Button
      onPress={() => onPress()}
      accessibilityLabel={accessibilityLabel ?? children}
      testID={testID}
      title={
        isBusy ? (
          <ActivityIndicator testID={`${testID ?? 'button'}:busy`} color={theme.colors.white} />
        ) : (
          children
        )
      }
    />
  );
}
