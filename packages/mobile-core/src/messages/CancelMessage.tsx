/*
 * Picks the body of a cancellation alert by `type`, filling in names and the consultation's `uuid`
 * where that text uses them. The whole argument has a default, so it works both as a component and
 * as a plain call with no arguments.
 */
import React from 'react';

import { Text } from '../theme';

export type CancelMessageType = 'consultNow' | 'direct' | 'admin';

/**
 * `type` admits any string, so the compiler does not catch an unknown one; it ends in the
 * `default` branch.
 */
export type CancelMessageOptions = {
  doctorName?: string;
  uuid?: string;
  lastName?: string;
  type?: CancelMessageType | string;
};

// The body of the alert that tells the patient a consultation or a search was cancelled.
export const CancelMessage = ({
  doctorName = '',
  uuid = '',
  lastName = '',
  type = 'direct',
}: CancelMessageOptions = {}) => {
  switch (type) {
    case 'consultNow':
      return (
        <Text.Body testID="consultNow">
          Your doctor search has been cancelled.{' '}
          <Text.Emphasis>Pre-charges to your card will be reversed or refunded</Text.Emphasis>{' '}
          within 3-5 days for credit cards and 10-15 days for debit cards.
        </Text.Body>
      );
    case 'direct':
      return (
        <Text.Body testID="direct">
          {`Your consultation with Dr. ${doctorName} has been cancelled.`}{' '}
          <Text.Emphasis>
            Any pre-charges to your debit or credit card will be reversed or refunded 3-5 days/10-15
            days.
          </Text.Emphasis>
        </Text.Body>
      );
    // A fragment of five siblings, with blank `Text` elements as spacing. It is the one body that
    // uses `uuid` and `lastName`; `doctorName` also appears in the direct one.
    case 'admin':
      return (
        <>
          <Text.Body testID="admin">
            We have successfully cancelled your inactive consultation{' '}
            <Text.Emphasis>{`${uuid} `}</Text.Emphasis>
            {'with '}
            <Text.Emphasis>{`Dr. ${doctorName}`}</Text.Emphasis>.
          </Text.Body>
          <Text> </Text>
          <Text.Body>
            Any charges made through your preferred payment method will be reversed or refunded
            within 3-5 days.
          </Text.Body>
          <Text> </Text>
          <Text.Body>
            An email of this notification has also been sent to{' '}
            <Text.Emphasis>{`Dr. ${lastName}`}</Text.Emphasis>.
          </Text.Body>
        </>
      );
    // An unknown type yields no body instead of a wrong promise about refunds.
    default:
      return null;
  }
};
