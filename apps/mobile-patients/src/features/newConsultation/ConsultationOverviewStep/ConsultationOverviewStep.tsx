/*
 * Lays out step 2 of the request from props alone, with no state of its own. Whether a doctor is
 * given decides the title, the fee's label and what stands above the summary: the doctor's profile
 * or the Consult Now explanation. The press callbacks, those of the consent links included, go
 * back to the caller, which owns the card, the request and the busy flag.
 */
import type { Doctor } from '@orlune/api-client';
import { FormTemplate, PrimaryButton, Section, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { FrameScheduler } from '../../../platform/nextFrame';
import { DoctorProfileHeader } from '../../directory';
import { type CardDetails, PaymentMethodRow } from '../components/PaymentMethodRow';
import { PaymentSummary } from '../components/PaymentSummary';
import { StepTitle } from '../components/StepTitle';
import { ConsentNotice, type ConsentNoticeProps } from './ConsentNotice';

/**
 * Limited to the fields the profile header needs, so a caller can pass less than a full Doctor.
 */
export type OverviewDoctor = Pick<
  Doctor,
  'fullName' | 'online' | 'primarySpecialty' | 'profileImage'
>;

export interface ConsultationOverviewStepViewProps extends ConsentNoticeProps {
  /**
   * Null means a Consult Now request, where no doctor has been picked.
   */
  doctor: OverviewDoctor | null;
  /** The fee as the server formats it. */
  rate: string;
  /**
   * Null until a card is known; the row then invites the patient to choose one.
   */
  cardToCharge: CardDetails | null;
  /** The request runs or the step waits for its outcome. */
  isBusy: boolean;
  error?: string | null;
  onAgreePress: () => void;
  onPaymentMethodPress: () => void;
  /** When the summary's notice shows (tests run frames by hand). */
  later?: FrameScheduler;
}

/**
 * The rate goes in as it comes: "php 350.00" ends the text with "fixed at php 350.00."
 */
export const consultNowText = (rate: string) =>
  `With Consult Now, you will be connected immediately to an available online doctor. Please be informed that the consultation rate is fixed at ${rate}.`;

/**
 * Looks just at whether there is a doctor, hence the unknown type. With null it gives "Consult
 * Now", so the title reads "Consult Now Overview" and the summary "Consult Now Fee".
 */
export const kindLabel = (doctor: unknown) => (doctor ? 'Consultation' : 'Consult Now');

/** Step 2 of the request: the fee, the card and the patient's consent. */
export function ConsultationOverviewStepView({
  doctor,
  rate,
  cardToCharge,
  isBusy,
  error = null,
  onAgreePress,
  onPaymentMethodPress,
  later,
  ...links
}: ConsultationOverviewStepViewProps) {
  // One value feeds both the title and the summary, which keeps their wording in step.
  const kind = kindLabel(doctor);
  return (
    <FormTemplate
      title={<StepTitle step="Step 2 of 2" title={`${kind} Overview`} />}
      error={error}
      errorContainerStyle={styles.noMinimum}
      ButtonView={
        <PrimaryButton onPress={onAgreePress} loading={isBusy} accessibilityLabel="I Agree">
          I Agree
        </PrimaryButton>
      }
    >
      {doctor ? (
        <DoctorProfileHeader
          fullName={doctor.fullName ?? ''}
          primarySpecialization={doctor.primarySpecialty?.name ?? ''}
          online={doctor.online}
          profileImage={doctor.profileImage?.key ?? null}
        />
      ) : (
        <Text.Body style={styles.block}>{consultNowText(rate)}</Text.Body>
      )}
      <PaymentSummary
        consultationType={kind}
        publishedConsultationRate={rate}
        later={later}
        containerStyle={styles.block}
      />
      <Section title="Payment Method" containerStyle={styles.block}>
        <PaymentMethodRow cardDetails={cardToCharge} onPress={onPaymentMethodPress} />
      </Section>
      <ConsentNotice {...links} />
    </FormTemplate>
  );
}

/**
 * The zero minimum overrides the height the error container would otherwise reserve.
 */
const styles = StyleSheet.create({
  noMinimum: { minHeight: 0 },
  block: { marginBottom: 32 },
});
