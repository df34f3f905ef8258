/*
 * Pins down the call reducer as a table of states and actions, then as whole calls. The two tables
 * start from a record built by `at`, so a single step is checked without the steps that would lead
 * there; `run` instead folds actions from `initialState`, which shows how data survives from one
 * state to the next. Expected records are compared whole, so a field that should have been reset
 * but was not fails the test.
 */
import * as T from '../session/actionTypes';
import type { ConsultationAction } from '../session/types';
import { baseData, initialState, reducer, type VideoCallSlice } from './videoCall';
import { type VideoCallState, VideoCallStates } from './VideoCallStates';

const { initial, ringing, calling, declined, ongoing, ended } = VideoCallStates;
const S = 'session-1';

/**
 * Builds an action from its bare type, so a test can also send one the state does not accept. The
 * cast is needed because the payload is not checked against the type.
 */
const action = (type: string, extra: Record<string, unknown> = {}) =>
  ({ type, payload: { sessionId: S, ...extra } }) as ConsultationAction;

/**
 * Fields left out of `data` take their default, so an empty data column in the tables means that
 * everything was reset. `callState` is written last and wins over one inside `data`.
 */
const at = (callState: VideoCallState, data: Partial<VideoCallSlice> = {}): VideoCallSlice => ({
  ...baseData,
  ...data,
  callState,
});

// A record with every field away from its default, so a rule's effect on each one shows.
const busy = { startedAt: 1000, unreadMessages: 3, videoMode: true, timedOut: true };
/**
 * Far from the 1000 in `busy`, so a start time taken from the action cannot be mistaken for one
 * kept from the old record.
 */
const T0 = 1_700_000_000_000;

