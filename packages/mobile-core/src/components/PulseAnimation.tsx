/*
 * Draws a solid dot with rings pulsing out of it. One animated value per ring runs from 0 to 1 and
 * drives both its scale and its opacity; the effect starts the loop, and stops it on unmount or
 * when autoPlay or duration changes.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export type PulseAnimationProps = {
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  duration?: number;
  testID?: string;
};

const RINGS = 3;

// Rings that grow from the centre and fade, one after another, while a doctor is sought.
export const PulseAnimation = ({
  autoPlay = true,
  style,
  color = Colors.BLUE,
  duration = 2400,
  testID = 'pulseAnimation',
}: PulseAnimationProps) => {
  // Kept in a ref so the same values survive re-renders; new ones would leave the running loop
  // driving values that no view shows.
  const progress = useRef(Array.from({ length: RINGS }, () => new Animated.Value(0))).current;

  useEffect(() => {
    if (!autoPlay) {
      return;
    }
    // With 2400 ms and three rings the starts lie 2400 / 3 = 800 ms apart, at 0, 800 and 1600. The
    // zero-length step puts a faded ring back to 0.
    const pulse = Animated.loop(
      Animated.stagger(
        duration / RINGS,
        progress.map((value) =>
          Animated.sequence([
            Animated.timing(value, {
              toValue: 1,
              duration,
              easing: Easing.out(Easing.ease),
              useNativeDriver: true,
            }),
            Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true }),
          ]),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [autoPlay, duration, progress]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      {progress.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.ring,
            {
              borderColor: color,
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] }),
              transform: [
                { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
              ],
            },
          ]}
        />
      ))}
      <View style={[styles.core, { backgroundColor: color }]} />
    </View>
  );
};

/**
 * A ring starts at 280 × 0.2 = 56 points, the width of the core, so it seems to grow out of it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: {
    position: 'absolute',
    width: 280,
    height: 280,
    borderRadius: 140,
    borderWidth: 3,
  },
  core: { width: 56, height: 56, borderRadius: 28 },
});
