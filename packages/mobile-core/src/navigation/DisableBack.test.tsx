/*
 * Sends hardware back presses to a small stack and checks which screen is left on top. The middle
 * screen is wrapped in DisableBack, the ones below and above it are not, so one walk through the
 * stack covers blocking, giving the button back and blocking again.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderNavigator, runPendingTimers } from '../../test';
import { Probe, shownScreen } from '../../test/navigationFixture';
import { createStackNavigator } from './createStackNavigator';
import { DisableBack } from './DisableBack';

// The hardware back button as Android has it (Jest runs as iOS, where there is none).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.useFakeTimers();

const Blocked = (props: { route: RouteProp<ParamListBase> }) => (
  <DisableBack>
    <Probe {...props} />
  </DisableBack>
);

const pressBack = () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  runPendingTimers();
};

const renderStack = () => {
  // Stubbed so that leaving the app is only recorded; a press that no screen handles ends here.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const ref = renderNavigator(
    createStackNavigator(
      { Home: Probe, Search: Blocked, Above: Probe },
      { screenOptions: { animation: 'none' } },
    ),
  );
  const open = (name: string) => {
    act(() => ref.navigate(name));
    runPendingTimers();
  };
  return { ref, open, exitApp };
};

describe('DisableBack', () => {
  it('makes the back button do nothing on its screen, and only while that screen is focused', () => {
    const { ref, open, exitApp } = renderStack();
    open('Search');

    pressBack();
    expect(shownScreen().name).toBe('Search');

    // Above has focus now, so the press pops it as usual and lands on Search.
    open('Above');
    pressBack();
    expect(shownScreen().name).toBe('Search');

    pressBack();
    expect(shownScreen().name).toBe('Search');
    expect(exitApp).not.toHaveBeenCalled();

    // Going back from code still works, since only the hardware button is blocked. With Search
    // gone, Above sits directly on Home, and a press on Home, the first screen, exits.
    act(() => ref.goBack());
    runPendingTimers();
    open('Above');
    pressBack();
    expect(shownScreen().name).toBe('Home');
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
