/*
 * Lists the documents of one consultation as pressable cards. The three lists are merged into one
 * ordered array, which gives each row both its place and its number. Whatever props are neither
 * lists nor openers form the context, and a press passes that context with the document to the
 * opener for its kind. The openers default to the history's own navigator.
 */
import { Card, Colors, Dimensions, Text } from '@orlune/mobile-core';
import React, { useMemo } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  type ConsultationDocument,
  describeDocument,
  type DocumentContext,
  type DocumentLists,
  newestFirst,
  openDocument,
} from '../DocumentModalParams';
import { type HistoryOpeners, HistoryRoutes } from '../HistoryRoutes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const COPY_PICTURE = require('../assets/copy.png') as ImageSourcePropType;

export type DownloadablesModalViewProps = DocumentLists &
  DocumentContext & {
    /**
     * Replaceable, so that a press can be observed without navigating.
     */
    openers?: Pick<
      HistoryOpeners,
      'openPrescriptionModal' | 'openMedicalCertificateModal' | 'openLabRequestModal'
    >;
  };

function NoAttachments() {
  return (
    <View style={styles.empty}>
      <Image source={COPY_PICTURE} />
      <Text.H2 style={styles.emptyHeading}>No attachments</Text.H2>
    </View>
  );
}

/** "Downloadables": the doctor's documents of one past consultation, newest first. */
export function DownloadablesModalView({
  prescriptions,
  medical_certificates,
  lab_requests,
  openers = HistoryRoutes.Navigator,
  ...context
}: DownloadablesModalViewProps) {
  // Depends on the three lists, not on the object around them: that object is new on each render
  // and would defeat the memo.
  const documents = useMemo(
    () => newestFirst({ prescriptions, medical_certificates, lab_requests }),
    [prescriptions, medical_certificates, lab_requests],
  );
  // Numbers count down from the total, so the oldest document is 1: of three rows, index 0 shows 3
  // and index 2 shows 1. A newer document then takes the next number and the older ones keep
  // theirs.
  const renderItem = ({ item, index }: { item: ConsultationDocument; index: number }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => openDocument(item, context, openers)}
      testID={`downloadable:${item.id}`}
    >
      <Card>
        <Text.H3 style={styles.rowText}>{describeDocument(item, documents.length - index)}</Text.H3>
      </Card>
    </Pressable>
  );
  // A document without an id is keyed by its position, as `document-0` for the first row.
  return (
    <View style={styles.screen}>
      <Text.H1 style={styles.heading}>Downloadables</Text.H1>
      <FlatList
        data={documents}
        keyExtractor={(item, index) => item.id ?? `document-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={NoAttachments}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the height, which the empty state needs to be
 * centred in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { marginVertical: 20, marginHorizontal: Dimensions.PADDING_WIDTH },
  list: { paddingHorizontal: Dimensions.PADDING_WIDTH, flexGrow: 1 },
  rowText: { color: Colors.BLUE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyHeading: { marginTop: 30 },
});
