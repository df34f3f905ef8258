/*
 * Runs the call epics together on virtual time, then checks which actions they dispatched, which
 * signals went out and when. A typical test schedules the patient's actions with `run.act` and the
 * doctor's signals with `run.doctorSends`, and makes its assertions after `onVirtualTime` has
 * played the schedule. The epics are merged because the course of a call depends on several of
 * them: an action from one can be the trigger of another.
 */
import { CrashReporter } from '@orlune/api-client';
import { merge } from 'rxjs';

import { SESSION, startSessionEpic } from '../../../test/sessionRun';
import { onVirtualTime } from '../../../test/virtualTime';
import * as T from '../../session/actionTypes';
import type { SessionEpic } from '../../session/epics/types';
import { Signal } from '../../signalling';
import { callNotices } from '../callNotices';
import { receivedAcceptVideoCallInviteEpic, sendAcceptVideoCallInviteEpic } from './accept';
import {
  DECLINE_VIDEO_CALL_TIME_OUT,
  receivedDeclinedVideoInviteEpic,
  sendDeclineVideoCallInviteEpic,
} from './decline';
import { receivedEndVideoCallEpic, sendEndVideoCallEpic } from './endCall';
import {
  cancelInviteToVideoEpic,
  receivedVideoCallInviteCancelEpic,
  receivedVideoCallInviteEpic,
  sendInviteToVideoCallEpic,
} from './invite';

/**
 * Joins the epics into one that passes the same arguments to each and merges their outputs.
 */
const all =
  (...epics: SessionEpic[]): SessionEpic =>
  (...args) =>
    merge(...epics.map((epic) => epic(...args)));

const callEpics = all(
  sendAcceptVideoCallInviteEpic,
  receivedAcceptVideoCallInviteEpic,
  sendDeclineVideoCallInviteEpic,
  receivedDeclinedVideoInviteEpic,
  receivedEndVideoCallEpic,
  sendEndVideoCallEpic,
  sendInviteToVideoCallEpic,
  receivedVideoCallInviteEpic,
  cancelInviteToVideoEpic,
  receivedVideoCallInviteCancelEpic,
);

let report: jest.SpyInstance;
beforeEach(() => {
  // Waiting notices and listeners live in module-level maps, so one test's leftovers would reach
  // the next.
  callNotices.clear();
  // Silenced and counted: the failure tests below expect exactly one report.
  report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

/**
 * Reduces the declined actions to their time and `timedOut`, the two things the table below
 * compares.
 */
const declinedAt = (run: ReturnType<typeof startSessionEpic>) =>
  run.ofType(T.ON_VIDEO_CALL_INVITE_DECLINED).map(({ time, action }) => ({
    time,
    timedOut: (action.payload as { timedOut: boolean }).timedOut,
  }));

describe('the answer wait of an outgoing call', () => {
  // The wait is 30 s from the latest invitation: invited at 0 and again at 20000, it runs out at
  // 20000 + 30000 = 50000, and the first deadline at 30000 gives nothing. A cancellation, a
  // rejection, an acceptance or a call from the doctor ends it early.
  it.each([
    [
      'unanswered: declined as timed out at 30 s',
      [[0, 'invite']],
      [{ time: DECLINE_VIDEO_CALL_TIME_OUT, timedOut: true }],
    ],
    [
      'cancelled at 10 s: nothing',
      [
        [0, 'invite'],
        [10000, 'cancel'],
      ],
      [],
    ],
    [
      're-invited at 20 s: the time-out moves to 30 s after it',
      [
        [0, 'invite'],
        [20000, 'invite'],
      ],
      [{ time: 50000, timedOut: true }],
    ],
    [
      'rejected by the doctor at 5 s: declined at once and nothing later',
      [
        [0, 'invite'],
        [5000, 'reject'],
      ],
      [{ time: 5000, timedOut: false }],
    ],
    [
      'accepted by the doctor at 5 s: nothing',
      [
        [0, 'invite'],
        [5000, 'accept'],
      ],
      [],
    ],
    [
      'crossed by the doctor calling at 5 s: nothing',
      [
        [0, 'invite'],
        [5000, 'call'],
      ],
      [],
    ],
  ] as const)('%s', (_case, steps, expected) => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      for (const [time, step] of steps) {
        at(time, () => {
          if (step === 'invite') run.act(T.INVITE_TO_VIDEO_CALL);
          if (step === 'cancel') run.act(T.CANCEL_VIDEO_CALL_INVITE);
          if (step === 'reject') run.doctorSends(Signal.types.REJECT_VIDEO_INVITE);
          if (step === 'accept') run.doctorSends(Signal.types.ACCEPT_VIDEO_INVITE);
          if (step === 'call') run.doctorSends(Signal.types.REQUEST_VIDEO_CALL);
        });
      }
      // Stopping at 120 s leaves room for a late time-out to show up, as the last one expected
      // comes at 50 s.
      at(120000, () => run.stop());
    });
    expect(declinedAt(run)).toEqual(expected);
  });

  it('sends the cancellation when the patient cancels', () => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(0, () => run.act(T.INVITE_TO_VIDEO_CALL));
      at(10000, () => run.act(T.CANCEL_VIDEO_CALL_INVITE));
    });
    expect(run.sentOf(Signal.types.REQUEST_VIDEO_CALL_CANCEL)).toHaveLength(1);
  });
});

