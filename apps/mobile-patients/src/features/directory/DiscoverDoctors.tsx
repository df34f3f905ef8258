/*
 * Draws a heading over a sideways-scrolling row of doctor cards, with a single skeleton in the
 * row's place while loading. The view works from props alone, and `getRandomDoctors` wraps it to
 * supply them from the query.
 */
import { getRandomDoctors } from '@orlune/api-client';
import { Text } from '@orlune/mobile-core';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DoctorCard, LoadingShimmer } from './DoctorCard';
import type { DirectoryDoctor } from './types';

export interface DiscoverDoctorsViewProps {
  /**
   * Left out, it becomes an empty list. Each id is used as a React key, so ids must be unique
   * within the list.
   */
  randomDoctors?: readonly DirectoryDoctor[];
  loading?: boolean;
}

/** The "Discover" strip of random doctors. */
export function DiscoverDoctorsView({
  randomDoctors = [],
  loading = false,
}: DiscoverDoctorsViewProps) {
  // Loading wins over doctors already passed in.
  return (
    <View>
      <Text.Headline>Discover</Text.Headline>
      {loading ? (
        <LoadingShimmer contentContainerStyle={styles.shimmer} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {randomDoctors.map((doctor) => (
            <View key={doctor.id} style={styles.item}>
              <DoctorCard {...doctor} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The strip over the directory query's random doctors. */
export const DiscoverDoctors = getRandomDoctors(DiscoverDoctorsView);

const styles = StyleSheet.create({
  shimmer: { marginTop: 20, alignItems: 'center' },
  strip: { paddingTop: 20 },
  item: { marginRight: 17 },
});
