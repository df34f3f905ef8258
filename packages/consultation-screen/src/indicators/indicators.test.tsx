/*
 * Tests the strip over the chat and the unread icon against a local backend with fake timers. The
 * strip's tests seed session actions, then move the clock by parts of the transition time to look
 * at the strip midway and at its end. The unread rule is checked first as a plain function over
 * made-up previews, then through the icon with messages that go through the backend.
 */
import type { ConsultationPreview } from '@orlune/api-client';
import {
  eventuallyWithFakeTimers,
  fakeConsultation,
  fakeMessage,
  localBackendForFile,
} from '@orlune/api-client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { CachedChat } from '../../test/CachedChat';
import { renderInSession } from '../../test/renderInSession';
import { inviteToVideoCall } from '../call/actions';
import * as T from '../session/actionTypes';
import { UnreadIndicator } from '.';
import { ChatIndicator } from './ChatIndicator';
import { STRIP_TRANSITION_MS } from './IndicatorStrip';
import { unreadConsultations } from './UnreadIndicator';

const backend = localBackendForFile();
const ONGOING = 'session-ongoing';
const DIRECT_OPEN = 'session-direct-open';
const WAITING = 'Consultation will start once the doctor responds.';

/**
 * The invitation and its acceptance together put the session into a call; an earlier startedAt
 * makes the call look older.
 */
