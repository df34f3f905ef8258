/*
 * Fills its parent and makes room for the keyboard in the way `keyboardAvoidingBehavior` gives for
 * the platform; an undefined behavior leaves the content unadjusted.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView, StyleSheet } from 'react-native';

import { keyboardAvoidingBehavior } from './keyboardAvoidingBehavior';

export type KeyboardAvoidingViewProps = { children?: ReactNode };

export const KeyboardAvoidingView = ({ children }: KeyboardAvoidingViewProps) => (
  <RNKeyboardAvoidingView style={styles.container} behavior={keyboardAvoidingBehavior}>
    {children}
  </RNKeyboardAvoidingView>
);

const styles = StyleSheet.create({ container: { flex: 1 } });
