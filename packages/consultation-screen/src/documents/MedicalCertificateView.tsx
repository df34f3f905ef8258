/*
 * Renders a medical certificate as fixed sentences filled in from the certificate record and the
 * doctor's name. The view has no state and offers no partner order, so it needs only route
 * parameters. Its header options are built once when the module loads and later pick the PDF out
 * of whichever route is shown.
 */
import { Text } from '@orlune/mobile-core';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { documentHeaderOptions } from './documentHeaderOptions';
import { documentDate, DocumentSheet, Particulars, SignatureBlock } from './DocumentSheet';
import type { MedicalCertificateModalParams, MedicalCertificateRecord } from './types';

export type MedicalCertificateViewProps = Pick<
  MedicalCertificateModalParams,
  'medical_certificate' | 'doctor' | 'patient'
>;

/** The medical certificate: the doctor's statement of the consultation and its findings. */
export function MedicalCertificateView({
  medical_certificate,
  doctor,
}: MedicalCertificateViewProps) {
  // With no record the wording still appears, with gaps where the values would be.
  const certificate = medical_certificate ?? {};
  // The patient's name comes from the certificate itself, not from the patient parameter. The
  // consultation date is printed as stored, for example 2027-01-02, while createdAt goes through
  // documentDate and reads like January 07, 2027. The array has a fixed length and order, which is
  // why the index can serve as key below.
  const paragraphs = [
    `I, ${doctor?.fullName ?? ''}, after thorough evaluation of patient's symptoms, hereby certify that`,
    `${certificate.name ?? ''}, who sought consult on ${certificate.dateOfConsultation ?? ''} because of ${certificate.chiefComplaint ?? ''} was diagnosed with`,
    `INITIAL IMPRESSION: ${certificate.initialImpression ?? ''}`,
    `MANAGEMENT: ${certificate.management ?? ''}`,
  ];
  return (
    <DocumentSheet
      titleBlock={
        <Particulars
          style={styles.titleBlock}
          name={certificate.name}
          lines={[`${certificate.age ?? ''} y/o`, documentDate(certificate.createdAt)]}
        />
      }
      signature={<SignatureBlock doctor={doctor} style={styles.signature} />}
    >
      <ScrollView style={styles.content}>
        <View style={styles.column}>
          {paragraphs.map((paragraph, index) => (
            <Text.H3 key={index} style={styles.paragraph}>
              {paragraph}
            </Text.H3>
          ))}
        </View>
      </ScrollView>
    </DocumentSheet>
  );
}

MedicalCertificateView.navigationOptions = documentHeaderOptions(
  'Medical Certificate',
  'medicalCertificate',
  (params) => (params.medical_certificate as MedicalCertificateRecord | null | undefined)?.pdf,
);

const styles = StyleSheet.create({
  titleBlock: { height: 88, marginBottom: 32 },
  content: { flex: 1 },
  column: { marginLeft: 16 },
  paragraph: { marginBottom: 5 },
  signature: { height: 38, marginBottom: 16 },
});