describe('the call state machine', () => {
  it('starts in initial with the base data', () => {
    // Redux starts a reducer with an undefined state and an action it does not know; both together
    // have to give the initial record.
    expect(reducer(undefined, action('@@INIT'))).toEqual(initialState);
    expect(initialState).toEqual({
      callState: initial,
      startedAt: null,
      unreadMessages: 0,
      videoMode: false,
      timedOut: false,
    });
  });

  it('gives calling and declined the texts the call view compares with', () => {
    expect([calling, declined]).toEqual(['CALLING', 'DECLINED']);
    // A set drops duplicates, so two states sharing one text would make this 5. They would also
    // overwrite each other's entry in the machine, whose `states` object is keyed by these texts.
    expect(new Set(Object.values(VideoCallStates)).size).toBe(6);
  });

  // Every transition, from a record whose fields are all set, to the state and data it yields.
  it.each`
    from        | type                                | extra                                      | to          | data
    ${initial}  | ${T.ON_VIDEO_CALL_INVITED}          | ${{}}                                      | ${ringing}  | ${{ videoMode: true }}
    ${initial}  | ${T.INVITE_TO_VIDEO_CALL}           | ${{}}                                      | ${calling}  | ${{ videoMode: true }}
    ${ringing}  | ${T.ON_VIDEO_CALL_INVITE_CANCELLED} | ${{}}                                      | ${initial}  | ${{}}
    ${ringing}  | ${T.DECLINE_VIDEO_CALL_INVITE}      | ${{}}                                      | ${initial}  | ${{}}
    ${ringing}  | ${T.ACCEPT_VIDEO_CALL_INVITE}       | ${{ startedAt: T0 }}                       | ${ongoing}  | ${{ ...busy, startedAt: T0 }}
    ${calling}  | ${T.ON_VIDEO_CALL_INVITED}          | ${{}}                                      | ${ringing}  | ${{ videoMode: true }}
    ${calling}  | ${T.ON_VIDEO_CALL_INVITE_ACCEPTED}  | ${{ startedAt: T0 }}                       | ${ongoing}  | ${{ ...busy, startedAt: T0 }}
    ${calling}  | ${T.ON_VIDEO_CALL_INVITE_DECLINED}  | ${{ timedOut: true }}                      | ${declined} | ${{ timedOut: true }}
    ${calling}  | ${T.ON_VIDEO_CALL_INVITE_DECLINED}  | ${{ timedOut: false }}                     | ${declined} | ${{}}
    ${calling}  | ${T.CANCEL_VIDEO_CALL_INVITE}       | ${{}}                                      | ${initial}  | ${{}}
    ${declined} | ${T.ON_VIDEO_CALL_INVITED}          | ${{}}                                      | ${ringing}  | ${{ videoMode: true }}
    ${declined} | ${T.END_VIDEO_CALL}                 | ${{}}                                      | ${initial}  | ${{}}
    ${declined} | ${T.INVITE_TO_VIDEO_CALL}           | ${{}}                                      | ${calling}  | ${{ videoMode: true }}
    ${ongoing}  | ${T.END_VIDEO_CALL}                 | ${{}}                                      | ${ended}    | ${{ videoMode: true }}
    ${ongoing}  | ${T.ON_VIDEO_CALL_ENDED}            | ${{}}                                      | ${ended}    | ${{ videoMode: true }}
    ${ongoing}  | ${T.SET_CONNECTION_STATUS}          | ${{ connected: true, connecting: false }}  | ${ongoing}  | ${busy}
    ${ongoing}  | ${T.SET_CONNECTION_STATUS}          | ${{ connected: false, connecting: true }}  | ${initial}  | ${{}}
    ${ongoing}  | ${T.SET_CONNECTION_STATUS}          | ${{ connected: false, connecting: false }} | ${initial}  | ${{}}
    ${ongoing}  | ${T.SET_CONNECTION_STATUS}          | ${{ connected: false, error: 'lost' }}     | ${initial}  | ${{}}
    ${ended}    | ${T.EXIT_VIDEO_CALL}                | ${{}}                                      | ${initial}  | ${{}}
    ${ended}    | ${T.INVITE_TO_VIDEO_CALL}           | ${{}}                                      | ${calling}  | ${{ videoMode: true }}
  `('$from + $type $extra → $to', ({ from, type, extra, to, data }) => {
    // The data follows the rule of the state being entered, not of the one being left. Ringing
    // plus accept lands in ongoing, which keeps `busy` and only moves `startedAt` from 1000 to T0;
    // ringing plus decline lands in initial, which wipes all four fields.
    expect(reducer(at(from, busy), action(type, extra))).toEqual(at(to, data));
  });

  // What each state's own data rule makes of an action that is no transition there.
  it.each`
    state       | type                                | extra                 | data
    ${initial}  | ${T.ACCEPT_VIDEO_CALL_INVITE}       | ${{ startedAt: T0 }}  | ${{}}
    ${initial}  | ${T.RECIPIENT_IS_TYPING}            | ${{ isTyping: true }} | ${{}}
    ${ringing}  | ${T.SET_VIDEO_MODE}                 | ${{}}                 | ${{ videoMode: true }}
    ${ringing}  | ${T.SET_READY_STATE}                | ${{ ready: true }}    | ${{ videoMode: true }}
    ${calling}  | ${T.SET_VIDEO_MODE}                 | ${{}}                 | ${{ videoMode: true }}
    ${declined} | ${T.CANCEL_VIDEO_CALL_INVITE}       | ${{}}                 | ${{ videoMode: true }}
    ${declined} | ${T.SET_VIDEO_MODE}                 | ${{}}                 | ${{ videoMode: true }}
    ${ongoing}  | ${T.SET_VIDEO_MODE}                 | ${{}}                 | ${{ ...busy, videoMode: false, unreadMessages: 0 }}
    ${ongoing}  | ${T.RECIPIENT_SENT_MESSAGE}         | ${{}}                 | ${{ ...busy, unreadMessages: 4 }}
    ${ongoing}  | ${T.ACCEPT_VIDEO_CALL_INVITE}       | ${{ startedAt: T0 }}  | ${{ ...busy, startedAt: T0 }}
    ${ongoing}  | ${T.ON_VIDEO_CALL_INVITE_ACCEPTED}  | ${{ startedAt: T0 }}  | ${{ ...busy, startedAt: T0 }}
    ${ongoing}  | ${T.TOGGLE_VIDEO_MUTE}              | ${{}}                 | ${busy}
    ${ongoing}  | ${T.INVITE_TO_VIDEO_CALL}           | ${{}}                 | ${busy}
    ${ended}    | ${T.SET_VIDEO_MODE}                 | ${{}}                 | ${{ videoMode: true }}
    ${ended}    | ${T.ON_VIDEO_CALL_INVITE_CANCELLED} | ${{}}                 | ${{ videoMode: true }}
  `('$state keeps its state on $type and sets $data', ({ state, type, extra, data }) => {
    // An action without a transition still runs the rule of the current state, so it can change
    // data. In ongoing, a message takes `unreadMessages` from 3 to 4, and a switch of the view
    // turns `videoMode` from true to false and the count from 3 to 0.
    expect(reducer(at(state, busy), action(type, extra))).toEqual(at(state, data));
  });

  // `busy` has `videoMode` true, so the table above cannot tell keeping the value from setting it
  // to true. Starting from false does.
  it('ended keeps the videoMode the call had', () => {
    expect(reducer(at(ended, { videoMode: false }), action(T.SET_VIDEO_MODE))).toEqual(at(ended));
    expect(reducer(at(ended, { videoMode: false }), action(T.EXIT_VIDEO_CALL))).toEqual(
      at(initial),
    );
  });

  // Each step gets the record the previous one returned, so the order of the arguments is the
  // order of the call.
  const run = (...steps: ConsultationAction[]) =>
    steps.reduce<VideoCallSlice>((state, step) => reducer(state, step), initialState);

  // The invite raises the view by the rule of calling, and the answer then adds the time without
  // touching it.
  it('an answered outgoing call is ongoing with the view up and the answer time', () => {
    expect(
      run(
        action(T.INVITE_TO_VIDEO_CALL),
        action(T.ON_VIDEO_CALL_INVITE_ACCEPTED, { startedAt: T0 }),
      ),
    ).toEqual(at(ongoing, { videoMode: true, startedAt: T0 }));
  });

  it('counts unread messages in a call and clears them on each switch of the view', () => {
    // Ringing has already put the view up and accepting keeps it, so the first switch below leads
    // to the chat and not to the call.
    const inCall = run(
      action(T.ON_VIDEO_CALL_INVITED),
      action(T.ACCEPT_VIDEO_CALL_INVITE, { startedAt: T0 }),
    );
    const chat = reducer(inCall, action(T.SET_VIDEO_MODE));
    expect(chat).toMatchObject({ videoMode: false, unreadMessages: 0 });
    // The numbers in the array only give two rounds; the callback ignores them.
    const twoUnread = [1, 2].reduce(
      (state) => reducer(state, action(T.RECIPIENT_SENT_MESSAGE)),
      chat,
    );
    expect(twoUnread.unreadMessages).toBe(2);
    // Coming back to the call clears the two unread messages, while the start time stays, so the
    // call timer does not restart.
    expect(reducer(twoUnread, action(T.SET_VIDEO_MODE))).toEqual(
      at(ongoing, { videoMode: true, unreadMessages: 0, startedAt: T0 }),
    );
  });

  it('a timed-out call: declined with timedOut, then cancel keeps the view, then end closes it', () => {
    const timedOut = run(
      action(T.INVITE_TO_VIDEO_CALL),
      action(T.ON_VIDEO_CALL_INVITE_DECLINED, { timedOut: true }),
    );
    // The view that was up while calling is down in this one record, because the declined rule
    // builds it from the base data and adds only `timedOut`.
    expect(timedOut).toEqual(at(declined, { timedOut: true, videoMode: false }));
    // Declined does not accept the cancel, so the state stays, but its rule runs and returns the
    // view-up data. This clears `timedOut`: the flag lasts only until the next action the machine
    // handles.
    const cancelled = reducer(timedOut, action(T.CANCEL_VIDEO_CALL_INVITE));
    expect(cancelled).toEqual(at(declined, { timedOut: false, videoMode: true }));
    expect(reducer(cancelled, action(T.END_VIDEO_CALL))).toEqual(at(initial));
  });
});
