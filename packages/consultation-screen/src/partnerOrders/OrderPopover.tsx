import { Colors, PrimaryButton, SecondaryButton, Text, TextField } from '@orlune/mobile-core';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { type PartnerKind, PartnerKinds } from './PartnerKinds';

export interface OrderPopoverProps {
  kind: PartnerKind;
  isOpen: boolean;
  isInvalid: boolean;
  /** Cancel, or a tap outside the box. */
  onCancel: () => void;
  onSubmit: () => void;
}

const NOTE =
  '(Note: You will NOT be charged when you click Submit. Someone from our delivery and fulfillment partner will contact you.)';

/** The confirmation box over the document: the number, the delivery address, Cancel and Submit. */
export function OrderPopover({ kind, isOpen, isInvalid, onCancel, onSubmit }: OrderPopoverProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        testID="order_popover_backdrop"
        accessibilityLabel="Close"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box}>
          <Text.Body style={styles.centred}>{PartnerKinds[kind].confirmation}</Text.Body>
          <TextField
            name="mobileNumber"
            formLabel="Mobile Number:"
            placeholder="Enter your Mobile Number"
            keyboardType="number-pad"
            editable={false}
          />
          <TextField
            name="address"
            formLabel="Preferred Delivery Address:"
            placeholder="Enter your Preferred Delivery Address"
            maxLength={255}
          />
          <Text.Caption style={styles.centred}>{NOTE}</Text.Caption>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <SecondaryButton onPress={onCancel}>Cancel</SecondaryButton>
            </View>
            <View style={styles.button}>
              <PrimaryButton onPress={onSubmit} disabled={isInvalid}>
                Submit
              </PrimaryButton>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    height: 400,
    padding: 16,
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
