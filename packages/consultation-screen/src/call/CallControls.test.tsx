/*
 * Tests the call bar in each state of a video call: which buttons it shows, and what a press sets
 * off. A state is reached by replaying session actions into a rendered session, after which a
 * journal records the dispatched consultation actions and the logged events in one sequence.
 * Notices left in the chat are read from the local backend's data instead, and they arrive later
 * than the journal entries.
 */
import { installCustomerMessaging, MemoryCustomerMessaging } from '@orlune/api-client';
import { eventuallyWithFakeTimers, localBackendForFile } from '@orlune/api-client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { UnknownAction } from 'redux';

import { CachedChat } from '../../test/CachedChat';
import { renderInSession } from '../../test/renderInSession';
import * as T from '../session/actionTypes';
import {
  inviteToVideoCall,
  onVideoCallInvited,
  toggleVideoMute,
  toggleVideoPublisher,
} from './actions';
import { CallControls } from './CallControls';

const backend = localBackendForFile();
const S = 'session-ongoing';
/**
 * Builds a session action by type, for steps that these tests take without an action creator.
 */
const at = (type: string, payload: object = {}) => ({
  type,
  payload: { sessionId: S, ...payload },
});

/**
 * Each state is the list of actions that leads to it from a new session, so "ended" has to go
 * through the invitation and its acceptance first.
 */
const STATES: Record<string, UnknownAction[]> = {
  initial: [],
  ringing: [onVideoCallInvited(S)],
  calling: [inviteToVideoCall(S)],
  declined: [inviteToVideoCall(S), at(T.ON_VIDEO_CALL_INVITE_DECLINED, { timedOut: false })],
  ongoing: [inviteToVideoCall(S), at(T.ON_VIDEO_CALL_INVITE_ACCEPTED, { startedAt: 0 })],
  ended: [
    inviteToVideoCall(S),
    at(T.ON_VIDEO_CALL_INVITE_ACCEPTED, { startedAt: 0 }),
    at(T.ON_VIDEO_CALL_ENDED),
  ],
};

/** What happened, in order: the session's actions and the customer-messaging events. */
let journal: string[];

/**
 * Writes events into the same journal as the actions, so a test can check which of the two came
 * first.
 */
class JournalledMessaging extends MemoryCustomerMessaging {
  override logEvent(name: string) {
    journal.push(`event ${name}`);
    super.logEvent(name);
  }
}

