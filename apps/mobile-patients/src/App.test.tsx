import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mountedScreens, shownScreens } from '../test/renderApp';
import type * as AppModule from './App';

jest.useFakeTimers();

const turns = async (count = 20) => {
  await act(async () => {
    for (let round = 0; round < count; round += 1) {
      await Promise.resolve();
    }
  });
};

it('renders nothing below the app provider until the restore ends, then the splash decides', async () => {
  // The restore starts as the root's module loads: hold the device's reads until released.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Both stored copies (the root's and the patients slice's) answer only once released.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => held.then(() => null))
    .mockImplementationOnce(() => held.then(() => null));
  require('./platform/setup');
  const { App } = require('./App') as typeof AppModule;

  render(<App />);
  await turns();
  expect(mountedScreens()).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();

  release();
  // The store keeps writing its copies on an interval: time moves in steps, not to the end.
  for (let step = 0; step < 5; step += 1) {
    await turns();
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
  expect(shownScreens()).toEqual(['Auth/Intro']);
});
