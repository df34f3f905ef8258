/*
 * Drives the rendered call view with store actions, against a local backend and in-memory video
 * views, permissions and keep-awake. `showVideo` mounts the view with the chat and waits until
 * both have loaded; a test then dispatches, switches the doctor's video through `views` or moves
 * the faked clock, and looks at the tree, the recorded stream events or the saved messages. Setup
 * installs new fakes before each test, so recorded events do not carry over.
 */
import { eventuallyWithFakeTimers, localBackendForFile } from '@orlune/api-client/testing';
import { createMemoryPermissions, installPermissions } from '@orlune/mobile-core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { CachedChat } from '../../test/CachedChat';
import { renderInSession } from '../../test/renderInSession';
import { inviteToVideoCall, onVideoCallInvited, toggleVideoMode } from '../call/actions';
import { callNotices } from '../call/callNotices';
import { installKeepAwake, MemoryKeepAwake } from '../ports/KeepAwake';
import {
  createMemoryVideoViews,
  installVideoViews,
  type MemoryVideoViews,
} from '../ports/VideoViews';
import { startChatSession } from '../session/actions';
import * as T from '../session/actionTypes';
import { SUBSCRIBER_REMOUNT_DELAY_MS } from './SubscriberView';
import { Video } from './Video';

const backend = localBackendForFile();
const S = 'session-ongoing';
/**
 * Stands in for actions that otherwise follow from signals, such as the other side hanging up.
 */
const at = (type: string, payload: object = {}): UnknownAction => ({
  type,
  payload: { sessionId: S, ...payload },
});
/**
 * The cast lets a patient with nothing but an id pass the type check.
 */
const started = startChatSession(S, 'video-token', { id: 'patient-ana' } as never);
/**
 * An earlier `startedAt` gives a call that has been running for a while. In the `it.each` tables
 * this is evaluated while the tests are being collected, before the clock is faked, so those cases
 * should not depend on the exact time.
 */
const answered = (startedAt = Date.now()) => [
  inviteToVideoCall(S),
  at(T.ON_VIDEO_CALL_INVITE_ACCEPTED, { startedAt }),
];

let views: MemoryVideoViews;
let keepAwake: MemoryKeepAwake;
beforeEach(() => {
  // Timeouts and the date are faked, but microtasks and `setImmediate` stay real, so promises can
  // still settle while the clock stands still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  views = createMemoryVideoViews();
  installVideoViews(views);
  keepAwake = new MemoryKeepAwake();
  installKeepAwake(keepAwake);
  installPermissions(createMemoryPermissions());
  // The notices live in a module shared by the tests, so one left over would be saved in the next
  // test.
  callNotices.clear();
});
afterEach(() => jest.useRealTimers());

/** The call view over the chat of Ana's ongoing consultation with Dr Santos. */
async function showVideo(actions: UnknownAction[] = []) {
  const view = await renderInSession(
    <>
      <CachedChat sessionId={S} />
      <Video sessionId={S} />
    </>,
    { backend: backend.current, params: { sessionId: S }, actions: [started, ...actions] },
  );
  // Until the chat has loaded, a test would race with its data.
  await eventuallyWithFakeTimers(() => screen.queryByText('chat cached') !== null);
  // The doctor's name once the overlay has the consultation, and the permission answer.
  await act(async () => undefined);
  return view;
}

/**
 * Timer callbacks set state, so the clock moves inside `act` and the tree is up to date when the
 * next expectation reads it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const callScreenStyle = () => StyleSheet.flatten(screen.getByTestId('videoCallScreen').props.style);

/**
 * Reads what the backend has stored, not what the screen shows, in the order it lists the
 * messages.
 */
const systemMessages = () =>
  backend.current.controls.data
    .messages(S)
    .filter((message) => message.systemMessage)
    .map((message) => message.systemMessageType);

