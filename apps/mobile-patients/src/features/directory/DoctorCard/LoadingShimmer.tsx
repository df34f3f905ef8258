/*
 * Draws grey shapes laid out like a doctor card and fades a lighter layer in and out over them.
 * One animated value drives the opacity of every shape, so they pulse in step, from mount until
 * unmount.
 */
import { Colors } from '@orlune/mobile-core';
import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LoadingShimmerProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One full pulse, there and back: 350 ms to brighten and 350 ms to dim.
 */
const CYCLE_MS = 700;

// The card's shape: the avatar circle, then bars for the name, the specialty and the rate.
const shapes: ViewStyle[] = [
  { left: 14, top: 14, width: 32, height: 32, borderRadius: 16 },
  { left: 60, top: 13, width: 200, height: 16, borderRadius: 4 },
  { left: 60, top: 37, width: 100, height: 14, borderRadius: 4 },
  { left: 60, top: 70, width: 150, height: 14, borderRadius: 5 },
];

/** A doctor card's skeleton, shimmering while a list loads. */
export function LoadingShimmer({ contentContainerStyle }: LoadingShimmerProps) {
  // Kept in a ref so that a new render goes on with the same value instead of restarting the
  // pulse.
  const shine = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: CYCLE_MS / 2, useNativeDriver: true }),
        Animated.timing(shine, { toValue: 0, duration: CYCLE_MS / 2, useNativeDriver: true }),
      ]),
    );
    cycle.start();
    // The loop has no end of its own, so it must be stopped when the skeleton goes.
    return () => cycle.stop();
  }, [shine]);

  return (
    <View testID="loadingShimmer" style={contentContainerStyle}>
      <View style={styles.skeleton}>
        {shapes.map((shape, index) => (
          <View key={index} style={[styles.shape, shape]}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.shine, { opacity: shine }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The shapes are placed absolutely inside this fixed box, and `overflow: 'hidden'` cuts the shine
 * to their rounded corners.
 */
const styles = StyleSheet.create({
  skeleton: { width: 311, height: 140 },
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: Colors.WHITE_HIGHLIGHT },
  shine: { backgroundColor: Colors.LIGHT_LIGHT_GRAY },
});
