/*
 * Draws one doctor as a pressable card, with avatar and online badge on the left and name,
 * specialty and rate on the right. It formats the texts it is given through the `formatRate`
 * helpers and holds no state; a press goes straight to `MainRoutes` with the doctor's id.
 */
import { Avatar, Badge, Card, Colors, MainRoutes, Text } from '@orlune/mobile-core';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitalizeWords, specializationText } from '../formatRate';

export interface DoctorCardProps {
  id: string;
  fullName: string;
  /**
   * Null is formatted as an empty string, and ' per consult' is still drawn after it.
   */
  consultationRate: string | null;
  primarySpecialization?: string | null;
  profileImage?: { key?: string | null } | null;
  /**
   * One finished line of text, not a list; empty or null leaves the line out altogether.
   */
  primarySubSpecialties?: string | null;
  /**
   * The parameter default replaces only undefined, so null is turned into false where the badge is
   * drawn.
   */
  online?: boolean | null;
}

/** A listed doctor; pressing it opens the doctor's profile. */
export function DoctorCard({
  id,
  fullName,
  consultationRate,
  primarySpecialization = null,
  profileImage = null,
  primarySubSpecialties = '',
  online = false,
}: DoctorCardProps) {
  return (
    <Pressable
      testID={`doctorCard_${id}`}
      accessibilityRole="button"
      onPress={() => MainRoutes.navigateToDoctorProfile({ id, fromDoctorList: true })}
    >
      <Card containerStyle={styles.card} wrapperStyle={styles.row}>
        <Badge.Online
          online={online ?? false}
          element={<Avatar size={48} fullName={fullName} avatar={profileImage?.key ?? null} />}
        />
        <View style={styles.details}>
          <Text.H3 numberOfLines={1}>{`Dr. ${fullName}`}</Text.H3>
          <Text.Subhead style={styles.gray}>
            {specializationText(primarySpecialization)}
          </Text.Subhead>
          {primarySubSpecialties ? (
            <Text.Subhead style={styles.gray}>{primarySubSpecialties}</Text.Subhead>
          ) : null}
          <Text.Subhead style={styles.gray}>
            <Text.Headline style={styles.rate}>
              {capitalizeWords(consultationRate ?? '')}
            </Text.Headline>
            {' per consult'}
          </Text.Subhead>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The width equals that of the skeleton in `LoadingShimmer`; change both together, or the layout
 * shifts when loading ends.
 */
const styles = StyleSheet.create({
  card: { width: 311, padding: 16 },
  row: { flexDirection: 'row' },
  details: { marginLeft: 16, flex: 1 },
  gray: { color: Colors.GRAY },
  rate: { color: Colors.BLUE },
});