// A fresh journal and messaging double for each test keep entries from one test out of the next.
beforeEach(() => {
  journal = [];
  installCustomerMessaging(new JournalledMessaging());
  // The listed functions stay real, so work queued through them proceeds without the test
  // advancing the fake clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

async function showControls(state: keyof typeof STATES) {
  const view = await renderInSession(
    <>
      <CachedChat sessionId={S} />
      <CallControls />
    </>,
    {
      backend: backend.current,
      params: { sessionId: S },
      actions: STATES[state],
    },
  );
  // The controls are handed over only once the chat is reported as cached.
  await eventuallyWithFakeTimers(() => screen.queryByText('chat cached') !== null);
  const unsubscribe = view.store.subscribe(() => undefined);
  const original = view.store.dispatch;
  // Dispatch is replaced after the render, so the actions that set up the state stay out of the
  // journal. Only types with the consultation prefix are recorded, without the prefix, and each
  // action is still passed on to the store.
  view.store.dispatch = ((action: UnknownAction) => {
    if (action.type.startsWith('@Consultation/')) {
      journal.push(action.type.replace('@Consultation/', ''));
    }
    return original(action);
  }) as typeof original;
  unsubscribe();
  return view;
}

/**
 * Labels come back in render order, so comparing them also checks the order of the buttons.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Reads what the backend stored, keeping only the types of system messages; the patient's and
 * doctor's own messages are left out.
 */
const systemMessages = () =>
  backend.current.controls.data
    .messages(S)
    .filter((message) => message.systemMessage)
    .map((message) => message.systemMessageType);

describe('the call bar', () => {
  it.each([
    ['initial', [], []],
    ['declined', [], []],
    ['ringing', ['End call', 'Accept call'], ['Decline', 'Accept']],
    ['calling', ['End call'], []],
    ['ongoing', ['Chat', 'Mute microphone', 'Turn camera on', 'End call'], []],
    ['ended', ['End call'], ['Exit']],
  ] as const)('in the state %s shows %j', async (state, labels, captions) => {
    await showControls(state);
    // Exact equality means that an extra button fails the case too: "initial" and "declined" must
    // show none.
    expect(buttons()).toEqual(labels);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
  });

  it('declining logs the event, then declines, then leaves a "DeclinedCall" notice', async () => {
    await showControls('ringing');
    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    // Both entries are there right after the press, with the event first; the notice has to be
    // waited for.
    expect(journal).toEqual(['event patient-declined-doctor-call', 'DECLINE_VIDEO_CALL_INVITE']);
    await eventuallyWithFakeTimers(() => systemMessages().length > 0);
    expect(systemMessages()).toEqual(['DeclinedCall']);
  });

  it('ending one\'s own outgoing call cancels it and leaves a "MissedCall" notice, logging nothing', async () => {
    await showControls('calling');
    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    // The whole journal is this one action, which proves that no event was logged.
    expect(journal).toEqual(['CANCEL_VIDEO_CALL_INVITE']);
    await eventuallyWithFakeTimers(() => systemMessages().length > 0);
    expect(systemMessages()).toEqual(['MissedCall']);
  });

  it('ending an ongoing call asks to hang up, then logs "patient-ended-call", no notice', async () => {
    await showControls('ongoing');
    fireEvent.press(screen.getByRole('button', { name: 'End call' }));
    // Here the order is the reverse of declining: the action goes out before the event is logged.
    expect(journal).toEqual(['SEND_END_VIDEO_CALL', 'event patient-ended-call']);
    expect(systemMessages()).toEqual([]);
  });

  it.each([
    ['ringing', 'Accept call', 'ACCEPT_VIDEO_CALL_INVITE'],
    ['ended', 'End call', 'EXIT_VIDEO_CALL'],
    ['ongoing', 'Chat', 'SET_VIDEO_MODE'],
  ] as const)('in %s, "%s" dispatches %s alone', async (state, label, type) => {
    await showControls(state);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The same "End call" button exits the call in the ended state, where it hung up in the
    // ongoing one.
    expect(journal).toEqual([type]);
  });

  it('draws the microphone and camera as the switches stand, and they flip them', async () => {
    const { dispatch } = await showControls('ongoing');
    // An accepted call begins with the microphone on and the camera off.
    expect(screen.UNSAFE_queryAllByProps({ name: 'mic' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'videocam-off' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Turn camera on' }));
    expect(screen.UNSAFE_queryAllByProps({ name: 'mic-off' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'videocam' }).length).toBeGreaterThan(0);
    // Toggling both a second time brings back the starting labels, so the buttons follow the
    // store's state and not only their own presses.
    await dispatch(toggleVideoMute(S), toggleVideoPublisher(S));
    expect(buttons()).toEqual(['Chat', 'Mute microphone', 'Turn camera on', 'End call']);
    expect(screen.UNSAFE_queryAllByProps({ name: 'mic-off' })).toEqual([]);
  });

  it("counts the doctor's messages on the chat button, hidden at 0", async () => {
    const { dispatch, sessionState } = await showControls('ongoing');
    expect(screen.queryByText('2')).toBeNull();
    await dispatch(at(T.RECIPIENT_SENT_MESSAGE), at(T.RECIPIENT_SENT_MESSAGE));
    // Two messages from the doctor during the call raise the count from 0 to 2, and the button
    // shows the same number as the store.
    expect(sessionState()['session-ongoing'].videoCall.unreadMessages).toBe(2);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
