import React, { type ReactNode, useRef } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface PagerWithDotsProps {
  /** One element per page. */
  children: ReactNode[];
  /** The page shown. */
  currentIndex: number;
  /** A swipe settled on another page. */
  onIndexChanged: (index: number) => void;
  activeDotColor: string;
  dotColor: string;
}

// Pages span the window's width exactly, so a page's offset tells its index.
const PAGE_WIDTH = Dimensions.get('window').width;

/** A swipeable row of pages with dots under it; it stops at both ends, never wrapping. */
export function PagerWithDots({
  children,
  currentIndex,
  onIndexChanged,
  activeDotColor,
  dotColor,
}: PagerWithDotsProps) {
  const last = children.length - 1;
  const shown = useRef(currentIndex);
  shown.current = currentIndex;

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.max(0, Math.min(last, Math.round(offset / PAGE_WIDTH)));
    if (index !== shown.current) {
      onIndexChanged(index);
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="introPager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={styles.fill}
      >
        {children.map((page, index) => (
          <View key={index} style={styles.page}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityLabel={`Page ${currentIndex + 1} of ${last + 1}`}>
        {children.map((_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? activeDotColor : dotColor },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
