/*
 * Runs the session pipelines one at a time on virtual time and checks what they send or dispatch,
 * and when. Each test starts an epic inside `onVirtualTime`, schedules actions or the doctor's
 * moves with `at`, and reads the recorded `run` after the virtual clock has finished. Times are in
 * milliseconds from the start of the run, so the 3, 5 and 30 second timers can be checked exactly
 * without waiting.
 */
import { CrashReporter } from '@orlune/api-client';

import { SESSION, startSessionEpic } from '../../../test/sessionRun';
import { onVirtualTime } from '../../../test/virtualTime';
import { Signal } from '../../signalling';
import * as T from '../actionTypes';
import { connectToChatSessionEpic } from './connect';
import { endChatSessionEpic } from './endChat';
import { recipientReadyEpic } from './presence';
import { receivedTypingEpic, sendTypingEpic } from './typing';

type Run = ReturnType<typeof startSessionEpic>;

/**
 * Flattens the dispatched actions of one type to their time and payload, leaving out the
 * `sessionId` so that the expectations show only what varies.
 */
const payloads = (run: Run, type: string) =>
  run.ofType(type).map(({ time, action }) => {
    const { sessionId: _id, ...rest } = action.payload as { sessionId: string };
    return { time, ...rest };
  });

let report: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that a failed send, which the pipelines report and then swallow, doesn't reach the
  // real reporter.
  report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

describe('typing sent', () => {
  // Reads the signals that really left through the video session; the typing epic dispatches
  // nothing, so `run.dispatched` couldn't show them.
  const sentTyping = (run: Run) =>
    run.video.sent
      .filter((signal) => signal.type === Signal.types.TYPING_INDICATOR)
      .map((signal) => Signal.parseSignal(signal.data).isTyping);

  // The true at 0 opens the quiet window until 3000, so the changes at 400 and 900 are dropped.
  // The false at 3000 is the automatic one, not the late delivery of the one typed at 900.
  it('true, true, false within a second: one true, then false about 3 s later', () => {
    let run!: Run;
    const sentAt: { time: number; isTyping: unknown }[] = [];
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(sendTypingEpic, now);
      // Listens before the first action is scheduled, so that the signal sent at time 0 is caught
      // too.
      run.video.onPatientSignal((signal) =>
        sentAt.push({ time: now(), isTyping: Signal.parseSignal(signal.data).isTyping }),
      );
      at(0, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: true }));
      at(400, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: true }));
      at(900, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: false }));
    });
    expect(sentAt).toEqual([
      { time: 0, isTyping: true },
      { time: 3000, isTyping: false },
    ]);
  });

  // The window opened at 0 is over at 3000, when the automatic false goes out. The false typed at
  // 4000 therefore passes the throttle and is sent as well, although it repeats the last value.
  it('true, then false after 4 s: the automatic false and the typed false both go out', () => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(sendTypingEpic, now);
      at(0, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: true }));
      at(4000, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: false }));
    });
    expect(sentTyping(run)).toEqual([true, false, false]);
  });

  // If a false opened a window, the true at 100 would be lost. It passes, and its own automatic
  // false follows at 3100, which gives the third entry.
  it('a false on its own opens no quiet window', () => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(sendTypingEpic, now);
      at(0, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: false }));
      at(100, () => run.act(T.SEND_TYPING_SIGNAL, { isTyping: true }));
    });
    expect(sentTyping(run)).toEqual([false, true, false]);
  });
});

describe('typing received', () => {
  // The signal's own value isn't used: the second one carries false and still shows as typing. It
  // also cancels the first timer, due at 6000, so the only false comes at 4000 + 5000 = 9000.
  it('two signals 3 s apart: true twice and one false 5 s after the second', () => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(receivedTypingEpic, now);
      at(1000, () => run.doctorSends(Signal.types.TYPING_INDICATOR, true));
      at(4000, () => run.doctorSends(Signal.types.TYPING_INDICATOR, false));
    });
    expect(payloads(run, T.RECIPIENT_IS_TYPING)).toEqual([
      { time: 1000, isTyping: true },
      { time: 4000, isTyping: true },
      { time: 9000, isTyping: false },
    ]);
  });
});

