/*
 * Fills the place of a list that has no rows, either with placeholder cards or with a picture and
 * an apology. The `loading` flag alone decides, so a caller must keep it true until the answer is
 * in, or "No Results Found" appears too early.
 */
import { Colors, Text } from '@orlune/mobile-core';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../constants';
import { LoadingShimmer } from '../DoctorCard';

export interface EmptyComponentProps {
  loading?: boolean;
}

/**
 * The values serve only as React keys; the array's length sets how many placeholders are drawn.
 */
const SKELETONS = [0, 1, 2, 3];

/** What an empty list shows: skeletons while it loads, else "No Results Found". */
export function EmptyComponent({ loading = false }: EmptyComponentProps) {
  if (loading) {
    return (
      <View>
        {SKELETONS.map((index) => (
          <LoadingShimmer key={index} contentContainerStyle={styles.skeleton} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Image source={AppImages.NO_RESULT} style={styles.picture} resizeMode="contain" />
      <Text.H2>No Results Found</Text.H2>
      <Text.Subhead style={styles.gray}>
        Sorry, we can&apos;t seem to find what you&apos;re looking for.
      </Text.Subhead>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignItems: 'center', marginBottom: 20 },
  empty: { alignItems: 'center', justifyContent: 'center', maxHeight: 300 },
  picture: { width: 136, height: 136 },
  gray: { color: Colors.GRAY, textAlign: 'center' },
});
