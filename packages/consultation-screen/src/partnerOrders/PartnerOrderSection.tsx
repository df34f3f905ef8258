import { customerMessaging } from '@orlune/api-client';
import { PrimaryButton, Text } from '@orlune/mobile-core';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderPopover } from './OrderPopover';
import { type PartnerKind, PartnerKinds } from './PartnerKinds';
import type { PartnerOrderFormProps } from './withPartnerOrderForm';

export interface PartnerOrderSectionProps extends PartnerOrderFormProps {
  kind: PartnerKind;
  caption: string;
}

/** The order button with its caption, and the confirmation popover it opens. */
export function PartnerOrderSection({
  kind,
  caption,
  handleSubmit,
  reset,
  submitting,
  invalid,
}: PartnerOrderSectionProps) {
  const [popoverIsOpen, setPopoverIsOpen] = useState(false);
  const settings = PartnerKinds[kind];
  const close = () => {
    reset();
    setPopoverIsOpen(false);
  };
  const submit = () => {
    customerMessaging.logEvent(settings.submitEvent);
    handleSubmit();
    close();
  };
  return (
    <View style={styles.section}>
      <PrimaryButton
        onPress={() => setPopoverIsOpen(true)}
        loading={submitting}
        disabled={submitting}
      >
        {settings.orderButton}
      </PrimaryButton>
      <Text.Caption style={styles.caption}>{caption}</Text.Caption>
      <OrderPopover
        kind={kind}
        isOpen={popoverIsOpen}
        isInvalid={invalid}
        onCancel={close}
        onSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  caption: { marginTop: 8, textAlign: 'center' },
});
