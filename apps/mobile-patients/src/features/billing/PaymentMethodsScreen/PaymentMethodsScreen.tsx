import { Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AddPaymentMethodButton } from '../AddPaymentMethodButton';
import { PaymentMethodList } from '../PaymentMethodList';
import type { Card } from '../PaymentMethodList/PaymentMethodList';

export interface PaymentMethodsScreenProps {
  /** A card row was pressed. */
  onPress?: (card: Card) => void;
  /** The add button's outcome: the new card, or nothing after a cancelled or failed form. */
  onSuccess?: (card: Card | undefined) => void;
}

const noop = () => undefined;

function ListTitle() {
  return <Text.H1 style={styles.title}>Payment Methods</Text.H1>;
}

/** The saved cards, their deletion, and the button that adds one. */
export function PaymentMethodsScreen({
  onPress = noop,
  onSuccess = noop,
}: PaymentMethodsScreenProps) {
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <PaymentMethodList ListHeaderComponent={ListTitle} onPress={onPress} />
      </View>
      <View style={styles.button}>
        <AddPaymentMethodButton onSuccess={onSuccess} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 32 },
  list: { flex: 1 },
  title: { marginBottom: 24 },
  button: { paddingVertical: 24 },
});
