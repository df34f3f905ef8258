/*
 * Lays out one saved card and reports presses to its owner. It holds no state: the owner removes
 * the card in `deleteItem` and lists its id in `loading` while that is under way, which puts the
 * remove button into its loading state.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../buttons';
import { Icon } from '../icons';
import { Colors, Text } from '../theme';
import { cardBrandPicture } from './Images';

export interface CreditCardItemProps {
  /**
   * Identifies the card to `deleteItem` and `loading`, and makes the test ids of the row and its
   * button distinct.
   */
  id: string;
  /**
   * Matched without regard to case; an unlisted brand gets the default picture.
   */
  brand: string;
  /**
   * Shown exactly as given, without a length check: '4242' reads '**** **** **** 4242'.
   */
  last4: string;
  /** Leaves out the masked prefix. */
  hidePlaceholder?: boolean;
  deleteItem: (id: string) => void;
  /** Ids of the cards whose removal is under way. */
  loading?: readonly string[];
  onPress?: () => void;
}

/**
 * Stands in for a missing `onPress`, leaving the row touchable but without effect.
 */
const noop = () => undefined;

/** The row of a saved card: brand picture, masked number, remove button. */
export function CreditCardItem({
  id,
  brand,
  last4,
  hidePlaceholder = false,
  deleteItem,
  loading = [],
  onPress = noop,
}: CreditCardItemProps) {
  return (
    <TouchableOpacity testID={`creditCard_${id}`} style={styles.row} onPress={onPress}>
      <View style={styles.card}>
        <Image testID="creditCard.brand" source={cardBrandPicture(brand)} />
        <Text style={styles.number}>{hidePlaceholder ? last4 : `**** **** **** ${last4}`}</Text>
      </View>
      <PrimaryButton
        type="clear"
        testID={`removeCard_${id}`}
        accessibilityLabel="Remove card"
        loading={loading.includes(id)}
        onPress={() => deleteItem(id)}
        icon={
          <Icon
            type="ionicon"
            name={Platform.OS === 'ios' ? 'ios-remove-circle-outline' : 'md-remove-circle-outline'}
            size={24}
            color={Colors.RED}
          />
        }
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 30 },
});
