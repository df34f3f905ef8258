/*
 * Draws two equal halves: the card, or a button to add one, and the promo code. The card comes in
 * through props, so a newly added one shows only once the parent passes it down.
 */
import type { PaymentMethod } from '@orlune/api-client';
import { AddCreditCardButton, Colors, CreditCardItem, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaymentInformationRowViewProps {
  createSetupIntent: () => Promise<unknown>;
  cardDetails?: Pick<PaymentMethod, 'id' | 'brand' | 'last4'> | null;
  promoCode?: string | null;
}

/**
 * Serves twice: it swallows a rejected set-up, and it makes the card's delete action do nothing in
 * this row.
 */
const noop = () => undefined;

/** The default card (or a way to add one) beside the promo code. */
export function PaymentInformationRowView({
  createSetupIntent,
  cardDetails = null,
  promoCode = null,
}: PaymentInformationRowViewProps) {
  // The press handler doesn't wait for the set-up, so without the `catch` a rejection would go
  // unhandled.
  const addCard = () => {
    // Its alerts tell the patient how it went.
    createSetupIntent().catch(noop);
  };
  // `||` makes an empty promo code fall back to the prompt, just as null does.
  return (
    <View style={styles.row}>
      <View style={[styles.half, styles.divider]}>
        {cardDetails ? (
          <CreditCardItem
            id={cardDetails.id}
            brand={cardDetails.brand ?? ''}
            last4={cardDetails.last4 ?? ''}
            hidePlaceholder
            deleteItem={noop}
          />
        ) : (
          <AddCreditCardButton onPress={addCard}>
            <Text size={14}>Add a card</Text>
          </AddCreditCardButton>
        )}
      </View>
      <View style={styles.half}>
        <Text size={14}>{promoCode || 'Enter Promo Code'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.GRAY },
});