describe('the call view', () => {
  it.each([
    ['no live session', []],
    ['an idle call', [started]],
  ])('draws nothing for %s', async (_case, actions) => {
    // Rendered without `showVideo`, which starts the session itself and would spoil the first
    // case.
    await renderInSession(<Video sessionId={S} />, { backend: backend.current, actions });
    expect(screen.queryByTestId('videoCallScreen')).toBeNull();
  });

  it.each([
    ['calling', 'Calling', [inviteToVideoCall(S)], ['End call']],
    ['ringing', 'Incoming Call', [onVideoCallInvited(S)], ['End call', 'Accept call']],
    ['ended', 'Call Ended', [...answered(), at(T.ON_VIDEO_CALL_ENDED)], ['End call']],
  ])('while %s shows the doctor, "%s" and the controls', async (_case, line, actions, controls) => {
    await showVideo(actions);
    await eventuallyWithFakeTimers(() => screen.queryByText('Maria Santos') !== null);
    expect(screen.getByText(line)).toBeTruthy();
    // The whole list is compared, so an extra button fails too. The camera switch is a `Pressable`
    // without a button role and therefore is not in it.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      controls,
    );
  });

  it('draws nothing once the doctor rejected the call, though the view is up', async () => {
    // The rejection itself lowers the view. The ready state is no transition in declined, but that
    // state's rule puts `videoMode` back to true, which gives the combination to be tested.
    const { sessionState } = await showVideo([
      inviteToVideoCall(S),
      at(T.ON_VIDEO_CALL_INVITE_DECLINED, { timedOut: false }),
      at(T.SET_READY_STATE, { ready: true, idle: false }),
    ]);
    expect(sessionState()[S].videoCall).toMatchObject({ callState: 'DECLINED', videoMode: true });
    expect(screen.queryByTestId('videoCallScreen')).toBeNull();
  });

  it('counts an ongoing call from its start: nothing for a second, then 75:03 onwards', async () => {
    // That is 4,503 seconds ago. Minutes do not roll over into hours, so it reads 75:03 and not
    // 1:15:03.
    await showVideo(answered(Date.now() - (75 * 60 + 3) * 1000));
    await eventuallyWithFakeTimers(() => screen.queryByText('Maria Santos') !== null);
    expect(screen.queryByTestId('callTimer')).toBeNull();
    advance(1000);
    expect(screen.getByTestId('callTimer').props.children).toBe('75:03');
    advance(1000);
    expect(screen.getByTestId('callTimer').props.children).toBe('75:04');
  });

  it('behind the chat takes no room but keeps the call going and the screen awake', async () => {
    const { dispatch } = await showVideo(answered());
    // An answered call starts with the view up, so one toggle puts it behind the chat.
    await dispatch(toggleVideoMode(S));
    expect(callScreenStyle()).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByText('Maria Santos')).toBeNull();
    // The view shrinks to nothing instead of unmounting, because taking the stream views out of
    // the tree would stop the streams.
    expect(screen.getByTestId('subscriberView')).toBeTruthy();
    expect(screen.getByTestId('switchCamera')).toBeTruthy();
    expect(keepAwake.isAwake).toBe(true);
  });

  it('comes back to the running time after 2:30 behind the chat', async () => {
    const { dispatch } = await showVideo(answered());
    await dispatch(toggleVideoMode(S));
    // 150 seconds are 2:30. The time has to come from the stored start, since a counter beginning
    // afresh with the view would show almost nothing.
    advance(150 * 1000);
    await dispatch(toggleVideoMode(S));
    advance(1000);
    expect(screen.getByTestId('callTimer').props.children).toBe('02:30');
  });

  it('closes the keyboard on the next frame when the call view comes forward', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { dispatch } = await showVideo(answered());
    // The first toggle hides the call view and the second brings it forward; only the second
    // should close the keyboard.
    await dispatch(toggleVideoMode(S));
    await dispatch(toggleVideoMode(S));
    expect(dismiss).not.toHaveBeenCalled();
    // 50 ms is more than one frame at 60 Hz, which takes about 17 ms.
    advance(50);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it("shrinks the doctor to a small white header while the doctor's video is on", async () => {
    await showVideo(answered());
    await eventuallyWithFakeTimers(() => screen.queryByText('Maria Santos') !== null);
    act(() => views.setRemoteVideo(S, true));
    expect(screen.getByTestId('smallRecipientHeader')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Maria Santos').props.style).color).toBe('#FFF');
    expect(screen.getByTestId('withSpecialization')).toBeTruthy();
    act(() => views.setRemoteVideo(S, false));
    expect(screen.queryByTestId('smallRecipientHeader')).toBeNull();
  });

  it("takes the doctor's view away for a second after a call, with the large block back", async () => {
    const { dispatch } = await showVideo(answered());
    act(() => views.setRemoteVideo(S, true));
    // No `setRemoteVideo(S, false)` is sent here: the small header has to go because
    // `SubscriberView` reports the video as off when the call ends.
    await dispatch(at(T.ON_VIDEO_CALL_ENDED));
    expect(screen.queryByTestId('subscriberView')).toBeNull();
    expect(screen.queryByTestId('smallRecipientHeader')).toBeNull();
    advance(SUBSCRIBER_REMOUNT_DELAY_MS);
    expect(screen.getByTestId('subscriberView')).toBeTruthy();
    // Publisher events are recorded in the same list, hence the filter. The stop comes from taking
    // the player away and the second start from mounting it again.
    expect(views.events.filter((event) => event.startsWith('subscribe'))).toEqual([
      `subscribe-start ${S}`,
      `subscribe-stop ${S}`,
      `subscribe-start ${S}`,
    ]);
  });

  it('lets go of the screen once the call is over', async () => {
    const { dispatch } = await showVideo(answered());
    expect(keepAwake.isAwake).toBe(true);
    // Hanging up only leads to the ended state, where the view is still drawn; the exit brings the
    // call back to initial.
    await dispatch(at(T.ON_VIDEO_CALL_ENDED), at(T.EXIT_VIDEO_CALL));
    expect(keepAwake.isAwake).toBe(false);
  });
});

