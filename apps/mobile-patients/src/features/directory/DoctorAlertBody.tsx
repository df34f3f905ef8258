/*
 * Stacks an avatar, a name and a specialty in a centred block of fixed height, holding no state
 * and handling no presses.
 */
import { Avatar, Colors, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface DoctorAlertBodyProps {
  /**
   * Printed as given, without the "Dr." that the card and the profile header add; the avatar also
   * takes its initials from it.
   */
  doctorName: string;
  specialty: string;
  /** The picture's stored-file key. */
  profileImage?: string | null;
}

/** The doctor, as an alert's body shows them. */
export function DoctorAlertBody({
  doctorName,
  specialty,
  profileImage = null,
}: DoctorAlertBodyProps) {
  return (
    <View style={styles.block}>
      <Avatar size={64} fullName={doctorName} avatar={profileImage} />
      <Text.Headline>{doctorName}</Text.Headline>
      <Text.Subhead style={styles.gray}>{specialty}</Text.Subhead>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', height: 120 },
  gray: { color: Colors.GRAY },
});
