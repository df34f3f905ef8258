import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants';

const SWEEP_MS = 2000;
const ROWS = ['left', 'right', 'left', 'right', 'left'] as const;

/** A shimmering stand-in for the chat while it loads: five rows, alternating sides. */
export function ChatLoadingSkeleton() {
  const shimmer = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [shimmer]);
  // Placeholder grey to white and back, once a sweep.
  const highlight = shimmer.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.6, 0] });
  return (
    <View style={styles.skeleton} testID="chat-loading-skeleton">
      {ROWS.map((side, index) => (
        <View key={index} style={[styles.row, side === 'right' && styles.rowRight]}>
          {side === 'left' ? <View style={[styles.shape, styles.circle]} /> : null}
          <View style={[styles.shape, styles.bar, side === 'left' ? styles.barLeft : null]}>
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
  skeleton: { paddingTop: 25 },
  row: { width: 250, height: 75, marginBottom: 25, flexDirection: 'row', alignSelf: 'flex-start' },
  rowRight: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  shape: { backgroundColor: Colors.BUBBLE.RECIPIENT, overflow: 'hidden' },
  circle: { width: 50, height: 50, borderRadius: 25 },
  bar: { width: 150, height: 75, borderRadius: 8 },
  barLeft: { marginLeft: 10 },
  highlight: { backgroundColor: '#fff' },
});
