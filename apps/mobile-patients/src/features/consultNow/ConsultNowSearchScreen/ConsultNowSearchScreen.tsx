/*
 * Draws the waiting page of a doctor search: a pulsing animation, fixed texts and a cancel button.
 * It keeps no state and sends nothing itself. The button only opens a confirmation, and
 * `stopSearch` runs once the patient confirms there; leaving the page is up to the owner of that
 * function.
 */
import {
  AnimationPlayer,
  Button,
  Content,
  DisableBack,
  displayAlert,
  Text,
} from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export const SEARCH_TITLE = 'Connecting you to an online doctor...';
export const SEARCH_TEXT = [
  'We are processing your request and are finding a',
  'doctor for you. If we are encountering heavy demand,',
  'it may take some time for a doctor to get back to you.',
].join(' ');

export interface ConsultNowSearchScreenProps {
  /** Ends the search as the patient's stop. */
  stopSearch: () => void;
}

/**
 * "No" has no handler, so choosing it leaves the search as it was. Only "Cancel" reaches
 * `stopSearch`, which keeps a single stray tap from ending the request.
 */
const confirmCancel = (stopSearch: () => void) =>
  displayAlert({
    title: 'Cancel Search',
    body: 'Are you sure you want to cancel?',
    buttons: [
      { text: 'No', type: 'secondary' },
      { text: 'Cancel', type: 'danger', onPress: stopSearch },
    ],
  });

/** "Modal/Search": the search under way; only the cancel or the search's end leaves it. */
export function ConsultNowSearchScreen({ stopSearch }: ConsultNowSearchScreenProps) {
  return (
    <DisableBack>
      <Content style={styles.page}>
        <View style={styles.animation}>
          <AnimationPlayer preset="Pulse" autoPlay style={styles.player} testID="searchPulse" />
        </View>
        <Text.Title style={styles.title}>{SEARCH_TITLE}</Text.Title>
        <Text.Body style={styles.text}>{SEARCH_TEXT}</Text.Body>
        <View style={styles.bottom}>
          <Button title="Cancel search" type="clear" onPress={() => confirmCancel(stopSearch)} />
        </View>
      </Content>
    </DisableBack>
  );
}

/**
 * `bottom` takes the height left under the texts and aligns to its end, which puts the button at
 * the foot of the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  animation: { alignItems: 'center', overflow: 'hidden' },
  player: { width: 500, height: 285 },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'justify' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 32 },
});
