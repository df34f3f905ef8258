/*
 * Checks the consultation map through its public surface: actions go into `reducer`, and results
 * are read through `selectors` or straight from the map. `apply` replays a list of actions from
 * the initial state, so each test builds its own map and shares nothing mutable. Two ids, A and B,
 * show that records stay apart. Many checks use `toBe` rather than `toEqual`, because the reducer
 * must hand back the same object when nothing changed.
 */
import type { UnknownAction } from 'redux';

import {
  endVideoCall,
  inviteToVideoCall,
  onVideoCallInvited,
  onVideoCallInviteDeclined,
  toggleVideoMode,
  toggleVideoMute,
  toggleVideoPublisher,
} from '../call/actions';
import { VideoCallStates } from '../call/VideoCallStates';
import { recipientIsTyping, setConnectionStatus, setRecipientReadyStatus } from './actions';
import * as T from './actionTypes';
import { endAllConsultationSessions } from './endAllConsultationSessions';
import { defaultRecord } from './sessionRecord';
import { type ConsultationSessionMap, reducer, selectors } from './sessionState';

const A = 'session-a';
const B = 'session-b';

/**
 * Starts from `undefined` with an action the reducer doesn't know, so the map begins as the
 * reducer's own default, not one made up here.
 */
const apply = (...actions: UnknownAction[]): ConsultationSessionMap =>
  actions.reduce<ConsultationSessionMap>(
    (map, action) => reducer(map, action),
    reducer(undefined, { type: '@@INIT' }),
  );

/**
 * A plain action with a chosen time, so that the start time of the call can be compared with an
 * exact value.
 */
const startedAt = (time: number) => ({
  type: T.ACCEPT_VIDEO_CALL_INVITE,
  payload: { sessionId: A, startedAt: time },
});
/**
 * The shortest way into an ongoing call: the invitation arrives, then it is accepted at 1000.
 */
const inCall = [onVideoCallInvited(A), startedAt(1000)];

