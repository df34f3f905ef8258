/*
 * Centres a spinner with a message below it in the space its parent gives. The remaining props,
 * such as size, go to the spinner; without a message the text is still rendered, empty.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { Text } from '../theme';

export type LoadingIndicatorProps = ActivityIndicatorProps & {
  message?: string;
};

export const LoadingIndicator = ({ message = '', ...indicatorProps }: LoadingIndicatorProps) => (
  <View style={styles.container}>
    <ActivityIndicator {...indicatorProps} />
    <Text.Body style={styles.message}>{message}</Text.Body>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { paddingTop: 20 },
});
