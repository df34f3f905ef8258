import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export type KeyboardAvoidingViewProps = { children?: ReactNode };

// Android resizes the window for the keyboard by itself; iOS needs the content padded.
export const KeyboardAvoidingView = ({ children }: KeyboardAvoidingViewProps) => (
  <RNKeyboardAvoidingView
    style={styles.container}
    behavior={Platform.OS === 'ios' ? 'padding' : undefined}
  >
    {children}
  </RNKeyboardAvoidingView>
);

const styles = StyleSheet.create({ container: { flex: 1 } });
