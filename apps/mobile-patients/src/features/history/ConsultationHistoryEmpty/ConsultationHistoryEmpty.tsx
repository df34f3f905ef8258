/*
 * Draws the placeholder for a history without consultations: a picture and two texts centred in
 * the free space, with a button beneath them. It keeps no state and makes no decision. A press
 * goes straight to the callback, whose owner chooses what happens next.
 */
import { PrimaryButton, Text } from '@orlune/mobile-core';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NO_CONSULTATION = require('../assets/no_consultation.png') as ImageSourcePropType;

export interface ConsultationHistoryEmptyViewProps {
  onTalkToDoctorPress: () => void;
}

/** No past consultation yet: the way to a first one. */
export function ConsultationHistoryEmptyView({
  onTalkToDoctorPress,
}: ConsultationHistoryEmptyViewProps) {
  return (
    <View style={styles.screen} testID="history:empty">
      <View style={styles.message}>
        <Image source={NO_CONSULTATION} />
        <Text.H2 style={styles.heading}>No Consultations</Text.H2>
        <Text.Body style={styles.text}>No history of consultations yet.</Text.Body>
      </View>
      <PrimaryButton onPress={onTalkToDoctorPress}>Talk to a doctor</PrimaryButton>
    </View>
  );
}

/**
 * `message` takes the free height through its own `flex: 1`; without it the button would move up
 * under the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 24 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24 },
  text: { color: '#999', textAlign: 'center' },
});
