/*
 * Renders the real provider around a menu and a search bar to show that both get what they need
 * from it alone. The menu reaches the option sheet through context, and the search bar picks up
 * its look from the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { withActionSheet } from './actionSheet';
import { AppProvider } from './AppProvider';
import { SearchBar } from './controls';

describe('AppProvider', () => {
  it('gives the screens the option sheet and the theme', () => {
    const onPress = jest.fn();
    // The item's handler is the mock itself, so a call proves the whole path from menu through
    // sheet to choice.
    const Menu = withActionSheet<object, { open: () => void }>({
      mapProps: (show) => ({ open: () => show([{ label: 'Downloadables', onPress }]) }),
    })(({ open }) => <Text onPress={open}>menu</Text>);
    render(
      <AppProvider>
        <Menu />
        <SearchBar testID="search" value="" onChangeText={jest.fn()} />
      </AppProvider>,
    );
    fireEvent.press(screen.getByText('menu'));
    fireEvent.press(screen.getByText('Downloadables'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bar is given no style here, so these values come from beneath the provider.
    expect(StyleSheet.flatten(screen.getByTestId('search').props.style)).toMatchObject({
      fontFamily: 'Quicksand-Medium',
      color: '#999999',
      textAlign: 'center',
    });
  });
});
