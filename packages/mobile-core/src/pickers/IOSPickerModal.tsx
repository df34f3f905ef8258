/*
 * Lays a Done bar over the given picker in a sheet at the bottom of the screen, and keeps no
 * state: a backdrop press and Done are only passed on to the parent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeModal } from '../alert';
import { PickerDoneBar } from './PickerDoneBar';

export interface IOSPickerModalProps {
  /**
   * Neither callback hides the sheet by itself; the parent must set this to false.
   */
  isVisible: boolean;
  onDismiss: () => void;
  onSubmit: () => void;
  title?: string | null;
  children: ReactNode;
}

/** The bottom sheet an iOS picker opens in; a press on the backdrop dismisses it. */
export function IOSPickerModal({
  isVisible,
  onDismiss,
  onSubmit,
  title = null,
  children,
}: IOSPickerModalProps) {
  return (
    <FadeModal
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      backdropOpacity={0.6}
      style={styles.sheetPosition}
      testID="iosPickerModal"
    >
      <View style={styles.sheet}>
        <PickerDoneBar title={title} onDonePress={onSubmit} />
        {children}
      </View>
    </FadeModal>
  );
}

/**
 * The fixed height includes the 44 of the Done bar, which leaves 171 for the picker.
 */
const styles = StyleSheet.create({
  sheetPosition: { position: 'absolute', left: 0, right: 0, bottom: 0, margin: 0 },
  sheet: { height: 215, backgroundColor: '#FFF' },
});
