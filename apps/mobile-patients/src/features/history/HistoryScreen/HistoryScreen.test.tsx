/*
 * Renders the history view without its data container and checks when the empty state replaces the
 * list, and that reaching the end asks for more. The empty state is a plain text, so its presence
 * can be read off the screen.
 */
import { AppProvider } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { HistoryConsultation } from '../components/ConsultationHistoryItem';
import { HistoryScreenView } from './HistoryScreen';

const EmptyState = () => <Text>the empty state</Text>;
const consultation = { sessionId: 'session-1', state: 'completed' } as HistoryConsultation;

const renderView = (loading: boolean, consultations: HistoryConsultation[], more = () => null) =>
  render(
    <AppProvider>
      <HistoryScreenView
        loading={loading}
        consultations={consultations}
        fetchMoreConsultations={more}
        EmptyState={EmptyState}
      />
    </AppProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside `act` so that state
  // updates they cause are applied. Going back to real timers first would leave them unrun.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the history list', () => {
  // Only "not loading" together with "nothing listed" shows the empty state; each other row
  // changes one of the two.
  it.each([
    ['loading, nothing listed yet', true, [], false],
    ['loaded and empty', false, [], true],
    ['loaded with consultations', false, [consultation], false],
  ])('%s: empty state shown %s', (_case, loading, consultations, isEmptyShown) => {
    renderView(loading, consultations);
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByText('the empty state') !== null).toBe(isEmptyShown);
  });

  it('asks for more when its end comes near', () => {
    const asked: number[] = [];
    renderView(false, [consultation], () => {
      asked.push(1);
      return null;
    });
    // The event is fired by hand, since no real scrolling or layout takes place in the test.
    fireEvent(screen.getByTestId('history:list'), 'onEndReached', { distanceFromEnd: 10 });
    expect(asked).toHaveLength(1);
  });
});
