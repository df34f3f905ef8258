import { Transitions } from '@orlune/mobile-core';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** How long the strip takes to enter and to leave. */
export const STRIP_TRANSITION_MS = 5000;
const STRIP_HEIGHT = 32;

export interface IndicatorStripProps<K extends string> {
  /** Which content should show; null for none. */
  shown: K | null;
  render: (kind: K) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A strip that grows in with its content and shrinks away; new content enters only once the
 * old has left.
 */
export function IndicatorStrip<K extends string>({ shown, render, style }: IndicatorStripProps<K>) {
  const height = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState<K | null>(null);
  const move = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    move.current?.stop();
    const enter = () => {
      move.current = Transitions.timing(STRIP_TRANSITION_MS)(height, STRIP_HEIGHT);
      move.current.start();
    };
    if (shown === drawn) {
      if (shown !== null) enter();
      return undefined;
    }
    if (drawn === null) {
      setDrawn(shown);
      return undefined;
    }
    move.current = Transitions.timing(STRIP_TRANSITION_MS)(height, 0);
    move.current.start(({ finished }) => {
      if (finished) setDrawn(shown);
    });
    return undefined;
  }, [shown, drawn, height]);

  useEffect(() => () => move.current?.stop(), []);

  if (drawn === null) {
    return null;
  }
  return (
    <Animated.View testID="indicatorStrip" style={[styles.strip, style, { height }]}>
      {render(drawn)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
});