describe('the end of an outgoing call the doctor never took', () => {
  // Only the steps that close a call are compared; the invitation itself does not appear in
  // `expected`.
  const CALL_TYPES = [
    T.ON_VIDEO_CALL_INVITE_DECLINED,
    T.SEND_END_VIDEO_CALL,
    T.CANCEL_VIDEO_CALL_INVITE,
    T.END_VIDEO_CALL,
  ];
  // Gives lines such as '30000 SEND_END_VIDEO_CALL', so order, time and repeats are checked in one
  // comparison.
  const callSteps = (run: ReturnType<typeof startSessionEpic>) =>
    run.dispatched
      .filter(({ action }) => CALL_TYPES.includes(action.type as (typeof CALL_TYPES)[number]))
      .map(({ time, action }) => `${time} ${action.type.replace('@Consultation/', '')}`);

  // The two endings differ in order: a time-out hangs up before it cancels, a rejection cancels
  // before it hangs up. The second rejection at 6 s still gives its declined action, but nothing
  // is cancelled or ended again.
  it.each([
    [
      'unanswered: hung up, then cancelled, then the notice, each once',
      [[0, 'invite']],
      [
        '30000 ON_VIDEO_CALL_INVITE_DECLINED',
        '30000 SEND_END_VIDEO_CALL',
        '30000 END_VIDEO_CALL',
        '30000 CANCEL_VIDEO_CALL_INVITE',
      ],
      ['RingTimedOut'],
    ],
    [
      'rejected twice: cancelled, then hung up, once, and no notice',
      [
        [0, 'invite'],
        [5000, 'reject'],
        [6000, 'reject'],
      ],
      [
        '5000 ON_VIDEO_CALL_INVITE_DECLINED',
        '5000 CANCEL_VIDEO_CALL_INVITE',
        '5000 SEND_END_VIDEO_CALL',
        '5000 END_VIDEO_CALL',
        '6000 ON_VIDEO_CALL_INVITE_DECLINED',
      ],
      [],
    ],
    [
      'cancelled by the patient: nothing more',
      [
        [0, 'invite'],
        [10000, 'cancel'],
      ],
      ['10000 CANCEL_VIDEO_CALL_INVITE'],
      [],
    ],
  ] as const)('%s', (_case, steps, expected, notices) => {
    const raised: string[] = [];
    // Listening before the run starts means notices are handed over as they are raised, not
    // stored.
    const stop = callNotices.listen(SESSION, (notice) => raised.push(notice));
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      for (const [time, step] of steps) {
        at(time, () => {
          if (step === 'invite') run.act(T.INVITE_TO_VIDEO_CALL);
          if (step === 'cancel') run.act(T.CANCEL_VIDEO_CALL_INVITE);
          if (step === 'reject') run.doctorSends(Signal.types.REJECT_VIDEO_INVITE);
        });
      }
      at(120000, () => run.stop());
    });
    stop();
    expect(callSteps(run)).toEqual(expected);
    expect(raised).toEqual(notices);
    // Holds for all three cases: however the call ended, the doctor is told of the cancellation
    // once.
    expect(run.sentOf(Signal.types.REQUEST_VIDEO_CALL_CANCEL)).toHaveLength(1);
  });

  it('keeps a notice raised while no call view listens for the next one', () => {
    callNotices.raise(SESSION, 'RingTimedOut');
    const first: string[] = [];
    const second: string[] = [];
    // The extra call at the end stops listening at once. `listen` hands over waiting notices
    // before it returns, so the first listener already has the notice and the second finds none.
    callNotices.listen(SESSION, (notice) => first.push(notice))();
    callNotices.listen(SESSION, (notice) => second.push(notice))();
    expect([first, second]).toEqual([['RingTimedOut'], []]);
  });
});

