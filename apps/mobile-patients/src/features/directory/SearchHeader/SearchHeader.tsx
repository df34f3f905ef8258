import { Colors, Dimensions, SearchBar, Text } from '@orlune/mobile-core';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { softInputMode } from '../../../ports/SoftInputMode';

const FIND = 'Find a doctor or specialization';

export interface SearchHeaderProps {
  /** The selected tab's position. */
  index: number;
  title?: string;
  placeholder?: string;
  /** The selected tab's search function. */
  onSearch: (text: string) => void;
  /** The text last typed for the selected tab. */
  searchQuery: string;
  saveSearch: (index: number, text: string) => void;
  clearSearch: () => void;
}

/** The search box over a directory screen's tabs; it searches the selected tab. */
export function SearchHeader({
  index,
  title = FIND,
  placeholder = FIND,
  onSearch,
  searchQuery,
  saveSearch,
  clearSearch,
}: SearchHeaderProps) {
  const [text, setText] = useState(searchQuery);

  // A directory opens with every tab's box empty; an opening keyboard slides the window
  // rather than squeezing the list under the header.
  // Once per header: the texts of an earlier visit go when a directory opens.
  const clearOnOpen = useRef(clearSearch);
  useEffect(() => {
    clearOnOpen.current();
    softInputMode.set('pan');
    return () => softInputMode.set('resize');
  }, []);

  // Switching tabs shows the text last typed for the newly selected one.
  useEffect(() => {
    setText(searchQuery);
  }, [index, searchQuery]);

  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
    saveSearch(index, next);
  };

  return (
    <View style={styles.container}>
      <Text.H1>{title}</Text.H1>
      <SearchBar
        testID="directorySearch"
        value={text}
        placeholder={placeholder}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: Dimensions.PADDING_WIDTH,
    backgroundColor: Colors.WHITE,
  },
});
