/*
 * Draws one pressable card with a title and subtitle beside a picture. It keeps no state: what it
 * shows and what a press does come from its props.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';

import { HomeItemSubtitle } from './HomeItemSubtitle';
import { HomeItemTitle } from './HomeItemTitle';

export interface HomeEntryProps {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  /**
   * The card's background at rest; during a press the fixed underlay colour shows instead.
   */
  color: string;
  testID: string;
  onPress: () => void;
}

/** One of the home screen's ways to a doctor: a rounded card, highlighted while pressed. */
export function HomeEntry({ title, subtitle, picture, color, testID, onPress }: HomeEntryProps) {
  // TouchableHighlight takes exactly one child, hence the row around texts and picture. The label
  // replaces the inner text for screen readers, so they announce the title without the subtitle.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor="#E4ECF5"
      style={[styles.card, { backgroundColor: color }]}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <HomeItemTitle label={title} />
          <HomeItemSubtitle label={subtitle} />
        </View>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
    </TouchableHighlight>
  );
}

/**
 * `texts` takes the width left beside the 88-wide picture, so a long subtitle wraps.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { flex: 1 },
  picture: { width: 88, height: 88 },
});