const callOf = (sessionId: string, startedAt = Date.now()): UnknownAction[] => [
  inviteToVideoCall(sessionId),
  { type: T.ON_VIDEO_CALL_INVITE_ACCEPTED, payload: { sessionId, startedAt } },
];

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  const { controls } = backend.current;
  controls.seed({
    consultations: [
      {
        sessionId: DIRECT_OPEN,
        patientId: controls.fixtures.patient.id,
        doctorId: controls.fixtures.doctor.id,
        state: 'open',
        type: 'Direct',
      },
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The strip's style is an array with the animated height last, so it is flattened to read the
 * current number.
 */
const stripHeight = () =>
  StyleSheet.flatten(screen.getByTestId('indicatorStrip').props.style).height as number;

async function showIndicator(sessionId: string, actions: UnknownAction[] = []) {
  const view = await renderInSession(<ChatIndicator sessionId={sessionId} />, {
    backend: backend.current,
    actions,
  });
  // The strip is absent while the query loads and while nothing is drawn, so its appearance marks
  // both as over.
  await eventuallyWithFakeTimers(() => screen.queryByTestId('indicatorStrip') !== null);
  return view;
}

describe('the strip over the chat', () => {
  it('says the consultation waits for the doctor, even while the session reports a call', async () => {
    // Both conditions hold here, an open consultation with a doctor and a running call, so the
    // test shows which one wins.
    await showIndicator(DIRECT_OPEN, callOf(DIRECT_OPEN));
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(screen.queryByText(/Tap to return to call/)).toBeNull();
  });

  it('offers the way back to a call: empty for a second, then the running time', async () => {
    // 62000 ms is one minute and two seconds, the 01:02 expected below.
    const view = await showIndicator(ONGOING, callOf(ONGOING, Date.now() - 62000));
    const journal = view.recordActions();
    expect(screen.queryByText(/Tap to return to call/)).toBeNull();
    advance(1000);
    expect(screen.getByText('Tap to return to call 01:02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('returnToCall'));
    expect(journal).toEqual([T.SET_VIDEO_MODE]);
  });

  it('grows in over 5 s and, when the call ends, shrinks away over 5 s', async () => {
    const { dispatch } = await showIndicator(ONGOING, callOf(ONGOING));
    // After 2500 of 5000 ms the height lies between 0 and 32. The next 5000 ms go past the end,
    // where it stays at 32.
    advance(STRIP_TRANSITION_MS / 2);
    expect(stripHeight()).toBeGreaterThan(0);
    expect(stripHeight()).toBeLessThan(32);
    advance(STRIP_TRANSITION_MS);
    expect(stripHeight()).toBe(32);
    await dispatch({ type: T.ON_VIDEO_CALL_ENDED, payload: { sessionId: ONGOING } });
    // Halfway through the shrinking the content is still mounted; it is removed when the animation
    // has finished.
    advance(STRIP_TRANSITION_MS / 2);
    expect(screen.getByTestId('indicatorStrip')).toBeTruthy();
    advance(STRIP_TRANSITION_MS);
    expect(screen.queryByTestId('indicatorStrip')).toBeNull();
  });

  it('lets the waiting notice leave before the call strip enters, once the doctor answers', async () => {
    const { client } = await showIndicator(DIRECT_OPEN, callOf(DIRECT_OPEN));
    advance(STRIP_TRANSITION_MS);
    backend.current.controls.doctor.accept(DIRECT_OPEN);
    // The acceptance happens at the backend; refetching the active queries brings the new state to
    // the strip.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    advance(STRIP_TRANSITION_MS / 2);
    expect(screen.getByText(WAITING)).toBeTruthy();
    // 2500 + 2600 = 5100 ms, just past the 5000 ms of the shrinking, so the notice has given way
    // to the call strip.
    advance(STRIP_TRANSITION_MS / 2 + 100);
    expect(screen.queryByText(WAITING)).toBeNull();
    // The timer's text needs its first second after the call strip is mounted.
    advance(1000);
    expect(screen.getByText(/Tap to return to call/)).toBeTruthy();
  });
});

describe('unread consultations', () => {
  const PATIENT = 'patient-1';
  // The role stays Doctor even when the patient's id is given, which does not matter as the rule
  // compares ids alone.
  const from = (senderId: string, overrides = {}) =>
    fakeMessage({
      sender: { __typename: 'User', id: senderId, fullName: 'X', role: 'Doctor' },
      ...overrides,
    } as never);
  const listed = (overrides: object) =>
    fakeConsultation({ ...overrides } as never) as unknown as ConsultationPreview;

  // The last column is the expected count. With an unknown patient id, patient-1 differs from
  // undefined, so even the patient's own message counts as unread.
  it.each([
    ['the doctor wrote last', PATIENT, listed({ lastMessageReceived: from('doctor-1') }), 1],
    [
      "the doctor's system message is last",
      PATIENT,
      listed({
        lastMessageReceived: from('doctor-1', {
          systemMessage: true,
          systemMessageType: 'MissedCall',
        }),
      }),
      1,
    ],
    [
      "the patient's own system message is last",
      PATIENT,
      listed({
        lastMessageReceived: from(PATIENT, {
          systemMessage: true,
          systemMessageType: 'DeclinedCall',
        }),
      }),
      0,
    ],
    ['nothing was written yet', PATIENT, listed({ lastMessageReceived: null }), 0],
    [
      'no doctor yet (Consult Now)',
      PATIENT,
      listed({ doctor: null, lastMessageReceived: from('x') }),
      0,
    ],
    ['the profile is not known yet', undefined, listed({ lastMessageReceived: from(PATIENT) }), 1],
  ])('when %s', (_case, patientId, consultation, count) => {
    expect(unreadConsultations([consultation], patientId)).toHaveLength(count);
  });

  it("the tab icon gets its dot from the doctor's pushed message and loses it to the patient's", async () => {
    const { controls, httpUrl } = backend.current;
    const ben = controls.fixtures.newPatient.id;
    controls.seed({
      consultations: [
        {
          sessionId: 'session-ben',
          patientId: ben,
          doctorId: controls.fixtures.doctor.id,
          state: 'ongoing',
          type: 'Direct',
        },
      ],
    });
    // The chat held in the cache, as when its screen was opened, takes the pushed message.
    await renderInSession(
      <>
        <CachedChat sessionId="session-ben" />
        <UnreadIndicator tintColor="#4A90E2" />
      </>,
      { backend: backend.current, userId: ben },
    );
    await eventuallyWithFakeTimers(() => screen.queryByText('chat cached') !== null);
    // The dot belongs to BadgedIcon, which the tab icon uses when at least one consultation is
    // unread.
    const hasDot = () => screen.queryByTestId('badgedIcon_badge') !== null;
    // Both list subscriptions run at the backend before anything is pushed.
    await eventuallyWithFakeTimers(
      () =>
        controls.requests
          .cable()
          .filter(
            (entry) =>
              entry.event === 'frame' &&
              (entry.frame as { command?: string } | null)?.command === 'message',
          ).length >= 2,
    );
    expect(hasDot()).toBe(false);

    controls.doctor.writeMessage('session-ben', 'How are you feeling?');
    await eventuallyWithFakeTimers(hasDot);

    // The token is the patient's, so the saved reply has the patient as its sender.
    const { accessToken } = controls.tokens.issue(ben);
    await act(() =>
      fetch(httpUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Authorization: ${accessToken}`,
        },
        body: JSON.stringify({
          query: 'mutation m($input: SaveMessageInput!) { saveMessage(input: $input) { id } }',
          variables: { input: { sessionId: 'session-ben', body: 'Better, thanks' } },
        }),
      }),
    );
    // The last sender is now the patient, so the filter leaves the consultation out and the plain
    // icon returns.
    await eventuallyWithFakeTimers(() => !hasDot());
  });
});