describe('call signals', () => {
  it('build their data at each send, so a second call carries its own time', () => {
    // Only the wall clock is faked; rxjs timers run on virtual time.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(0, () => run.act(T.INVITE_TO_VIDEO_CALL));
      at(40000, () => {
        // The faked clock stands still unless it is moved, so the two invitations are dated
        // exactly 40000 ms apart, like their virtual times.
        jest.setSystemTime(Date.now() + 40000);
        run.act(T.INVITE_TO_VIDEO_CALL);
      });
      at(100000, () => run.stop());
    });
    // Restored before the assertions, so a failing one does not leave the fake clock to later
    // tests.
    jest.useRealTimers();
    const dates = run.sentOf(Signal.types.REQUEST_VIDEO_CALL).map((data) => data.date);
    expect(dates).toHaveLength(2);
    expect(new Date(dates[1]).getTime() - new Date(dates[0]).getTime()).toBe(40000);
  });

  // Only the virtual time of the action is compared, so the wall-clock `startedAt` of the answered
  // case plays no part.
  it.each([
    ['a call from the doctor', Signal.types.REQUEST_VIDEO_CALL, T.ON_VIDEO_CALL_INVITED],
    [
      'a cancelled call from the doctor',
      Signal.types.REQUEST_VIDEO_CALL_CANCEL,
      T.ON_VIDEO_CALL_INVITE_CANCELLED,
    ],
    ['the doctor answering', Signal.types.ACCEPT_VIDEO_INVITE, T.ON_VIDEO_CALL_INVITE_ACCEPTED],
  ])('turn %s into its action', (_case, signal, type) => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(1000, () => run.doctorSends(signal));
      at(2000, () => run.stop());
    });
    expect(run.ofType(type).map(({ time }) => time)).toEqual([1000]);
  });

  it.each([
    ['accepting', T.ACCEPT_VIDEO_CALL_INVITE, Signal.types.ACCEPT_VIDEO_INVITE],
    ['declining', T.DECLINE_VIDEO_CALL_INVITE, Signal.types.REJECT_VIDEO_INVITE],
  ])('tell the doctor the patient is %s', (_case, type, signal) => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      // The payload is given by hand: accepting needs `startedAt`, which `acceptVideoCallInvite`
      // would otherwise fill in.
      at(0, () => run.act(type, { startedAt: 0 }));
    });
    expect(run.sentOf(signal)).toHaveLength(1);
  });
});

describe('a send that fails for good', () => {
  it('is reported, and the next invitation still goes out', () => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(0, () => {
        // Six forced failures are enough for the send to be given up and reported.
        run.video.failNextSends(6);
        run.act(T.INVITE_TO_VIDEO_CALL);
      });
      // The doctor's own call ends the answer wait, whose time-out would cancel the send.
      at(20000, () => run.doctorSends(Signal.types.REQUEST_VIDEO_CALL));
      // Goes out only if the failed send left the epic's stream alive; an error passed through
      // would have ended it.
      at(60000, () => run.act(T.INVITE_TO_VIDEO_CALL));
      at(120000, () => run.stop());
    });
    expect(report).toHaveBeenCalledTimes(1);
    // Failed sends are not counted, so the one signal is that of the second invitation.
    expect(run.sentOf(Signal.types.REQUEST_VIDEO_CALL)).toHaveLength(1);
  });

  it('still ends the call on the patient side when it was the hang-up', () => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(0, () => {
        run.video.failNextSends(6);
        run.act(T.SEND_END_VIDEO_CALL);
      });
    });
    // No invitation is made here, so 30000 is the time the sending takes to give up, not the
    // answer time-out.
    expect(run.ofType(T.END_VIDEO_CALL).map(({ time }) => time)).toEqual([30000]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('hanging up', () => {
  it('twice while the first send is pending gives one END_VIDEO_CALL, after the second send', () => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(0, () => {
        run.video.failNextSends(2);
        run.act(T.SEND_END_VIDEO_CALL);
      });
      // The new hang-up replaces the first one's pending send, so one signal goes out and one
      // `END_VIDEO_CALL` follows at 500.
      at(500, () => run.act(T.SEND_END_VIDEO_CALL));
    });
    expect(run.ofType(T.END_VIDEO_CALL)).toEqual([
      { time: 500, action: { type: T.END_VIDEO_CALL, payload: { sessionId: SESSION } } },
    ]);
    expect(run.sentOf(Signal.types.END_VIDEO_CALL)).toHaveLength(1);
  });

  it('by the doctor ends an answered call once, and not after the patient hung up', () => {
    let run!: ReturnType<typeof startSessionEpic>;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(callEpics, now);
      at(0, () => run.act(T.ACCEPT_VIDEO_CALL_INVITE, { startedAt: 0 }));
      at(1000, () => run.doctorSends(Signal.types.END_VIDEO_CALL));
      at(2000, () => run.doctorSends(Signal.types.END_VIDEO_CALL));
      // Accepting again opens a second call. The patient ends it at 4000, so the doctor's signal
      // at 5000 finds nothing to end, as did the repeated one at 2000; only the end at 1000
      // remains.
      at(3000, () => run.act(T.ACCEPT_VIDEO_CALL_INVITE, { startedAt: 3000 }));
      at(4000, () => run.act(T.SEND_END_VIDEO_CALL));
      at(5000, () => run.doctorSends(Signal.types.END_VIDEO_CALL));
    });
    expect(run.ofType(T.ON_VIDEO_CALL_ENDED).map(({ time }) => time)).toEqual([1000]);
  });
});
