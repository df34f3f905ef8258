/*
 * Lays out a laboratory request on the shared document sheet, with the request text in a small
 * scrolling strip and a partner order section after it. The record and doctor come from the route
 * parameters, while the submit, reset and state props come from the order form wrapped around the
 * view. The view keeps no state of its own and only passes the form props on.
 */
import { Text } from '@orlune/mobile-core';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type PartnerOrderFormProps, PartnerOrderSection } from '../partnerOrders';
import { documentHeaderOptions } from './documentHeaderOptions';
import { documentDate, DocumentSheet, Particulars, SignatureBlock } from './DocumentSheet';
import type { LabRequestModalParams, LabRequestRecord } from './types';

const CAPTION =
  'Click the button above if you would like to order your laboratory request online and delivered to your preferred address';

export type LabRequestViewProps = LabRequestModalParams & PartnerOrderFormProps;

/** The laboratory request, with the order of a home laboratory visit. */
export function LabRequestView(props: LabRequestViewProps) {
  // A null record still draws the sheet, with empty text in place of the missing fields.
  const request = props.lab_request ?? {};
  return (
    <DocumentSheet
      titleBlock={
        <Particulars
          style={styles.titleBlock}
          name={request.name}
          lines={[
            `${request.gender ?? ''}, ${request.age ?? ''} y/o`,
            documentDate(request.createdAt),
          ]}
        />
      }
      signature={<SignatureBlock doctor={props.doctor} style={styles.signature} />}
    >
      <ScrollView style={styles.strip}>
        <Text.H3>Laboratory Request</Text.H3>
        <Text.H3>{request.body ?? ''}</Text.H3>
      </ScrollView>
      <PartnerOrderSection
        kind="labRequest"
        caption={CAPTION}
        handleSubmit={props.handleSubmit}
        reset={props.reset}
        submitting={props.submitting}
        invalid={props.invalid}
      />
    </DocumentSheet>
  );
}

// The selector reads the PDF from the raw route parameters, because the header is built outside
// the view and has no access to its props.
LabRequestView.navigationOptions = documentHeaderOptions(
  'Laboratory Request',
  'labRequest',
  (params) => (params.lab_request as LabRequestRecord | null | undefined)?.pdf,
);

/**
 * The strip stays 30 high, so a long request body scrolls inside it and does not push the order
 * section down.
 */
const styles = StyleSheet.create({
  titleBlock: { height: 88, marginBottom: 32 },
  strip: { height: 30, maxHeight: 30, marginBottom: 10 },
  signature: { height: 38, marginBottom: 16 },
});
