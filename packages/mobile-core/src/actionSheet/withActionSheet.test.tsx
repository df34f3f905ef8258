/*
 * Drives wrapped components through the rendered option sheet, from the press that opens it to the
 * choice that closes it. The wrapped menu builds its items from its own properties, so the tests
 * change those and watch which entries appear. Handlers are mocks, which separates closing the
 * sheet from running an entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../test';
import { type ActionSheetItem } from './types';
import { withActionSheet } from './withActionSheet';

type MenuProps = { state: string; onAttachments: () => void; onCancel: () => void };

// The consultation menu: its entries follow the consultation's state.
const Menu = withActionSheet<MenuProps, { openMenu: () => void }>({
  // The items are built when the menu is pressed, from the properties of the latest render.
  mapProps: (showActionSheet, { state, onAttachments, onCancel }) => ({
    openMenu: () =>
      showActionSheet(
        state === 'ongoing'
          ? [{ label: 'Attachments', onPress: onAttachments }]
          : [{ label: 'Cancel Consultation', onPress: onCancel, destructive: true }],
      ),
  }),
})(({ openMenu }) => <Text onPress={openMenu}>menu</Text>);

/**
 * Returns the mocks with the view, so a test can check them and pass the same ones again when it
 * re-renders.
 */
const renderMenu = (state: string, handlers: Partial<MenuProps> = {}) => {
  const props = { onAttachments: jest.fn(), onCancel: jest.fn(), ...handlers };
  // The sheet's host is the app provider's, as on a screen of the app.
  const view = renderScreen(<Menu state={state} {...props} />);
  return { ...view, props };
};

describe('withActionSheet', () => {
  it('shows one destructive entry and runs it when chosen, closing the sheet', () => {
    const { props } = renderMenu('open');
    fireEvent.press(screen.getByText('menu'));
    const entry = screen.getByText('Cancel Consultation');
    // The destructive style comes after the label's own in the style array, so its red replaces
    // the usual blue.
    expect(StyleSheet.flatten(entry.props.style).color).toBe('#DD2C42');
    fireEvent.press(entry);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel Consultation')).toBeNull();
  });

  // Both ways out must clear the items without reaching the entry's handler, hence the same checks
  // for each.
  it.each(['actionSheet_backdrop', 'actionSheet_cancel'])(
    'closes from %s without running anything',
    (closer) => {
      const { props } = renderMenu('open');
      fireEvent.press(screen.getByText('menu'));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByText('Cancel Consultation')).toBeNull();
      expect(props.onCancel).not.toHaveBeenCalled();
    },
  );

  it('lets mapProps see properties that changed since the first draw', () => {
    const { rerenderScreen, props } = renderMenu('open');
    // Re-rendering before the first press means that properties captured at mount would still give
    // the "open" entry, and the test would fail.
    rerenderScreen(<Menu state="ongoing" {...props} />);
    fireEvent.press(screen.getByText('menu'));
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryByText('Cancel Consultation')).toBeNull();
  });

  it('keeps the order of the items', () => {
    const items: ActionSheetItem[] = [
      'Take Photo Via Camera',
      'Launch Image Library',
      'Upload PDF File',
    ].map((label) => ({ label, onPress: jest.fn() }));
    const Attach = withActionSheet<object, { open: () => void }>({
      mapProps: (show) => ({ open: () => show(items) }),
    })(({ open }) => <Text onPress={open}>attach</Text>);
    renderScreen(<Attach />);
    fireEvent.press(screen.getByText('attach'));
    // The sheet numbers its entries by position, so entry 0 must hold the first label, entry 1 the
    // second and entry 2 the third.
    items.forEach(({ label }, i) =>
      expect(screen.getByTestId(`actionSheet_item_${i}`)).toHaveTextContent(label),
    );
    fireEvent.press(screen.getByText('Launch Image Library'));
    // Index 1 is "Launch Image Library"; each item has its own mock, so this ties the pressed
    // label to its handler.
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
  });
});
