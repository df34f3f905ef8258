/*
 * Runs the signalling functions against an in-memory video session and compares what subscribers
 * collect. A test subscribes, drives the session as the service or the doctor's side would, and
 * checks the values along with the calls the session recorded. Subscriptions that would outlive
 * their test go into `open`, which is closed afterwards. The retry tests run on virtual time, and
 * the crash reporter is replaced so that its calls can be checked.
 */
import { CrashReporter } from '@orlune/api-client';
import { Subscription } from 'rxjs';

import { freshVideoSession, onVirtualTime } from '../../test/virtualTime';
import { MAX_SIGNAL_DATA_LENGTH, type MemoryVideoSession } from '../ports/VideoSession';
import { connectSession, MISSING_SESSION_OR_TOKEN } from './connectSession';
import { fromSessionEvent } from './fromSessionEvent';
import { OpenTokSignaller } from './OpenTokSignaller';
import { Signal } from './Signal';
import { transmitSignal } from './transmitSignal';

const A = 'session-a';
const B = 'session-b';
const patient = { id: 'patient-1', fullName: 'Pat Ient', role: 'Patient' };
const doctor = { id: 'doctor-1', fullName: 'Doc Tor', role: 'Doctor' };
const date = new Date('2027-01-01T10:00:00.000Z');
/**
 * Typing data as the given user would send it; without a value the typing flag is written as
 * false.
 */
const dataFrom = (user: { id: string }, ...values: unknown[]) =>
  Signal.serializers.getSerializer(Signal.types.TYPING_INDICATOR)(user, date, ...values);

let video: MemoryVideoSession;
let report: jest.SpyInstance;
// The service's event sources live as long as the app: each test leaves them as it found them.
let open: Subscription;

beforeEach(() => {
  open = new Subscription();
  // The tests compare whole lists of recorded calls, so each one needs a session with nothing
  // recorded yet.
  video = freshVideoSession();
  report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing a connectSession stream calls disconnect, so this happens while the test's own session
  // is still in place.
  open.unsubscribe();
  report.mockRestore();
});

describe('connectSession', () => {
  it.each([
    ['an empty token', A, ''],
    ['an empty session id', '', 'token'],
  ])('with %s gives exactly one error status and never calls the service', (_c, id, token) => {
    const statuses: unknown[] = [];
    let completed = false;
    connectSession(id, token).subscribe({
      next: (status) => statuses.push(status),
      complete: () => (completed = true),
    });
    // The whole list is compared, so a "connecting" status ahead of the error would fail the test.
    expect(statuses).toEqual([
      { error: MISSING_SESSION_OR_TOKEN, connecting: false, connected: false, sessionId: id },
    ]);
    expect(completed).toBe(true);
    expect(video.connectCalls).toEqual([]);
  });

  it('sees a "connected" that the service reports before the connect call answers', () => {
    const statuses: unknown[] = [];
    // The in-memory session reports the connection during the connect call, so both statuses are
    // there when subscribe returns. The event sources replay nothing: following them only after
    // connecting would lose the second status.
    open.add(connectSession(A, 'token').subscribe((status) => statuses.push(status)));
    expect(statuses).toEqual([
      { connecting: true, connected: false },
      { connected: true, connecting: false, sessionId: A },
    ]);
  });

  it('delivers a refused connection and a dropped one as error statuses, and leaves on unsubscribe', () => {
    const refusal = new Error('refused');
    video.refuseConnections(refusal);
    const statuses: unknown[] = [];
    const subscription = connectSession(A, 'token').subscribe((s) => statuses.push(s));
    // Index 0 holds the "connecting" status that starts each attempt; the refusal comes after it.
    expect(statuses[1]).toEqual({
      error: refusal,
      sessionId: A,
      connecting: false,
      connected: false,
    });

    // null lifts the refusal, so that B can connect and then be dropped.
    video.refuseConnections(null);
    const later: unknown[] = [];
    const second = connectSession(B, 'token').subscribe((s) => later.push(s));
    const lost = new Error('lost');
    // A later loss takes the event path instead of the connect callback, yet gives a status of the
    // same shape.
    video.dropConnection(B, lost);
    expect(later.at(-1)).toEqual({
      error: lost,
      sessionId: B,
      connecting: false,
      connected: false,
    });

    subscription.unsubscribe();
    second.unsubscribe();
    // A is in the list although its connection was refused, since the teardown does not depend on
    // success.
    expect(video.disconnectCalls).toEqual([A, B]);
  });
});

describe('fromSessionEvent', () => {
  it('passes each session only its own events, through one service handler per kind', () => {
    const seenA: string[] = [];
    const seenB: string[] = [];
    open.add(
      fromSessionEvent('connectionCreated', A).subscribe((e) => seenA.push(e.connectionId ?? '')),
    );
    video.connect(A, 't', () => undefined);
    video.connect(B, 't', () => undefined);
    video.doctorJoins(A, 'first');
    open.add(
      fromSessionEvent('connectionCreated', B).subscribe((e) => seenB.push(e.connectionId ?? '')),
    );
    // This second view of A shares the source of the first. Nothing is replayed, so it misses
    // 'first' and begins with 'second'.
    open.add(
      fromSessionEvent('connectionCreated', A).subscribe((e) =>
        seenA.push(`late-${e.connectionId}`),
      ),
    );
    video.doctorJoins(A, 'second');
    video.doctorJoins(B, 'third');
    // 'second' reaches the two views of A in the order they subscribed; 'third' belongs to B and
    // shows in neither.
    expect(seenA).toEqual(['first', 'second', 'late-second']);
    expect(seenB).toEqual(['third']);
    expect(video.hasHandler('connectionCreated')).toBe(true);
  });
});

