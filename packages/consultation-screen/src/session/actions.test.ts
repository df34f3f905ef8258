/*
 * Pins down the action vocabulary and what each creator returns. Type strings are checked against
 * their constant names, then a table runs the plain creators from both the session and the call
 * modules. Creators that carry a start time return a function instead of an action, so they are
 * tested apart under a faked clock.
 */
import * as callActions from '../call/actions';
import * as sessionActions from './actions';
import * as T from './actionTypes';

const S = 'session-1';
/**
 * The cast lets a two-field user stand where the full type is expected; creators only pass it
 * along.
 */
const user = { id: 'patient-1', fullName: 'Pat Doe' } as never;

describe('consultation action types', () => {
  it('are the 31 "@Consultation/" types named after their constants, but one', () => {
    const entries = Object.entries(T);
    // The count covers every export of the module, so adding or removing a type, or exporting
    // anything else there, fails this test.
    expect(entries).toHaveLength(31);
    for (const [name, type] of entries) {
      const expected = name === 'CONSULTATION_DID_CHANGE_STATUS' ? 'DID_CHANGE_STATUS' : name;
      expect(type).toBe(`@Consultation/${expected}`);
    }
  });
});

describe('the creators', () => {
  // The payload column leaves out the session id, which is added in the assertion, so {} means an
  // action carrying the id alone. Repeated creators cover optional arguments: setConnectionStatus
  // without an error gives null, and onVideoCallInviteDeclined without a flag gives timedOut
  // false. A second argument to endVideoCall leaves the payload unchanged.
  it.each`
    creator                         | args                      | type                                | payload
    ${'startChatSession'}           | ${[S, 'tok', user]}       | ${T.START_CHAT_SESSION}             | ${{ token: 'tok', currentUser: user }}
    ${'endChatSession'}             | ${[S]}                    | ${T.END_CHAT_SESSION}               | ${{}}
    ${'setConnectionStatus'}        | ${[S, true, false]}       | ${T.SET_CONNECTION_STATUS}          | ${{ connecting: true, connected: false, error: null }}
    ${'setConnectionStatus'}        | ${[S, false, false, 'x']} | ${T.SET_CONNECTION_STATUS}          | ${{ connecting: false, connected: false, error: 'x' }}
    ${'connectToChatSession'}       | ${[S, 'tok']}             | ${T.CONNECT_TO_CHAT_SESSION}        | ${{ token: 'tok' }}
    ${'setRecipientReadyStatus'}    | ${[S, true, false]}       | ${T.SET_READY_STATE}                | ${{ ready: true, idle: false }}
    ${'recipientIsTyping'}          | ${[S, true]}              | ${T.RECIPIENT_IS_TYPING}            | ${{ isTyping: true }}
    ${'sendTyping'}                 | ${[S, false]}             | ${T.SEND_TYPING_SIGNAL}             | ${{ isTyping: false }}
    ${'toggleVideoMode'}            | ${[S]}                    | ${T.SET_VIDEO_MODE}                 | ${{}}
    ${'toggleVideoPublisher'}       | ${[S]}                    | ${T.TOGGLE_VIDEO_PUBLISHER}         | ${{}}
    ${'toggleVideoMute'}            | ${[S]}                    | ${T.TOGGLE_VIDEO_MUTE}              | ${{}}
    ${'inviteToVideoCall'}          | ${[S]}                    | ${T.INVITE_TO_VIDEO_CALL}           | ${{}}
    ${'cancelVideoCallInvite'}      | ${[S]}                    | ${T.CANCEL_VIDEO_CALL_INVITE}       | ${{}}
    ${'declineVideoCallInvite'}     | ${[S]}                    | ${T.DECLINE_VIDEO_CALL_INVITE}      | ${{}}
    ${'endVideoCall'}               | ${[S]}                    | ${T.SEND_END_VIDEO_CALL}            | ${{}}
    ${'endVideoCall'}               | ${[S, S]}                 | ${T.SEND_END_VIDEO_CALL}            | ${{}}
    ${'onVideoCallInvited'}         | ${[S]}                    | ${T.ON_VIDEO_CALL_INVITED}          | ${{}}
    ${'onVideoCallInviteCancelled'} | ${[S]}                    | ${T.ON_VIDEO_CALL_INVITE_CANCELLED} | ${{}}
    ${'onVideoCallInviteDeclined'}  | ${[S]}                    | ${T.ON_VIDEO_CALL_INVITE_DECLINED}  | ${{ timedOut: false }}
    ${'onVideoCallInviteDeclined'}  | ${[S, true]}              | ${T.ON_VIDEO_CALL_INVITE_DECLINED}  | ${{ timedOut: true }}
    ${'onSubscribeStart'}           | ${[S]}                    | ${T.ON_VIDEO_SUBSCRIBER_START}      | ${{}}
    ${'onSubscribeStop'}            | ${[S]}                    | ${T.ON_VIDEO_SUBSCRIBER_STOP}       | ${{}}
    ${'onPublishStart'}             | ${[S]}                    | ${T.ON_VIDEO_PUBLISHER_START}       | ${{}}
    ${'onPublishStop'}              | ${[S]}                    | ${T.ON_VIDEO_PUBLISHER_STOP}        | ${{}}
    ${'exitVideoCall'}              | ${[S]}                    | ${T.EXIT_VIDEO_CALL}                | ${{}}
  `('$creator($args) makes $type', ({ creator, args, type, payload }) => {
    // Both modules are merged so the table can look creators up by name. Should a name exist in
    // both, the call module's would win.
    const creators = { ...sessionActions, ...callActions } as unknown as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // For sendTyping with ['session-1', false] the expected payload is { sessionId: 'session-1',
    // isTyping: false }.
    expect(creators[creator](...args)).toEqual({ type, payload: { sessionId: S, ...payload } });
  });

  it.each`
    creator                        | type
    ${'acceptVideoCallInvite'}     | ${T.ACCEPT_VIDEO_CALL_INVITE}
    ${'onVideoCallInviteAccepted'} | ${T.ON_VIDEO_CALL_INVITE_ACCEPTED}
  `(
    '$creator is deferred: each dispatch of one result stamps its own time',
    ({ creator, type }) => {
      // The clock stands at 1000 when the creator is called. Neither expected action carries that
      // time, which shows that it is read at dispatch and not at creation.
      jest.useFakeTimers({ now: 1000 });
      try {
        const deferred = (callActions as unknown as Record<string, (s: string) => unknown>)[
          creator
        ](S) as (dispatch: (action: unknown) => void) => void;
        // Collects what the deferred function dispatches; a plain callback takes the place of the
        // store's dispatch.
        const dispatched: unknown[] = [];
        jest.setSystemTime(5000);
        deferred((action) => dispatched.push(action));
        jest.setSystemTime(9000);
        // The same function is called again, so 9000 after 5000 shows that the first time isn't
        // remembered.
        deferred((action) => dispatched.push(action));
        expect(dispatched).toEqual([
          { type, payload: { sessionId: S, startedAt: 5000 } },
          { type, payload: { sessionId: S, startedAt: 9000 } },
        ]);
      } finally {
        // Restored in finally so that a failed expectation doesn't leave later tests on the fake
        // clock.
        jest.useRealTimers();
      }
    },
  );
});
