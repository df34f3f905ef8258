import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type PlaceholderScreenProps = { route: RouteProp<ParamListBase> };

/** Stands for a screen that is not built yet: an empty page named after its route. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return <View testID={`screen:${route.name}`} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