describe('transmitSignal', () => {
  it('after two failed sends delivers the event 1000 ms after the second failure', () => {
    const events: { time: number; type: string; user: string }[] = [];
    onVirtualTime(({ now }) => {
      video.connect(A, 't', () => undefined);
      video.failNextSends(2);
      transmitSignal(Signal.types.END_VIDEO_CALL, A, patient, date).subscribe((event) =>
        events.push({ time: now(), type: event.type, user: event.data.user.id }),
      );
    });
    // The waits after the two failures are 0 and 1000 ms, so the third attempt goes out at 0 +
    // 1000 = 1000 ms. Two failures and one success make the three attempts counted below.
    expect(events).toEqual([{ time: 1000, type: Signal.types.END_VIDEO_CALL, user: patient.id }]);
    expect(video.sendAttempts).toHaveLength(3);
  });

  it('gives up after the sixth attempt, 30 s in, with the service error', () => {
    const failures: { time: number; message: string }[] = [];
    onVirtualTime(({ now }) => {
      video.connect(A, 't', () => undefined);
      // More failures than there are attempts, so no retry can succeed.
      video.failNextSends(100);
      transmitSignal(Signal.types.END_VIDEO_CALL, A, patient, date).subscribe({
        error: (error: Error) => failures.push({ time: now(), message: error.message }),
      });
    });
    // The waits of 0, 1, 4, 9 and 16 s add up to 30 s. One first attempt and five retries make
    // six, and the error of the sixth goes on to the subscriber.
    expect(failures).toEqual([{ time: 30000, message: 'Signal could not be sent' }]);
    expect(video.sendAttempts).toHaveLength(6);
  });

  it('sends the same data every time the one stream is subscribed', () => {
    video.connect(A, 't', () => undefined);
    const send$ = transmitSignal(Signal.types.REQUEST_VIDEO_CALL, A, patient, date);
    // Each subscribe is a send of its own, hence two entries in `sent` that carry the one text.
    send$.subscribe();
    send$.subscribe();
    expect(video.sent[0].data).toBe(video.sent[1].data);
  });

  it('reports data it cannot build and fails at once without sending', () => {
    let failed: unknown;
    // The empty id makes the serializer throw before there is anything to send. The error still
    // arrives through the stream, so a caller needs no try block around the call.
    transmitSignal(Signal.types.END_VIDEO_CALL, A, { id: '' }, date).subscribe({
      error: (error) => (failed = error),
    });
    expect(failed).toBeInstanceOf(Error);
    expect(report).toHaveBeenCalledWith(failed, expect.objectContaining({ sessionId: A }));
    expect(video.sendAttempts).toEqual([]);
  });
});

describe('OpenTokSignal.signals', () => {
  const received = (signaller: OpenTokSignaller) => {
    const users: unknown[] = [];
    open.add(
      signaller
        .typing()
        .signals()
        .subscribe((event) =>
          users.push({ user: event.data.user.id, isTyping: event.data.isTyping }),
        ),
    );
    return users;
  };

  it("drops the patient's own signals, echoes and other devices alike", () => {
    const signaller = new OpenTokSignaller(patient, A);
    const users = received(signaller);
    video.connect(A, 't', () => undefined);
    signaller.typing().send(date, true).subscribe();
    // Stands for another device of the patient: the filter compares user ids, not connections, so
    // this one is dropped as well.
    video.doctorSends(A, Signal.types.TYPING_INDICATOR, dataFrom(patient, false));
    video.doctorSends(A, Signal.types.TYPING_INDICATOR, dataFrom(doctor, true));
    expect(users).toEqual([{ user: doctor.id, isTyping: true }]);
  });

  it('reports a malformed signal and still receives the good one after it', () => {
    const users = received(new OpenTokSignaller(patient, A));
    video.connect(A, 't', () => undefined);
    // Three unreadable texts in a row: one that is not JSON, one whose user has no id, and one
    // pushed over the length limit by its padding. Each is reported once, which gives the count of
    // three below.
    video.doctorSends(A, Signal.types.TYPING_INDICATOR, 'not json');
    video.doctorSends(A, Signal.types.TYPING_INDICATOR, JSON.stringify({ user: {} }));
    video.doctorSends(
      A,
      Signal.types.TYPING_INDICATOR,
      JSON.stringify({ user: doctor, pad: 'x'.repeat(MAX_SIGNAL_DATA_LENGTH) }),
    );
    video.doctorSends(A, Signal.types.TYPING_INDICATOR, dataFrom(doctor, true));
    expect(users).toEqual([{ user: doctor.id, isTyping: true }]);
    expect(report).toHaveBeenCalledTimes(3);
  });
});

describe('fromConnectionEvent', () => {
  it("says false first, then follows the doctor's live connections", () => {
    const signaller = new OpenTokSignaller(patient, A);
    const presence: boolean[] = [];
    open.add(signaller.fromConnectionEvent().subscribe((ready) => presence.push(ready)));
    // The first false is given on subscribing, before the session is even connected.
    expect(presence).toEqual([false]);
    video.connect(A, 't', () => undefined);
    video.doctorJoins(A, 'phone');
    video.doctorJoins(A, 'tablet');
    // 'tablet' is still in the set of live connections, so presence stays true and the repeated
    // value is held back. The second join was silent for the same reason.
    video.doctorLeaves(A, 'phone');
    expect(presence).toEqual([false, true]);
    // The last live connection goes, the set's size falls from 1 to 0, and false is given.
    video.doctorLeaves(A, 'tablet');
    expect(presence).toEqual([false, true, false]);
  });
});
