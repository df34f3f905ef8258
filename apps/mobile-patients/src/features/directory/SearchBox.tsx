import { SearchBar } from '@orlune/mobile-core';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SearchBoxProps {
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Accepted for callers' sake; the bar keeps the kit's look. */
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

/** A bare search bar that holds no text of its own. */
export function SearchBox({ onChange = nothing, placeholder }: SearchBoxProps) {
  return <SearchBar placeholder={placeholder} onChangeText={onChange} />;
}
