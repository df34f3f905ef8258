/*
 * Resolves an object key to an address through `S3File` and shows the picture from its cached
 * copy, with a spinner while there is no address. `CachedImage` reads its address once, at mount,
 * so it must not be mounted before `uri` is known.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { S3File } from '../storedFiles';
import { CachedImage } from './CachedImage';

export interface S3ImageViewProps {
  s3Key: string;
}

/** A stored picture by its object key (a doctor's signature on a document). */
export function S3ImageView({ s3Key }: S3ImageViewProps) {
  return (
    <S3File s3Key={s3Key}>
      {({ uri }: { uri?: string }) =>
        uri ? (
          <CachedImage uri={uri} style={styles.picture} resizeMode="contain" />
        ) : (
          <ActivityIndicator color="white" testID="s3ImageView.loading" />
        )
      }
    </S3File>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 50 },
});
