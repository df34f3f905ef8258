/*
 * Draws a still grey outline with fixed sizes, taking no props. The box repeats the real header's
 * height of 48 and vertical margin of 30, so the rows below keep their place when the profile
 * arrives.
 */
import { Colors } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The header row's outline while the profile loads: the avatar's circle and two text bars. */
export function SettingsHeaderPlaceholder() {
  return (
    <View style={styles.box} testID="settingsHeaderPlaceholder">
      <View style={styles.canvas}>
        <View style={styles.circle} />
        <View style={[styles.bar, styles.name]} />
        <View style={[styles.bar, styles.email]} />
      </View>
    </View>
  );
}

/**
 * The bars start at 66: the circle's left edge at 10, its width of 40 and a gap of 16, the same
 * gap as the header's `identity` margin.
 */
const styles = StyleSheet.create({
  box: { height: 48, marginVertical: 30, width: '80%' },
  canvas: { height: 140, backgroundColor: Colors.WHITE_HIGHLIGHT },
  circle: {
    position: 'absolute',
    left: 10,
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.LIGHT_LIGHT_GRAY,
  },
  bar: {
    position: 'absolute',
    left: 66,
    borderRadius: 4,
    backgroundColor: Colors.LIGHT_LIGHT_GRAY,
  },
  name: { top: 15, width: 200, height: 12 },
  email: { top: 35, width: 100, height: 8 },
});
