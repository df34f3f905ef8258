/*
 * Shows a centred avatar above a name, and leaves both out while `loading` is true, so the
 * coloured block alone holds the place. An empty or absent name drops the avatar but keeps the
 * text element with its padding.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, Text } from '../theme';
import { Avatar } from './Avatar';

export interface UserProfileProps {
  loading: boolean;
  fullName?: string;
  avatar?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  avatarSize?: number;
  nameTextSize?: number;
}

/** A blue header block with a person's avatar and name. */
export function UserProfile({
  loading,
  fullName,
  avatar,
  containerStyle,
  avatarSize = 48,
  nameTextSize = 16,
}: UserProfileProps) {
  // Later styles win: `containerStyle` can replace the background, but not the values in
  // `styles.layout`, such as `maxHeight` 170.
  return (
    <View testID="userProfile" style={[styles.background, containerStyle, styles.layout]}>
      {loading ? null : (
        <>
          {fullName ? <Avatar fullName={fullName} avatar={avatar} size={avatarSize} /> : null}
          <Text size={nameTextSize} style={styles.name}>
            {fullName}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.BLUE },
  layout: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: 170,
    paddingTop: 40,
  },
  name: {
    color: Colors.WHITE,
    lineHeight: 17,
    textAlign: 'center',
    paddingTop: 13,
    paddingBottom: 15,
  },
});
