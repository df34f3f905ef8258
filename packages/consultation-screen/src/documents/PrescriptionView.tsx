/*
 * Renders a prescription: the patient's particulars, a scrolling list of medicine cards, the
 * partner order section and a signature block with extra lines about the doctor. Those extra lines
 * are worked out by a separate pure function, which depends only on the record and the doctor. A
 * prescription without medicines renders nothing, so it cannot be ordered from here either. The
 * order form's props are passed through unchanged.
 */
import { Text } from '@orlune/mobile-core';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PartnerOrderFormProps } from '../partnerOrders';
import { PartnerOrderSection } from '../partnerOrders';
import { documentHeaderOptions } from './documentHeaderOptions';
import { documentDate, DocumentSheet, Particulars, SignatureBlock } from './DocumentSheet';
import { PrescriptionItemCard } from './PrescriptionItemCard';
import type { DocumentDoctor, PrescriptionModalParams, PrescriptionRecord } from './types';

// A bundled picture is required by the bundler, not imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PRESCRIPTION_PICTURE = require('./assets/prescription.png') as ImageSourcePropType;

const CAPTION =
  'Click the button above if you would like to order your prescription online and delivered to your preferred address';

export type PrescriptionViewProps = PrescriptionModalParams & PartnerOrderFormProps;

/** Under the licence: two identifications, and for a schedule-2 prescription the doctor's contact. */
export function prescriptionSignatureLines(
  prescription: PrescriptionRecord,
  doctor: DocumentDoctor | null | undefined,
): string[] {
  // Takes the first two identifications in stored order: PTR, S2 and TIN give "PTR: P-1" and "S2:
  // S-2", and TIN is dropped. The map returns a new array, so the pushes below leave the doctor's
  // record untouched.
  const lines = (doctor?.identifications ?? [])
    .slice(0, 2)
    .map(({ type, idNumber }) => `${type ?? ''}: ${idNumber ?? ''}`);
  // Both the number and the address are withheld unless the prescription is marked schedule 2.
  if (prescription.schedule2) {
    // A missing number adds no line, so no blank row appears above the address.
    if (prescription.doctorMobileNum) {
      lines.push(prescription.doctorMobileNum);
    }
    // The address line is added even when the number is absent. Missing parts become empty text
    // but keep their separating space, so the word "undefined" cannot appear.
    lines.push(
      [doctor?.address, doctor?.state, doctor?.city, doctor?.country, doctor?.zipCode]
        .map((part) => part ?? '')
        .join(' '),
    );
  }
  return lines;
}

/** The prescription sheet, with its lines and the order for delivery. */
export function PrescriptionView(props: PrescriptionViewProps) {
  const { prescription, doctor } = props;
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { height } = useWindowDimensions();
  // A null list and an empty one are treated alike.
  const lines = prescription?.prescriptionLines ?? [];
  if (!prescription || lines.length === 0) {
    return null;
  }
  return (
    <DocumentSheet
      titleBlock={
        <Particulars
          style={styles.titleBlock}
          picture={
            <Image source={PRESCRIPTION_PICTURE} style={styles.picture} resizeMode="contain" />
          }
          name={prescription.name}
          lines={[
            `Gender: ${prescription.gender ?? ''}`,
            `Age: ${prescription.age ?? ''}`,
            `Address: ${prescription.address ?? ''}`,
            `Mobile Number: ${prescription.mobileNumber ?? ''}`,
            `Date: ${documentDate(prescription.createdAt)}`,
          ]}
        />
      }
      signature={
        <SignatureBlock doctor={doctor} style={styles.signature}>
          {prescriptionSignatureLines(prescription, doctor).map((line, index) => (
            <SignatureLine key={index} text={line} />
          ))}
        </SignatureBlock>
      }
    >
      <View style={{ height: height / 3 }}>
        <ScrollView>
          {lines.map((line, index) => (
            <View key={index} style={index > 0 ? styles.spaced : undefined}>
              <PrescriptionItemCard index={index} {...line} />
            </View>
          ))}
        </ScrollView>
      </View>
      <PartnerOrderSection
        kind="prescription"
        caption={CAPTION}
        handleSubmit={props.handleSubmit}
        reset={props.reset}
        submitting={props.submitting}
        invalid={props.invalid}
      />
    </DocumentSheet>
  );
}

// The header is separate from the body: it is built from the route parameters even when the view
// returns null.
PrescriptionView.navigationOptions = documentHeaderOptions(
  'Prescription',
  'prescription',
  (params) => (params.prescription as PrescriptionRecord | null | undefined)?.pdf,
);

function SignatureLine({ text }: { text: string }) {
  return <Text.Caption style={styles.right}>{text}</Text.Caption>;
}

const styles = StyleSheet.create({
  titleBlock: { height: 120, marginBottom: 10 },
  picture: { width: 60, height: 120 },
  signature: { height: 90, marginBottom: 8 },
  spaced: { marginTop: 16 },
  right: { textAlign: 'right' },
});
