/*
 * Draws one medicine of a prescription as a borderless grey card with three columns. It is purely
 * presentational: the strings are printed as given, with a number in front and a quantity behind.
 */
import { Card, Text } from '@orlune/mobile-core';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface PrescriptionItemCardProps {
  /**
   * Zero-based position in the list; the card prints index + 1, so 0 shows as "1.".
   */
  index: number;
  genericName: string;
  brandName: string;
  capacity: string;
  instruction: string;
  /**
   * Printed after a hash sign, so "10" shows as "#10".
   */
  quantity: string;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  containerStyle?: ViewStyle;
}

/** One line of a prescription: its number, the medicine with its instruction, and the quantity. */
export function PrescriptionItemCard({
  index,
  genericName,
  brandName,
  capacity,
  instruction,
  quantity,
  containerStyle,
}: PrescriptionItemCardProps) {
  return (
    <Card containerStyle={[styles.card, containerStyle]}>
      <View style={styles.row}>
        <Text.H3 style={styles.side}>{`${index + 1}.`}</Text.H3>
        <View style={styles.middle}>
          <Text.H3>{`${genericName} ${capacity}`}</Text.H3>
          <Text.H3>{brandName}</Text.H3>
          <Text.Subhead>{`Sig. ${instruction}`}</Text.Subhead>
        </View>
        <Text.H3 style={styles.side}>{`#${quantity}`}</Text.H3>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0, margin: 0, backgroundColor: '#efefef' },
  row: { flexDirection: 'row' },
  side: { marginHorizontal: 5 },
  middle: { flex: 1 },
});
