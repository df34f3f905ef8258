/*
 * Shows a title above a search bar and reports each edit to the caller. The typed text lives in
 * this component's state, so the caller receives changes but cannot set or clear the field.
 */
import { type ComponentTheme, SearchBar, Text, withTheme } from '@orlune/mobile-core';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Stands in for title and placeholder separately: passing only a placeholder leaves this text as
 * the heading.
 */
const FIND = 'Find a doctor or specialization';

export interface HeaderComponentProps {
  onSearch: (text: string) => void;
  title?: string;
  placeholder?: string;
  theme: ComponentTheme;
}

// The caller's `onSearch` does any debouncing: every change goes straight through.
function Header({ onSearch, title = FIND, placeholder = FIND, theme }: HeaderComponentProps) {
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <Text.H1>{title}</Text.H1>
      <SearchBar value={text} placeholder={placeholder} onChangeText={onChangeText} />
    </View>
  );
}

/** A directory list's heading with its search bar. */
export const HeaderComponent = withTheme(Header);

const styles = StyleSheet.create({
  container: { flexGrow: 1, paddingBottom: 20 },
});
