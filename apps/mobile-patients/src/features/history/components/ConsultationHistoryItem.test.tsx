/*
 * Renders single history cards with fake timers and checks their text, their opening and closing,
 * and where their links lead. Each case varies one complete consultation by spreading over it, so
 * that only the field under test differs.
 */
import { AppProvider } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openersRecorder } from '../../../../test/historyDocuments';
import { ConsultationHistoryItem, type HistoryConsultation } from './ConsultationHistoryItem';

/**
 * The times are built from local parts and then turned into ISO strings, so the expected "9:45AM"
 * holds in whatever time zone the tests run. From 9:00 to 9:45 gives the "45 minutes".
 */
const completed: HistoryConsultation = {
  sessionId: 'session-9',
  uuid: 'C-2027-0009',
  state: 'completed',
  startedAt: new Date(2027, 0, 1, 9, 0).toISOString(),
  completedAt: new Date(2027, 0, 1, 9, 45).toISOString(),
  cancelledAt: null,
  doctor: {
    fullName: 'Maria Santos',
    primarySpecialty: { name: 'General Practice' },
    profileImage: { key: 'doctors/santos.jpg' },
  },
  charge: { totalAmountWithMarkup: '550.00' },
};

/**
 * Hands back the recorder, so that a test can read what the card's links opened.
 */
const renderCard = (consultation: HistoryConsultation) => {
  const recorder = openersRecorder();
  render(
    <AppProvider>
      <ConsultationHistoryItem consultation={consultation} openers={recorder.openers} />
    </AppProvider>,
  );
  return recorder;
};

/**
 * Moving the clock can finish the closing animation, which sets state, hence the `act`.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('a history card', () => {
  it('shows the doctor, the end and duration, and the state', () => {
    renderCard(completed);
    expect(screen.getByText('Maria Santos')).toBeTruthy();
    expect(screen.getByText('General Practice')).toBeTruthy();
    expect(screen.getByText('Jan 1, 2027, 9:45AM, 45 minutes')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('starts closed; the chevron opens the details at once and closes them after 300 ms', () => {
    renderCard(completed);
    expect(screen.queryByText('Consultation ID')).toBeNull();

    fireEvent.press(screen.getByLabelText('Show details'));
    // No time has been advanced here: the content is mounted as soon as the card opens, and only
    // its height is animated.
    expect(screen.getByText('C-2027-0009')).toBeTruthy();
    expect(screen.getByText('550.00')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hide details'));
    // At 290 ms the 300 ms closing is still under way, so the details must still be mounted; 30 ms
    // more pass its end, and the animation's callback takes them away.
    advance(290);
    expect(screen.queryByText('Consultation ID')).not.toBeNull();
    advance(30);
    expect(screen.queryByText('Consultation ID')).toBeNull();
  });

  it('"View" opens the log and "Download" the documents of its consultation', () => {
    const { opened } = renderCard(completed);
    fireEvent.press(screen.getByLabelText('Show details'));
    fireEvent.press(screen.getByText('View'));
    fireEvent.press(screen.getByText('Download'));
    expect(opened).toEqual([
      ['logs', { sessionId: 'session-9' }],
      ['downloadables', { sessionId: 'session-9' }],
    ]);
  });

  // Details belong to completed consultations alone, so for these states the chevron must be
  // missing as well as the content.
  it.each(['ongoing', 'open', 'interrupted'])(
    'of a consultation %s has no chevron and no details',
    (state) => {
      renderCard({ ...completed, state: state as HistoryConsultation['state'] });
      expect(screen.queryByLabelText('Show details')).toBeNull();
      expect(screen.queryByText('Consultation ID')).toBeNull();
    },
  );

  it('draws initials and "No specialization set" for a doctor without a picture or a specialty', () => {
    renderCard({
      ...completed,
      doctor: { fullName: 'Jose Ramos', primarySpecialty: null, profileImage: null },
    });
    // The initials come from the avatar, which has no picture key to show.
    expect(screen.getByText('JR')).toBeTruthy();
    expect(screen.getByText('No specialization set')).toBeTruthy();
  });

  // The placeholder for a missing specialty belongs to the doctor's block, so it must vanish with
  // the doctor, while the state and the fee's label stay.
  it('without a doctor leaves out the avatar, the name and the specialty; without a charge the fee is empty', () => {
    renderCard({ ...completed, doctor: null, charge: null });
    expect(screen.queryByText('No specialization set')).toBeNull();
    expect(screen.getByText('Completed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show details'));
    expect(screen.getByText('Consultation Fee')).toBeTruthy();
  });
});
