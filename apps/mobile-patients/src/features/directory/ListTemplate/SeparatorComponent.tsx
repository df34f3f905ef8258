import React from 'react';
import { View } from 'react-native';

/** The gap between two doctor cards. */
export function SeparatorComponent() {
  return <View style={{ height: 20 }} />;
}
