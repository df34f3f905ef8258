/*
 * Draws a horizontally scrolling row of specialty cards from a constant list, under a heading with
 * an optional link. Pressing a card hands its specialty name to the search result route; no state
 * is kept here. The link's action belongs to the parent, while card navigation is fixed in this
 * component.
 */
import { Anchor, Card, MainRoutes, Text } from '@orlune/mobile-core';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TopSpecializations as specializations } from '../../constants';

export interface TopSpecializationsProps {
  /**
   * Without this handler the "See All" link is not rendered at all.
   */
  onShowAllPress?: () => void;
}

/** The "Top Specialties" strip; a card opens the doctors of its specialty. */
export function TopSpecializations({ onShowAllPress }: TopSpecializationsProps) {
  // The name is React key, visible label and search parameter at once, so names must be unique and
  // rewording one also changes what is searched for.
  return (
    <View>
      <View style={styles.heading}>
        <Text.Headline>Top Specialties</Text.Headline>
        {onShowAllPress ? (
          <Anchor testID="seeAll" onPress={onShowAllPress}>
            See All
          </Anchor>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {specializations.map(({ name, image }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => MainRoutes.navigateToSearchResultScreen({ specialization: name })}
          >
            <Card containerStyle={styles.card}>
              <Image source={image} style={styles.icon} resizeMode="contain" />
              <Text.Callout>{name}</Text.Callout>
            </Card>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { paddingTop: 20 },
  card: { paddingHorizontal: 16, minWidth: 212 },
  icon: { width: 24, height: 24 },
});