describe("the doctor's presence", () => {
  // The connection stream starts with "not connected", which starts the idle timer at 0 without
  // the doctor having left.
  it('is idle 30 s after the start when no doctor came', () => {
    let run!: Run;
    onVirtualTime(({ now }) => {
      run = startSessionEpic(recipientReadyEpic, now);
    });
    expect(payloads(run, T.SET_READY_STATE)).toEqual([
      { time: 0, ready: false, idle: false },
      { time: 30000, ready: false, idle: true },
    ]);
  });

  // Leaving at 5000 would make the doctor idle at 35000; the return at 15000 cancels that timer.
  it('leaving and coming back within 10 s: never idle', () => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(recipientReadyEpic, now);
      at(1000, () => run.video.doctorJoins(SESSION));
      at(5000, () => run.video.doctorLeaves(SESSION));
      at(15000, () => run.video.doctorJoins(SESSION));
      // The run goes on well past 35000, so an idle timer that was not cancelled would show up in
      // the list.
      at(100000, () => run.stop());
    });
    expect(payloads(run, T.SET_READY_STATE)).toEqual([
      { time: 0, ready: false, idle: false },
      { time: 1000, ready: true, idle: false },
      { time: 5000, ready: false, idle: false },
      { time: 15000, ready: true, idle: false },
    ]);
  });

  // Presence belongs to the doctor as a whole, not to one connection: the laptop still counts
  // after the phone has gone.
  it('stays while one of two doctor connections goes away', () => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(recipientReadyEpic, now);
      at(1000, () => run.video.doctorJoins(SESSION, 'phone'));
      at(2000, () => run.video.doctorJoins(SESSION, 'laptop'));
      at(3000, () => run.video.doctorLeaves(SESSION, 'phone'));
      at(100000, () => run.stop());
    });
    // The last entry is still the one from 1000, so neither the second join nor the phone's
    // leaving dispatched a new status.
    expect(payloads(run, T.SET_READY_STATE).at(-1)).toEqual({
      time: 1000,
      ready: true,
      idle: false,
    });
  });
});

describe('connecting', () => {
  it('reports each status of the connection', () => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(connectToChatSessionEpic, now);
      at(0, () => run.act(T.CONNECT_TO_CHAT_SESSION, { token: 'token' }));
    });
    expect(payloads(run, T.SET_CONNECTION_STATUS)).toEqual([
      { time: 0, connecting: true, connected: false, error: null },
      { time: 0, connecting: false, connected: true, error: null },
    ]);
  });

  // The order matters to whoever reads the actions: the new attempt is asked for first, and the
  // error status comes last. The new request reuses the token of the attempt that failed.
  it('asks to connect again just before an error status', () => {
    let run!: Run;
    const lost = new Error('lost');
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(connectToChatSessionEpic, now);
      at(0, () => run.act(T.CONNECT_TO_CHAT_SESSION, { token: 'token' }));
      at(1000, () => run.video.dropConnection(SESSION, lost));
    });
    // Only the first and last action of that moment are checked, so statuses in between don't
    // matter here.
    const after = run.dispatched.filter(({ time }) => time === 1000).map(({ action }) => action);
    expect(after[0]).toEqual({
      type: T.CONNECT_TO_CHAT_SESSION,
      payload: { sessionId: SESSION, token: 'token' },
    });
    expect(after.at(-1)).toEqual({
      type: T.SET_CONNECTION_STATUS,
      payload: { sessionId: SESSION, connecting: false, connected: false, error: lost },
    });
  });
});

describe('ending the chat', () => {
  // The last row guards the filter: a status outside the two ending ones must dispatch nothing.
  it.each([
    ['completed', true],
    ['interrupted', true],
    ['ongoing', false],
  ])('a consultation turned %s ends the session: %s', (status, ends) => {
    let run!: Run;
    onVirtualTime(({ at, now }) => {
      run = startSessionEpic(endChatSessionEpic, now);
      at(0, () => run.act(T.CONSULTATION_DID_CHANGE_STATUS, { status }));
    });
    expect(run.ofType(T.END_CHAT_SESSION)).toHaveLength(ends ? 1 : 0);
  });
});
