/*
 * Draws a fee table from one rate text and raises the charge notice a scheduled frame after
 * mounting. The rate is never parsed or added up: the same text fills the fee, subtotal and total
 * rows, and the taxes row is a fixed '0'.
 */
import { Colors, displayAlert, Section, Text } from '@orlune/mobile-core';
import React, { type ComponentProps, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FrameScheduler, nextFrame } from '../../../platform/nextFrame';
import { capitalizeWords } from '../../directory/formatRate';
import { OverviewTexts } from '../ConsultationOverviewStep/overviewAlerts';

export type PaymentSummaryProps = {
  /** "Consultation" or "Consult Now". */
  consultationType: string;
  publishedConsultationRate: string;
  /** When the "Notice" alert shows; the next animation frame unless a test says. */
  later?: FrameScheduler;
} & Omit<ComponentProps<typeof Section>, 'title' | 'children'>;

type Row = { left: string; right: string; tone?: 'grey' | 'total'; divider?: boolean };

/** The fee and its total, with the charge notice shown once it is drawn. */
export function PaymentSummary({
  consultationType,
  publishedConsultationRate,
  later = nextFrame,
  ...section
}: PaymentSummaryProps) {
  // The effect depends on the scheduler's identity, so a caller has to pass a stable function; a
  // new one on each render would schedule another notice each time.
  useEffect(() => {
    // A summary gone before its frame (the modal closed at once) leaves no notice behind.
    let isMounted = true;
    later(() => {
      if (isMounted) {
        displayAlert({
          title: OverviewTexts.NOTICE_TITLE,
          body: OverviewTexts.NOTICE_BODY,
          buttons: [{ text: 'OK', type: 'primary' }],
        });
      }
    });
    // The frame itself is not cancelled. Its callback still runs, finds the flag false and does
    // nothing.
    return () => {
      isMounted = false;
    };
  }, [later]);

  // Changes the look only: 'php 400.00' becomes 'Php 400.00'.
  const rate = capitalizeWords(publishedConsultationRate);
  const rows: Row[] = [
    { left: `${consultationType} Fee`, right: rate, divider: true },
    { left: 'Subtotal', right: rate, tone: 'grey' },
    { left: 'Taxes', right: '0', tone: 'grey', divider: true },
    { left: 'Total', right: rate, tone: 'total', divider: true },
  ];
  // The left label doubles as the React key, so the labels have to stay distinct.
  return (
    <Section {...section} title="Payment Summary">
      {rows.map((row) => (
        <SummaryRow key={row.left} {...row} />
      ))}
    </Section>
  );
}

function SummaryRow({ left, right, tone, divider }: Row) {
  // 'total' changes both the text face and the colour, 'grey' the colour alone, and a row without
  // a tone keeps the body text as it is.
  const TextFace = tone === 'total' ? Text.Callout : Text.Body;
  const toneStyle = tone === 'grey' ? styles.grey : tone === 'total' ? styles.total : undefined;
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <TextFace style={toneStyle}>{left}</TextFace>
      <TextFace style={toneStyle}>{right}</TextFace>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.LIGHT_GRAY },
  grey: { color: Colors.GRAY },
  total: { color: Colors.BLUE },
});
