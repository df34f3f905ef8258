/*
 * Shows a consultation's prescriptions, certificates and lab requests as one list of pressable
 * cards. The three lists are merged and sorted by newestFirst, each entry gets its title from
 * describeDocument, and a press passes the entry and the shared context to openDocument, which
 * picks the view by the document's kind. With no documents, a picture and a short explanation take
 * the place of the list.
 */
import type {
  Doctor,
  LabRequest,
  MedicalCertificate,
  Prescription,
  UploadConfiguration,
  User,
} from '@orlune/api-client';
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
  newestFirst,
  openDocument,
} from './consultationDocuments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const COPY_PICTURE = require('./assets/copy.png') as ImageSourcePropType;

export const NO_ATTACHMENTS_TEXT = [
  'You will see your laboratory requests, medical certificates',
  'and prescriptions attached by',
  'your doctor here',
].join(' ');

export interface AttachmentsScreenViewProps {
  /**
   * The three list names match the keys newestFirst reads, so they can be passed on without
   * renaming.
   */
  prescriptions?: Prescription[];
  medical_certificates?: MedicalCertificate[];
  lab_requests?: LabRequest[];
  doctor?: Doctor | null;
  patient?: User | null;
  startedAt?: string | null;
  uuid?: string | null;
  uploadConfiguration?: UploadConfiguration | null;
}

function NoAttachments() {
  return (
    <View style={styles.empty} testID="attachments:empty">
      <Image source={COPY_PICTURE} />
      <Text.H2 style={styles.emptyHeading}>No attachments yet</Text.H2>
      <Text.Body style={styles.emptyText}>{NO_ATTACHMENTS_TEXT}</Text.Body>
    </View>
  );
}

/** The doctor's documents, the newest first, numbered down to 1. */
export function AttachmentsScreenView({
  prescriptions = [],
  medical_certificates = [],
  lab_requests = [],
  doctor = null,
  patient = null,
  startedAt = null,
  uuid = null,
  uploadConfiguration = null,
}: AttachmentsScreenViewProps) {
  // The merge and sort are repeated only when one of the three lists changes identity.
  const documents = useMemo(
    () => newestFirst({ prescriptions, medical_certificates, lab_requests }),
    [prescriptions, medical_certificates, lab_requests],
  );
  // One context serves all kinds of document; openDocument passes on the parts that each view
  // takes.
  const context = { doctor, patient, startedAt, uuid, uploadConfiguration };

  const renderItem = ({ item, index }: { item: ConsultationDocument; index: number }) => {
    // Numbers count down as the index rises: with three documents, index 0 is titled 3 and index 2
    // is titled 1, so the oldest keeps number 1 when a newer one arrives.
    const description = describeDocument(item, documents.length - index);
    return (
      <Pressable
        onPress={() => openDocument(item, context)}
        accessibilityRole="button"
        testID={`attachment:${item.id ?? index}`}
      >
        <Card>
          <Text.H3 style={styles.itemTitle}>{description}</Text.H3>
        </Card>
      </Pressable>
    );
  };

  // An entry without an id falls back to its position for its key and test id.
  return (
    <View style={styles.screen}>
      <Text.H1 style={styles.title}>Attachments</Text.H1>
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
 * flexGrow on the list's content lets it fill the screen when empty; without it the flex: 1 empty
 * block would have no spare height to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: Dimensions.PADDING_WIDTH,
  },
  list: { paddingHorizontal: Dimensions.PADDING_WIDTH, flexGrow: 1 },
  itemTitle: { color: Colors.BLUE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyHeading: { marginTop: 30 },
  emptyText: { color: Colors.GRAY, textAlign: 'center' },
});
