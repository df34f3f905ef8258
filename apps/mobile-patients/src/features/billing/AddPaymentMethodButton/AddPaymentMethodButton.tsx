import type { PaymentMethod } from '@orlune/api-client';
import { PrimaryButton } from '@orlune/mobile-core';
import React, { useRef, useState } from 'react';

import type { CardSetupOutcome } from '../cardSetup';

export interface AddPaymentMethodButtonViewProps {
  createSetupIntent: () => Promise<CardSetupOutcome>;
  /** The added card, or nothing after a cancelled or failed card form; never after a 3-D Secure hand-off. */
  onSuccess?: (card: PaymentMethod | undefined) => void;
}

const noop = () => undefined;

/** "Add Credit/Debit Card": one card set-up at a time, busy while it runs. */
export function AddPaymentMethodButtonView({
  createSetupIntent,
  onSuccess = noop,
}: AddPaymentMethodButtonViewProps) {
  const [isRunning, setRunning] = useState(false);
  // Presses land before the busy state is drawn; the ref closes the gap.
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setRunning(true);
    try {
      const outcome = await createSetupIntent();
      if (!(outcome && 'type' in outcome && outcome.type)) {
        onSuccess(outcome as PaymentMethod | undefined);
      }
    } catch {
      // Its alert has already told the patient.
    } finally {
      running.current = false;
      setRunning(false);
    }
  };

  return (
    <PrimaryButton testID="addCreditCardButton" loading={isRunning} onPress={onPress}>
      Add Credit/Debit Card
    </PrimaryButton>
  );
}
