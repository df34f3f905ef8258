/*
 * Draws a full-screen modal with a search box over a list of countries. The parent owns visibility
 * and the number of rows loaded; the search text and the back-to-top button are state kept here.
 * Without a search the list shows the first `loadedCount` rows and asks for more through
 * `onEndReached`; with one it shows every match. Each way out goes through `leave`, which clears
 * the local state before it tells the parent.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { SafeAreaView } from '../navigation';
import { Colors, Text as ThemedText } from '../theme';
import type { Country } from './COUNTRIES';

/**
 * Each record's Code serves as its row key, so codes must be unique within `data`.
 */
export interface CountryListProps {
  visible: boolean;
  /** The whole list; rows are sorted by name. */
  data: readonly Country[];
  /** How many rows (of the sorted list) are drawn while nothing is searched. */
  loadedCount: number;
  /**
   * Adds the area code to the row text, for records that have one.
   */
  hasAreaCode: boolean;
  onSelect: (record: Country) => void;
  /** The close button: an empty choice. */
  onClose: () => void;
  /** The back button: leaves without a choice. */
  onBack: () => void;
  /**
   * Called near the end of the list while nothing is searched. More rows appear only when the
   * parent passes a larger `loadedCount`.
   */
  onEndReached: () => void;
}

/**
 * Scroll offset past which the back-to-top button shows; at exactly 100 it is still hidden.
 */
const SCROLL_TOP_AFTER = 100;

/**
 * Name "Chile" with AreaCode "+56" gives "Chile (+56)"; without an area code, or with
 * `hasAreaCode` off, it gives "Chile".
 */
export const rowLabel = (record: Country, hasAreaCode: boolean) =>
  hasAreaCode && record.AreaCode ? `${record.Name} (${record.AreaCode})` : record.Name;

/** Full-screen searchable list of countries, drawn progressively. */
export function CountryList({
  visible,
  data,
  loadedCount,
  hasAreaCode,
  onSelect,
  onClose,
  onBack,
  onEndReached,
}: CountryListProps) {
  const [search, setSearch] = useState('');
  const [showTop, setShowTop] = useState(false);
  const list = useRef<FlatList<Country>>(null);
  // Sorts a copy, since sort works in place and would reorder the parent's array. The memo holds
  // while `data` is the same array, so typing does not sort again.
  const sorted = useMemo(() => [...data].sort((a, b) => a.Name.localeCompare(b.Name)), [data]);
  // Trimmed, so a search of spaces alone counts as no search.
  const query = search.trim().toLowerCase();
  // A search covers the whole sorted list, not just the loaded rows: with `loadedCount` 20, "zam"
  // still finds Zambia near the end.
  const rows = query
    ? sorted.filter((record) => record.Name.toLowerCase().includes(query))
    : sorted.slice(0, loadedCount);

  // Hiding the modal need not unmount this component, so its state would last into the next
  // opening; it is reset here before the parent hears of the exit.
  const leave = (then: () => void) => {
    setSearch('');
    setShowTop(false);
    then();
  };

  // The system's close request, such as Android's back button, counts as the back button and not
  // as an empty choice.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => leave(onBack)}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.searchBar}>
          <TouchableOpacity
            testID="pickerModal.back"
            accessibilityLabel="Back"
            onPress={() => leave(onBack)}
          >
            <Text style={styles.barButton}>‹</Text>
          </TouchableOpacity>
          <TextInput
            style={styles.searchInput}
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
          />
          <TouchableOpacity
            testID="pickerModal.close"
            accessibilityLabel="Close"
            onPress={() => leave(onClose)}
          >
            <Text style={styles.barButton}>×</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          ref={list}
          testID="pickerModal.list"
          data={rows}
          keyExtractor={(record) => record.Code}
          initialNumToRender={Math.max(loadedCount, 1)}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // Matches are already shown in full, so reaching their end must not make the parent
            // load more.
            if (!query) {
              onEndReached();
            }
          }}
          onScroll={(event) => setShowTop(event.nativeEvent.contentOffset.y > SCROLL_TOP_AFTER)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`pickerModal.row.${item.Code}`}
              style={styles.row}
              onPress={() => leave(() => onSelect(item))}
            >
              <ThemedText.Body>{rowLabel(item, hasAreaCode)}</ThemedText.Body>
            </Pressable>
          )}
        />
        {showTop && (
          <TouchableOpacity
            testID="pickerModal.top"
            accessibilityLabel="Back to top"
            style={styles.topButton}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          >
            <Text style={styles.topText}>↑</Text>
          </TouchableOpacity>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  barButton: { fontSize: 28, color: Colors.BLUE, paddingHorizontal: 8 },
  searchInput: { flex: 1, fontSize: 16, paddingHorizontal: 8 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GRAY,
  },
  topButton: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topText: { color: Colors.WHITE, fontSize: 20 },
});
