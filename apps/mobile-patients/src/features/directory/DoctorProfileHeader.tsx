/*
 * Lays out a doctor's avatar with online badge, titled name and specialty as one list row. It only
 * formats its props and handles no press, so screens can place it wherever the doctor needs
 * introducing.
 */
import { Avatar, Badge, Colors, ListItem, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

import { specializationText } from './formatRate';

export interface DoctorProfileHeaderProps {
  /**
   * Without a title: "Dr. " is put in front here, so a name that already has it would show it
   * twice.
   */
  fullName: string;
  /**
   * Null, empty and left out all end in the same fallback text from `specializationText`.
   */
  primarySpecialization?: string | null;
  /** The picture's stored-file key. */
  profileImage?: string | null;
  online?: boolean | null;
}

/** The doctor's row at the top of the profile and of a direct request's overview. */
export function DoctorProfileHeader({
  fullName,
  primarySpecialization = '',
  profileImage = null,
  online,
}: DoctorProfileHeaderProps) {
  return (
    <ListItem
      containerStyle={styles.row}
      leftElement={
        <Badge.Online
          online={online}
          iconSize={20}
          element={<Avatar size={80} fullName={fullName} avatar={profileImage} />}
        />
      }
      title={<Text.H2 style={styles.title}>{`Dr. ${fullName}`}</Text.H2>}
      subtitle={
        <Text.Body style={styles.subtitle}>{specializationText(primarySpecialization)}</Text.Body>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 0, paddingBottom: 32 },
  title: { marginLeft: 16 },
  subtitle: { marginLeft: 16, color: Colors.GRAY },
});
