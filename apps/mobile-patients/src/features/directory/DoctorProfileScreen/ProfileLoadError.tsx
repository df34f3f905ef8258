import { Colors, Content, Navigator, SecondaryButton, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export const PROFILE_LOAD_ERROR = "We couldn't load this doctor's profile.";

/** In place of a profile that could not be loaded: a line saying so and the way back. */
export function ProfileLoadError() {
  return (
    <Content>
      <View style={styles.block}>
        <Text.Body style={styles.line}>{PROFILE_LOAD_ERROR}</Text.Body>
        <SecondaryButton onPress={() => Navigator.pop()}>Go back</SecondaryButton>
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  line: { color: Colors.RED, textAlign: 'center', marginBottom: 24 },
});
