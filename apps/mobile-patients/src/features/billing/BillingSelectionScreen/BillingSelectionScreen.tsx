import React from 'react';

import type { Card } from '../PaymentMethodList/PaymentMethodList';
import { PaymentMethodsScreen } from '../PaymentMethodsScreen';

export interface BillingSelectionScreenProps {
  /** The overview step's choice handler: a card, or nothing for "no change". */
  onPress: ((card?: Card) => void) | null;
}

/**
 * The payment methods inside the new-consultation modal: a pressed card and an added one are
 * both handed back as the choice.
 */
export function BillingSelectionScreen({ onPress }: BillingSelectionScreenProps) {
  const choose = typeof onPress === 'function' ? onPress : undefined;
  return <PaymentMethodsScreen onPress={choose} onSuccess={choose} />;
}