describe("the patient's own camera", () => {
  it.each([
    ['calling', [inviteToVideoCall(S)]],
    ['ongoing', answered()],
  ])('is not drawn at all without the camera permission (%s)', async (_case, actions) => {
    // Only the camera is refused, which is enough, as the preview needs both permissions.
    installPermissions(createMemoryPermissions({ answers: { camera: 'denied' } }));
    await showVideo(actions);
    expect(screen.queryByTestId('switchCamera')).toBeNull();
    expect(views.events).not.toContain(`publish-start ${S}`);
  });

  it('sends neither picture nor sound before the call is answered', async () => {
    await showVideo([inviteToVideoCall(S)]);
    expect(screen.getByText('You: camera off, microphone off')).toBeTruthy();
    // The preview is mounted here, unlike without permission, but transparent while the call is
    // unanswered.
    expect(StyleSheet.flatten(screen.getByTestId('switchCamera').props.style).opacity).toBe(0);
  });

  it('starts the first call with the camera off and the microphone on, and switches camera', async () => {
    const { dispatch } = await showVideo(answered());
    expect(screen.getByText('You: camera off, microphone on')).toBeTruthy();
    await dispatch(at(T.TOGGLE_VIDEO_PUBLISHER));
    expect(screen.getByText('You: front camera on, microphone on')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('switchCamera').props.style).opacity).toBe(1);
    fireEvent.press(screen.getByTestId('switchCamera'));
    expect(screen.getByText('You: back camera on, microphone on')).toBeTruthy();
  });

  it.each([
    [
      'the doctor hung up: the next call keeps the switches',
      at(T.ON_VIDEO_CALL_ENDED),
      'You: front camera on, microphone off',
    ],
    [
      'the patient hung up: the next call starts afresh',
      at(T.END_VIDEO_CALL),
      'You: camera off, microphone on',
    ],
  ])('after a call %s', async (_case, end, next) => {
    // Both switches are moved away from their starting values before the call ends, so kept and
    // reset settings give different texts in the next call.
    const { dispatch } = await showVideo(answered());
    await dispatch(
      at(T.TOGGLE_VIDEO_PUBLISHER),
      at(T.TOGGLE_VIDEO_MUTE),
      end,
      at(T.EXIT_VIDEO_CALL),
    );
    await dispatch(...answered());
    // The preview mounted for the new call asks for permission again, and this lets the answer
    // arrive.
    await act(async () => undefined);
    expect(screen.getByText(next)).toBeTruthy();
  });
});

describe('the notice of an unanswered call', () => {
  it('is saved once, also when raised before the call view was there', async () => {
    callNotices.raise(S, 'RingTimedOut');
    // No call actions are passed, so the call is idle and saving the notice cannot depend on the
    // call screen being drawn.
    await showVideo();
    await eventuallyWithFakeTimers(() => systemMessages().length > 0);
    callNotices.raise(S, 'RingTimedOut');
    await eventuallyWithFakeTimers(() => systemMessages().length > 1);
    // Two notices were raised, one before mounting and one after, so exactly two messages means
    // that each was saved once.
    expect(systemMessages()).toEqual(['RingTimedOut', 'RingTimedOut']);
  });
});
