import { CachedImage, Colors, FileDownloader, Icon, S3File } from '@orlune/mobile-core';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

const SIZE = 200;

/** A stored picture at 200 × 200 that opens full screen, with a way to save it. */
export function ImageThumbnail({ s3Key }: { s3Key: string }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <S3File s3Key={s3Key}>
      {({ uri }) =>
        uri ? (
          <>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Open image"
              onPress={() => setOpen(true)}
            >
              <CachedImage uri={uri} style={styles.thumbnail} resizeMode="cover" />
            </Pressable>
            <Modal visible={isOpen} onRequestClose={() => setOpen(false)} animationType="fade">
              <View style={styles.lightbox} testID="image-lightbox">
                <View style={styles.header}>
                  <Icon
                    type="orlune"
                    name="close"
                    size={18}
                    color={Colors.WHITE}
                    underlayColor={Colors.TRANSPARENT}
                    accessibilityLabel="Close image"
                    onPress={() => setOpen(false)}
                  />
                  <FileDownloader url={uri} type="image" iconProps={{ color: Colors.WHITE }} />
                </View>
                <CachedImage uri={uri} style={styles.full} resizeMode="contain" />
              </View>
            </Modal>
          </>
        ) : (
          <View style={[styles.thumbnail, styles.waiting]}>
            <ActivityIndicator color={Colors.WHITE} />
          </View>
        )
      }
    </S3File>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: SIZE, height: SIZE },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  lightbox: { flex: 1, backgroundColor: '#000' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  full: { flex: 1, width: '100%', height: '100%' },
});
