import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export interface CollapsibleProps {
  isCollapsed: boolean;
  /** How long opening and closing take. */
  duration?: number;
  children: ReactNode;
}

/**
 * Content that opens to its own height and closes to none over `duration` ms. Closed, the
 * content is not drawn at all; it is measured on its first drawing, before it grows.
 */
export function Collapsible({ isCollapsed, duration = 300, children }: CollapsibleProps) {
  const openness = useRef(new Animated.Value(isCollapsed ? 0 : 1)).current;
  const [isDrawn, setDrawn] = useState(!isCollapsed);
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (!isCollapsed) {
      setDrawn(true);
    }
    const move = Animated.timing(openness, {
      toValue: isCollapsed ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && isCollapsed) {
        setDrawn(false);
      }
    });
    return () => move.stop();
  }, [isCollapsed, duration, openness]);

  if (!isDrawn) {
    return null;
  }
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const frame =
    height === null
      ? styles.unmeasured
      : { height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  return (
    <Animated.View style={[styles.frame, frame]} testID="collapsible">
      <View onLayout={onLayout} style={height === null ? styles.measuring : null}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  unmeasured: { height: 0 },
  // Laid out at its natural height, unseen, so that it can be measured before it grows.
  measuring: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
