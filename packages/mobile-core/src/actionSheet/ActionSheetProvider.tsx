/*
 * Keeps one option sheet above the screen tree and hands out, through context, the function that
 * opens it. A component gets that function from `useActionSheet` and calls it with its items; they
 * become the provider's state, which both fills the modal and makes it visible. Choosing an item,
 * pressing the backdrop or cancelling clears that state again.
 */
import React, { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Text } from '../theme';
import { type ActionSheetItem, type ShowActionSheet } from './types';

/**
 * The undefined default lets `useActionSheet` tell a missing provider from a present one.
 */
const ActionSheetContext = createContext<ShowActionSheet | undefined>(undefined);

export const CANCEL_LABEL = 'Cancel';

export type ActionSheetProviderProps = { children?: ReactNode };

// Hosts the option sheet for the whole screen tree. A choice closes the sheet and then runs its
// handler; the backdrop and "Cancel" close it without running anything.
export const ActionSheetProvider = ({ children }: ActionSheetProviderProps) => {
  // Undefined means closed. An empty array still opens the sheet, with just the cancel entry. A
  // second call while the sheet is open replaces the items.
  const [items, setItems] = useState<ActionSheetItem[] | undefined>();
  // A stable function keeps the context value the same, so opening or closing the sheet does not
  // re-render the context's consumers.
  const show = useCallback<ShowActionSheet>((next) => setItems(next), []);
  const close = () => setItems(undefined);
  const choose = (item: ActionSheetItem) => {
    // Closing has to come first: if the handler opens another sheet, its items are set after this
    // clearing and stay. The other way round, the new sheet would be cleared at once.
    close();
    item.onPress();
  };

  return (
    <ActionSheetContext.Provider value={show}>
      {children}
      <Modal transparent animationType="slide" visible={items !== undefined} onRequestClose={close}>
        <Pressable testID="actionSheet_backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.sheet}>
          {(items ?? []).map((item, index) => (
            <Pressable
              key={`${index}:${item.label}`}
              testID={`actionSheet_item_${index}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={[styles.label, item.destructive && styles.destructive]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
          <View style={styles.separator} />
          <Pressable
            testID="actionSheet_cancel"
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={[styles.label, styles.cancel]}>{CANCEL_LABEL}</Text>
          </Pressable>
        </View>
      </Modal>
    </ActionSheetContext.Provider>
  );
};

export const useActionSheet = (): ShowActionSheet => {
  const show = useContext(ActionSheetContext);
  if (!show) {
    throw new Error('The option sheet needs an ActionSheetProvider (AppProvider) above it');
  }
  return show;
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 24,
  },
  entry: { paddingVertical: 16, alignItems: 'center' },
  pressed: { backgroundColor: Colors.LINK.PRESSED },
  label: { fontSize: 18, color: Colors.BLUE },
  destructive: { color: Colors.RED },
  cancel: { fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GRAY },
});
