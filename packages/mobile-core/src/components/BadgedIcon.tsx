/*
 * Draws an icon with an error status dot at its top right corner, reaching 3 points past the right
 * edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBadge } from '../controls';
import { Icon, type IconProps } from '../icons';

export const BadgedIcon = (props: IconProps) => (
  <View>
    <Icon {...props} />
    <StatusBadge status="error" containerStyle={styles.badge} testID="badgedIcon_badge" />
  </View>
);

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: -3 },
});