describe('the consultation map', () => {
  it('starts empty', () => {
    expect(apply()).toEqual({});
  });

  // These are the values a component sees before its consultation has a record, so changing a
  // slice's initial state changes this table too.
  it.each`
    selector                 | value
    ${'isSessionStarted'}    | ${false}
    ${'isTyping'}            | ${false}
    ${'getConnectionStatus'} | ${{ connected: false, connecting: false, error: null }}
    ${'isConnected'}         | ${false}
    ${'getVideoCallState'}   | ${VideoCallStates.initial}
    ${'hasOngoingVideoCall'} | ${false}
    ${'isVideoCallIdle'}     | ${true}
    ${'videoMode'}           | ${false}
    ${'timedOut'}            | ${false}
    ${'unreadMessageCount'}  | ${0}
    ${'getCallStartTime'}    | ${null}
    ${'isMuted'}             | ${false}
    ${'withVideo'}           | ${false}
    ${'recipientIsReady'}    | ${false}
    ${'recipientIsIdle'}     | ${false}
  `(
    '$selector gives $value for an unknown sessionId, in the map or the whole store',
    ({ selector, value }) => {
      // The selectors differ in their return types, so one looked up by name needs a common
      // signature.
      const select = selectors[selector as keyof typeof selectors] as (
        state: unknown,
        sessionId: string | null,
      ) => unknown;
      // Holds a record for B only, so the lookup of A misses in a map that isn't empty.
      const map = apply(toggleVideoMute(B));
      const wholeStore = { consultation: map, patients: {}, form: {} };
      // The whole store has no key equal to A and `undefined` isn't a record, so both fall back to
      // the default record instead of throwing.
      for (const state of [map, wholeStore, undefined]) {
        expect(select(state, A)).toEqual(value);
      }
      // A component without a consultation passes `null`, which is answered like an unknown id.
      expect(select(map, null)).toEqual(value);
    },
  );

  // Touches several slices of one record, which would reveal a selector bound to the wrong slice.
  it('reads each slice of a live record through its selector', () => {
    const map = apply(
      recipientIsTyping(A, true),
      setConnectionStatus(A, false, true),
      setRecipientReadyStatus(A, true, false),
      toggleVideoPublisher(A),
      ...inCall,
    );
    expect(selectors.isSessionStarted(map, A)).toBe(true);
    expect(selectors.isTyping(map, A)).toBe(true);
    expect(selectors.isConnected(map, A)).toBe(true);
    expect(selectors.recipientIsReady(map, A)).toBe(true);
    expect(selectors.withVideo(map, A)).toBe(true);
    expect(selectors.hasOngoingVideoCall(map, A)).toBe(true);
    expect(selectors.getCallStartTime(map, A)).toBe(1000);
    // The scoped view a component sees also holds the root's form.
    expect(selectors.isTyping({ ...map, form: {} }, A)).toBe(true);
  });

  it('a first action of a consultation creates its record with the other slices at their defaults', () => {
    const map = apply(setRecipientReadyStatus(A, false, true));
    expect(map[A]).toEqual({ ...defaultRecord, recipientStatus: { ready: false, idle: true } });
  });

  it('an action of consultation A leaves the record of B untouched', () => {
    const before = apply(toggleVideoMute(B), recipientIsTyping(B, true));
    const after = reducer(before, toggleVideoPublisher(A));
    // Identity, not equality: the reducer copies the map but keeps B's record object, so readers
    // of B see no change.
    expect(after[B]).toBe(before[B]);
    expect(after[A].video).toEqual({ withVideo: true, muted: false });
  });

  // The rows meet different guards in turn: the first two and the last fail on the action type,
  // the next two on the payload not being an object, and the null and empty ids on the `sessionId`
  // check.
  it.each`
    case                                       | action
    ${'an app action carrying a sessionId'}    | ${{ type: 'START_SEARCH', payload: { sessionId: A } }}
    ${'a form action carrying a sessionId'}    | ${{ type: '@@redux-form/CHANGE', meta: { form: 'f' }, payload: { sessionId: A } }}
    ${'a consultation action without payload'} | ${{ type: T.SET_VIDEO_MODE }}
    ${'a payload that is not a record'}        | ${{ type: T.SET_VIDEO_MODE, payload: A }}
    ${'a null sessionId'}                      | ${toggleVideoMode(null)}
    ${'an empty sessionId'}                    | ${toggleVideoMode('')}
    ${'an unknown "@Consultation/" type'}      | ${{ type: '@Consultation/UNKNOWN', payload: { sessionId: A } }}
  `('$case creates or changes no record', ({ action }) => {
    const before = apply(toggleVideoMute(B));
    // The same map object must come back, not an equal copy, or unrelated actions would look like
    // state changes.
    expect(reducer(before, action)).toBe(before);
  });

  // Both actions bring the call to `ended`; what differs is the video slice, which goes back to
  // its defaults only on `END_VIDEO_CALL`.
  it('the switches reset only when the patient ends the call, not when the other side does', () => {
    // Both switches are on before the call ends, so a reset can be told from values that were
    // never changed.
    const switched = [...inCall, toggleVideoPublisher(A), toggleVideoMute(A)];
    const droppedByDoctor = apply(...switched, {
      type: T.ON_VIDEO_CALL_ENDED,
      payload: { sessionId: A },
    });
    expect(selectors.getVideoCallState(droppedByDoctor, A)).toBe(VideoCallStates.ended);
    expect([
      selectors.withVideo(droppedByDoctor, A),
      selectors.isMuted(droppedByDoctor, A),
    ]).toEqual([true, true]);

    const hungUp = apply(...switched, { type: T.END_VIDEO_CALL, payload: { sessionId: A } });
    expect(selectors.getVideoCallState(hungUp, A)).toBe(VideoCallStates.ended);
    expect([selectors.withVideo(hungUp, A), selectors.isMuted(hungUp, A)]).toEqual([false, false]);
    // The request to hang up is not the end of the call.
    expect(apply(...switched, endVideoCall(A))[A].video).toEqual({ withVideo: true, muted: true });
  });

  it('mute twice is unmuted again', () => {
    expect(selectors.isMuted(apply(toggleVideoMute(A), toggleVideoMute(A)), A)).toBe(false);
  });

  // Being in a call turns the video view on, so the first toggle leaves it and the two messages
  // count as unread. The second toggle returns to the video and sets the count back to 0.
  it("counts the other side's messages in a call and clears them when the view switches", () => {
    const message = { type: T.RECIPIENT_SENT_MESSAGE, payload: { sessionId: A } };
    const twoUnread = apply(...inCall, toggleVideoMode(A), message, message);
    expect(selectors.unreadMessageCount(twoUnread, A)).toBe(2);
    expect(selectors.videoMode(twoUnread, A)).toBe(false);
    const back = reducer(twoUnread, toggleVideoMode(A));
    expect([selectors.unreadMessageCount(back, A), selectors.videoMode(back, A)]).toEqual([
      0,
      true,
    ]);
    // Outside a call nothing is counted.
    expect(selectors.unreadMessageCount(apply(message, message), A)).toBe(0);
  });

  // The flag lasts for one action only. Even an unrelated typing update clears it, because the
  // call slice sees whatever action reaches the record.
  it('a timed-out call reads timedOut until the next action of the consultation', () => {
    const declined = apply(inviteToVideoCall(A), onVideoCallInviteDeclined(A, true));
    expect(selectors.timedOut(declined, A)).toBe(true);
    expect(selectors.timedOut(reducer(declined, recipientIsTyping(A, false)), A)).toBe(false);
  });

  // Removal takes out the key itself rather than resetting the record, so `isSessionStarted` turns
  // false while B stays.
  it('CLEAR_CHAT_SESSION removes the record, leaving the defaults', () => {
    const clear = (sessionId: string) => ({ type: T.CLEAR_CHAT_SESSION, payload: { sessionId } });
    const map = apply(toggleVideoMute(A), toggleVideoMute(B), clear(A));
    expect(Object.keys(map)).toEqual([B]);
    expect(selectors.isSessionStarted(map, A)).toBe(false);
    expect(selectors.isMuted(map, A)).toBe(false);
    // Clearing a consultation that has no record returns the same map.
    expect(reducer(map, clear(A))).toBe(map);
  });

  // The action carries no `sessionId`, so it is handled before the checks that look for one.
  it('ending every consultation session clears the map', () => {
    const map = apply(toggleVideoMute(A), ...inCall, toggleVideoMute(B));
    const cleared = reducer(map, endAllConsultationSessions());
    expect(cleared).toEqual({});
    expect(selectors.isSessionStarted(cleared, A)).toBe(false);
    // With the map already empty, the reducer returns it unchanged, so a repeated sign-out causes
    // no update.
    expect(reducer(cleared, endAllConsultationSessions())).toBe(cleared);
  });

  // A computed key in an object literal creates an own property even for `__proto__`, so the
  // record is stored and the map's prototype stays as it was.
  it('a sessionId named like a built-in member of records is a consultation like any other', () => {
    const map = apply(toggleVideoMute('__proto__'), toggleVideoMute('constructor'));
    expect(selectors.isMuted(map, '__proto__')).toBe(true);
    // An empty map still inherits `constructor` from `Object.prototype`; the own-property check
    // keeps that from being taken for a record.
    expect(selectors.isSessionStarted(apply(), 'constructor')).toBe(false);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });
});
