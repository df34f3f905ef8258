/*
 * Draws a grey outline of a chat whose bubbles brighten and fade together. One animated value
 * loops from 0 to 1 for as long as the component is mounted, and the white overlay in each bubble
 * takes its opacity from it, so a single timing drives the five rows in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const SWEEP_MS = 2000;
// The recipient's bubble grey of the chat.
const PLACEHOLDER_COLOR = '#efefef';
const ROWS = ['left', 'right', 'left', 'right', 'left'] as const;

/** A shimmering stand-in for the log while it loads: five rows, alternating sides. */
export function LogsChatPlaceholder() {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without the stop the loop would go on running after the placeholder has given way to the
    // chat.
    return () => loop.stop();
  }, [sweep]);
  // Half way through the 2000 ms the overlay peaks at 0.6, and at 500 ms it is at 0.3. Both ends
  // are 0, so the jump from 1 back to 0 at each restart is not seen.
  const highlight = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.6, 0] });
  return (
    <View style={styles.placeholder} testID="logs:placeholder">
      {ROWS.map((side, index) => (
        <View key={index} style={[styles.row, side === 'right' && styles.rowRight]}>
          {side === 'left' ? <View style={[styles.shape, styles.circle]} /> : null}
          <View style={[styles.shape, styles.bubble, side === 'left' && styles.bubbleLeft]}>
            <Animated.View
              style={[StyleSheet.absoluteFill, styles.highlight, { opacity: highlight }]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingTop: 25 },
  row: { width: 250, height: 75, marginBottom: 25, flexDirection: 'row', alignSelf: 'flex-start' },
  rowRight: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  shape: { backgroundColor: PLACEHOLDER_COLOR, overflow: 'hidden' },
  circle: { width: 50, height: 50, borderRadius: 25 },
  bubble: { width: 150, height: 75, borderRadius: 8 },
  bubbleLeft: { marginLeft: 10 },
  highlight: { backgroundColor: '#fff' },
});
