/*
 * Presses through the log's menu with fake timers and a recorder in place of the real navigator,
 * from the button to the opened modal.
 */
import { AppProvider } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openersRecorder } from '../../../../test/historyDocuments';
import { LogsMenuButton } from './LogsMenuButton';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Leftover timers run inside `act`, while the clock is still fake, so that their state updates
  // do not leak into a later test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the log’s menu', () => {
  it('offers only "Downloadables", which opens the documents of its consultation', () => {
    const { opened, openers } = openersRecorder();
    render(
      <AppProvider>
        <LogsMenuButton sessionId="session-7" openers={openers} />
      </AppProvider>,
    );
    fireEvent.press(screen.getByLabelText('Menu'));
    // The sheet's item is looked up only after its pending timers have run.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByText('Downloadables'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(opened).toEqual([['downloadables', { sessionId: 'session-7' }]]);
  });
});
