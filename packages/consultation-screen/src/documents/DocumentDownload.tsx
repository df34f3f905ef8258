import { Colors, FileDownloader, S3File } from '@orlune/mobile-core';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DocumentPdf } from './types';

export interface DocumentDownloadProps {
  pdf: DocumentPdf | null | undefined;
  /** "prescription", "medicalCertificate" or "labRequest": the download is logged under it. */
  fileDescription: string;
}

/** The header's download of the document's PDF; nothing for a document without one. */
export function DocumentDownload({ pdf, fileDescription }: DocumentDownloadProps) {
  if (!pdf?.key) {
    return null;
  }
  return (
    <View style={styles.container}>
      <S3File s3Key={pdf.key}>
        {({ uri }) =>
          uri ? (
            <FileDownloader
              url={uri}
              type="pdf"
              fileName={pdf.fileName ?? undefined}
              fileDescription={fileDescription}
            />
          ) : (
            <ActivityIndicator size="small" color={Colors.LIGHT_GRAY} testID="document_loading" />
          )
        }
      </S3File>
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginRight: 24 } });
