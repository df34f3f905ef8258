/*
 * Draws one pressable list row that shows the chosen card masked, or an invitation to choose one.
 * The parent owns the choice and hears of a press through onPress.
 */
import type { PaymentMethod } from '@orlune/api-client';
import { Colors, ListItem } from '@orlune/mobile-core';
import React from 'react';

export type CardDetails = Pick<PaymentMethod, 'id' | 'brand' | 'last4'>;

export interface PaymentMethodRowProps {
  cardDetails?: CardDetails | null;
  onPress: () => void;
}

export const NO_CARD_TITLE = 'Choose Credit/Debit Card';

// Two blanks before the last four digits.
export const maskedCard = (last4: string | null) => `**** **** ****  ${last4 ?? ''}`;

/** The chosen card, or the way to choose one. */
export function PaymentMethodRow({ cardDetails = null, onPress }: PaymentMethodRowProps) {
  // The title depends on the card, not its digits: a card whose last4 is null still shows the
  // mask.
  return (
    <ListItem
      leftIcon={{ type: 'orlune', name: 'credit-card', color: Colors.LIGHT_GRAY, size: 16 }}
      title={cardDetails ? maskedCard(cardDetails.last4) : NO_CARD_TITLE}
      chevron
      bottomDivider
      onPress={onPress}
      testID="paymentMethodRow"
    />
  );
}
