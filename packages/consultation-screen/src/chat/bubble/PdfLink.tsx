/*
 * Turns a storage key into a uri through `S3File` and, once there is one, wraps the underlined
 * file name in a `FileDownloader` for that uri. Until the render function receives a uri a spinner
 * stands in its place, so there is no link to press before there is something to download.
 */
import { FileDownloader, font, S3File } from '@orlune/mobile-core';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants';

/** A stored PDF as a link that downloads it. */
export function PdfLink({ s3Key, fileName }: { s3Key: string; fileName: string }) {
  return (
    <S3File s3Key={s3Key}>
      {({ uri }) =>
        uri ? (
          <View style={styles.box}>
            <FileDownloader url={uri} type="pdf" fileName={fileName}>
              <Text style={styles.name}>{fileName}</Text>
            </FileDownloader>
          </View>
        ) : (
          <ActivityIndicator style={styles.waiting} />
        )
      }
    </S3File>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 5,
    marginHorizontal: 8,
    marginVertical: 20,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...font.body, textDecorationLine: 'underline', color: Colors.BUBBLE.USER },
  waiting: { margin: 20 },
});
