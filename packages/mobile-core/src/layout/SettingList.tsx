/*
 * Draws one `SettingItem` per entry, with a line above each row but the first, so none stands at
 * the outer edges.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SettingItem, type SettingItemProps } from '../components';
import { Colors } from '../theme';

/**
 * Each `label` doubles as the React key, so labels must be unique within a list.
 */
export type SettingListProps = {
  items: SettingItemProps[];
  style?: StyleProp<ViewStyle>;
};

// Rows of a settings screen, divided by hair lines.
export const SettingList = ({ items, style }: SettingListProps) => (
  <View style={style}>
    {items.map((item, index) => (
      <View key={item.label} style={index > 0 ? styles.divided : undefined}>
        <SettingItem {...item} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.LIGHT_GRAY },
});
