import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getS3Uri, type StorageSignIn } from '../storedFiles';
import { Colors } from '../theme';
import { CachedImage } from './CachedImage';
import { avatarColorOf, initialsOf } from './initials';

export interface AvatarProps {
  fullName?: string;
  /** Key of the person's picture in the upload bucket. */
  avatar?: string | null;
  size?: number;
  avatarColors?: readonly string[];
  textColor?: string;
  /** What a second lookup of the picture signs in with. */
  uploadConfiguration?: StorageSignIn;
}

/**
 * A round picture of a person, or the person's initials on a palette colour. The picture's
 * key is looked up once, at mount: first with the current storage sign-in, then once more
 * with `uploadConfiguration`.
 */
export function Avatar({
  fullName = ' ',
  avatar,
  size = 120,
  avatarColors = Colors.AVATAR_COLORS,
  textColor = Colors.WHITE,
  uploadConfiguration = {} as StorageSignIn,
}: AvatarProps) {
  const [address, setAddress] = useState<string | null>(null);
  const lookup = useRef({ avatar, uploadConfiguration });

  useEffect(() => {
    let live = true;
    const { avatar: key, uploadConfiguration: configuration } = lookup.current;
    if (key) {
      getS3Uri(key)
        .catch(() => getS3Uri(key, configuration))
        .then(
          (found) => live && setAddress(found),
          () => undefined,
        );
    }
    return () => {
      live = false;
    };
  }, []);

  const round = { width: size, height: size, borderRadius: size / 2 };
  const name = fullName || ' ';
  return (
    <View
      testID="avatar"
      style={[
        styles.frame,
        round,
        address ? undefined : { backgroundColor: avatarColorOf(name, avatarColors) },
      ]}
    >
      {address ? (
        <CachedImage uri={address} style={round} />
      ) : (
        <Text style={{ color: textColor, fontSize: size / 2.5 }}>{initialsOf(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
