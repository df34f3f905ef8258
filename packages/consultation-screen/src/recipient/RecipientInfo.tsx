/*
 * Draws one row: an avatar inside an online badge, then the name with an optional second line
 * under it. Everything comes from props, and the block keeps no state. Two colour sets are in use:
 * Palette from the shared library for the avatar, and the package's own Colors for the text
 * defaults.
 */
import { Avatar, Badge, Colors as Palette, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants';

export interface RecipientInfoProps {
  fullName: string;
  loading?: boolean;
  online?: boolean;
  nameColor?: string;
  subheadingColor?: string;
  /**
   * Undefined becomes null through the default, and null leaves the second line out altogether.
   */
  primarySpecialization?: string | null;
  /**
   * A missing image, a null image and an image without a key all hand the avatar null.
   */
  profileImage?: { key?: string | null } | null;
}

/** The other party of a consultation: avatar with presence dot, name and specialty. */
export function RecipientInfo({
  fullName,
  loading = false,
  online = false,
  nameColor = Colors.CHAT_BOX.NAME_COLOR,
  subheadingColor = Colors.CHAT_BOX.SUBHEADING_COLOR,
  primarySpecialization = null,
  profileImage,
}: RecipientInfoProps) {
  // Nothing is drawn while loading, not even a name that is already known.
  if (loading) {
    return null;
  }
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Badge.Online
          online={online}
          element={
            <Avatar
              fullName={fullName}
              avatar={profileImage?.key ?? null}
              avatarColors={[Palette.GRAY]}
              size={38}
            />
          }
        />
      </View>
      <View style={styles.lines}>
        <Text.H3 numberOfLines={1} style={{ color: nameColor }}>
          {fullName}
        </Text.H3>
        {primarySpecialization !== null ? (
          <Text.Subhead
            testID="withSpecialization"
            numberOfLines={1}
            style={{ color: subheadingColor }}
          >
            {primarySpecialization}
          </Text.Subhead>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column give way beside the avatar, so a long name is cut to its single
 * line instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  lines: { flexShrink: 1, justifyContent: 'center' },
});
