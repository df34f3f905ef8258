/*
 * Renders two tabs and checks what the tab navigator adds around them: which screens are mounted,
 * how the icons are tinted, and whether the bar shows while the keyboard is up. Keyboard changes
 * are simulated by emitting native events, and the platform is replaced per test because the bar
 * hides on Android only.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import { renderNavigator, shownTexts } from '../../test';
import { createBottomTabNavigator } from './createBottomTabNavigator';

jest.useFakeTimers();

const tab = (label: string) => ({
  screen: Object.assign(() => <Text>{`${label} screen`}</Text>, { displayName: 'TabScreen' }),
  options: {
    // Writes the tint into the text, so a text query can tell an active icon from an inactive one.
    tabBarIcon: ({ color }: { color: string }) => <Text>{`${label} icon ${color}`}</Text>,
  },
});

const renderTabs = () =>
  renderNavigator(createBottomTabNavigator({ Home: tab('home'), Settings: tab('settings') }));

// The keyboard reports on its own events; send both of each pair so the test holds on either.
const keyboard = (shown: boolean) =>
  act(() => {
    const [early, late] = shown
      ? ['keyboardWillShow', 'keyboardDidShow']
      : ['keyboardWillHide', 'keyboardDidHide'];
    DeviceEventEmitter.emit(early, {});
    DeviceEventEmitter.emit(late, {});
  });

/**
 * The icons are drawn only in the bar, so a home icon in either tint means the bar is there.
 */
const tabBarShows = () => screen.queryAllByText(/^home icon/).length > 0;

describe('createBottomTabNavigator', () => {
  it('mounts every tab at once and draws icons in the active and inactive tints, without labels', () => {
    renderTabs();
    expect(screen.getByText('home screen')).toBeTruthy();
    // Settings is mounted but not focused, and queries skip hidden elements unless told otherwise.
    expect(screen.getByText('settings screen', { includeHiddenElements: true })).toBeTruthy();
    expect(shownTexts(/ icon /).map(({ text }) => text)).toEqual([
      'home icon #4A90E2',
      'settings icon #999',
    ]);
    // Neither a label nor a header of the tab navigator's own.
    expect(screen.queryByText('Home')).toBeNull();
    // A string query matches the whole text including case, so 'settings screen' does not count as
    // a label.
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it('changes tabs without animation', () => {
    expect(renderTabs().getCurrentOptions()).toMatchObject({ animation: 'none' });
  });

  it('hides the tab bar on Android while the keyboard shows', () => {
    // Replaced before rendering, since the tab bar picks its variant from Platform.OS as it
    // renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderTabs();
    expect(tabBarShows()).toBe(true);
    keyboard(true);
    expect(tabBarShows()).toBe(false);
    keyboard(false);
    expect(tabBarShows()).toBe(true);
  });

  it('keeps the tab bar on iOS while the keyboard shows', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderTabs();
    // On iOS the bar is drawn without the keyboard wrapper, so these events must change nothing.
    keyboard(true);
    expect(tabBarShows()).toBe(true);
  });
});
