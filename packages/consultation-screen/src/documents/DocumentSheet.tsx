import { Colors, OrluneLogo, S3ImageView, Text, Time } from '@orlune/mobile-core';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DocumentDoctor } from './types';

/** Dates on the sheets: full month, two-digit day, four-digit year. */
export const DOCUMENT_DATE_PATTERN = 'MMMM DD, YYYY';

export const documentDate = (createdAt: string | null | undefined): string =>
  createdAt ? Time.format(createdAt, DOCUMENT_DATE_PATTERN) : '';

const OPERATOR_LINES = [
  'Orlune Health, Inc., 8 Rada Street, Legaspi Village',
  'Makati City, 1229 Metro Manila',
];

export interface DocumentSheetProps {
  /** The title block: the particulars and, for a prescription, its picture. */
  titleBlock: ReactNode;
  children?: ReactNode;
  /** The signature block: the shared lines, then the sheet's own. */
  signature: ReactNode;
}

/** A doctor's document laid out like its paper form: logo, particulars, content, signature, footer. */
export function DocumentSheet({ titleBlock, children, signature }: DocumentSheetProps) {
  return (
    <View style={styles.safeArea}>
      <View style={styles.body}>
        <OrluneLogo style={styles.logo} resizeMode="contain" />
        {titleBlock}
        {children}
        <View style={styles.bottom}>
          {signature}
          <View style={styles.footer}>
            {OPERATOR_LINES.map((line) => (
              <Text.Caption key={line} style={styles.right}>
                {line}
              </Text.Caption>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

export interface ParticularsProps {
  name: string | null | undefined;
  lines: string[];
  style?: ViewStyle;
  picture?: ReactNode;
}

/** The patient's name and particulars, in a column beside an optional picture. */
export function Particulars({ name, lines, style, picture }: ParticularsProps) {
  return (
    <View style={[styles.titleRow, style]}>
      {picture}
      <ScrollView style={styles.particulars}>
        <Text.H3 style={styles.name}>{name ?? ''}</Text.H3>
        {lines.map((line, index) => (
          <Text.Subhead key={index}>{line}</Text.Subhead>
        ))}
      </ScrollView>
    </View>
  );
}

export interface SignatureBlockProps {
  doctor: DocumentDoctor | null | undefined;
  style?: ViewStyle;
  /** Lines under the licence number. */
  children?: ReactNode;
}

/** The doctor's signature picture, name and licence, right-aligned. */
export function SignatureBlock({ doctor, style, children }: SignatureBlockProps) {
  const signatureKey = doctor?.signature?.key;
  return (
    <ScrollView style={style} contentContainerStyle={styles.signature}>
      {signatureKey ? <S3ImageView s3Key={signatureKey} /> : null}
      <Text.Caption style={styles.right}>{`Dr. ${doctor?.fullName ?? ''}`}</Text.Caption>
      <Text.Caption style={styles.right}>
        {`License No: ${doctor?.license?.number ?? ''}`}
      </Text.Caption>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, paddingHorizontal: 24, backgroundColor: Colors.WHITE },
  logo: { width: 144, height: 26, marginVertical: 32 },
  titleRow: { flexDirection: 'row' },
  particulars: { marginLeft: 16 },
  name: { marginBottom: 5 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  signature: { alignItems: 'flex-end' },
  footer: { borderTopWidth: 1, borderTopColor: Colors.BLUE, paddingTop: 4 },
  right: { textAlign: 'right' },
});
