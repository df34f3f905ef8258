/*
 * Drives the whole epic against an in-memory video session on virtual time and checks how runs
 * start, stay apart and end. Tests dispatch session actions, let the doctor send a call request,
 * and look at which sessions produced an invitation. A live run turns the request into
 * ON_VIDEO_CALL_INVITED and an ended one does not, so that action serves as the sign of life.
 * Connect calls and connection state are read from the video session itself.
 */
import { CrashReporter, type User } from '@orlune/api-client';
import { throwError } from 'rxjs';

import { doctor, patient } from '../../test/sessionRun';
import { freshVideoSession, onVirtualTime, startEpic } from '../../test/virtualTime';
import { inviteToVideoCall } from '../call/actions';
import type { MemoryVideoSession } from '../ports/VideoSession';
import { endChatSession, startChatSession } from '../session/actions';
import * as T from '../session/actionTypes';
import { endAllConsultationSessions } from '../session/endAllConsultationSessions';
import { connectToChatSessionEpic } from '../session/epics/connect';
import { Signal } from '../signalling';
import { consultationEpic } from './consultationEpic';
import { combineSessionEpics, runPerChatSession } from './runPerChatSession';

const A = 'session-a';
const B = 'session-b';
const currentUser = patient as unknown as User;

let video: MemoryVideoSession;
let report: jest.SpyInstance;
beforeEach(() => {
  // A new video session for each test keeps connect calls and sent signals from leaking into the
  // next.
  video = freshVideoSession();
  // Crash reports are silenced and recorded, so the containment test can inspect them.
  report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

/**
 * The token is derived from the id, so A gives "token-session-a"; tests pass another one to tell a
 * second START from the first.
 */
const start = (sessionId: string | null, token = `token-${sessionId}`) =>
  startChatSession(sessionId, token, currentUser);

/**
 * Plays the other side: the request goes through the real serializer, so the receiving pipeline
 * reads a genuine payload.
 */
const doctorCalls = (sessionId: string) =>
  video.doctorSends(
    sessionId,
    Signal.types.REQUEST_VIDEO_CALL,
    Signal.serializers.getSerializer(Signal.types.REQUEST_VIDEO_CALL)(doctor, new Date()),
  );

/** Runs the store's epic over `steps` and hands back what was dispatched. */
const play = (steps: (store: ReturnType<typeof startEpic>) => void) => {
  // The assertion is needed because the assignment happens inside the callback, which has run by
  // the time play returns.
  let store!: ReturnType<typeof startEpic>;
  onVirtualTime(({ now }) => {
    store = startEpic(consultationEpic, undefined, now);
    steps(store);
  });
  return store;
};

/**
 * Keeps dispatch order, so [A, B] also says that A's invitation came first.
 */
const sessionsOf = (store: ReturnType<typeof startEpic>, type: string) =>
  store.ofType(type).map(({ action }) => (action.payload as { sessionId: string }).sessionId);

describe('the per-session runner', () => {
  it('starts one run for two STARTs of one consultation, and a second beside it for another', () => {
    const store = play(({ dispatch }) => {
      dispatch(start(A));
      dispatch(start(A, 'another-token'));
      dispatch(start(B));
      doctorCalls(A);
      doctorCalls(B);
    });
    // Two calls for three STARTs: "another-token" never appears because A's run was already
    // active.
    expect(video.connectCalls).toEqual([
      { sessionId: A, token: 'token-session-a' },
      { sessionId: B, token: 'token-session-b' },
    ]);
    expect(sessionsOf(store, T.ON_VIDEO_CALL_INVITED)).toEqual([A, B]);
  });

  it('ends the runs of A and B on a connection error of A; a later START for A connects afresh', () => {
    const store = play(({ dispatch }) => {
      dispatch(start(A));
      dispatch(start(B));
      video.dropConnection(A);
      doctorCalls(B);
      dispatch(start(A, 'fresh-token'));
      doctorCalls(A);
    });
    // Order matters here: the third entry repeats A's first token, and only the fourth carries the
    // token of the later START.
    expect(video.connectCalls.map(({ sessionId, token }) => `${sessionId}:${token}`)).toEqual([
      'session-a:token-session-a',
      'session-b:token-session-b',
      // The connect pipeline asks again before the error status ends the runs.
      'session-a:token-session-a',
      'session-a:fresh-token',
    ]);
    expect(video.isConnected(B)).toBe(false);
    // B was called after its run had ended and gives nothing; A was called after its restart and
    // gives the single entry.
    expect(sessionsOf(store, T.ON_VIDEO_CALL_INVITED)).toEqual([A]);
  });

  it('ends only the run of A on END_CHAT_SESSION for A', () => {
    const store = play(({ dispatch }) => {
      dispatch(start(A));
      dispatch(start(B));
      dispatch(endChatSession(A));
      doctorCalls(A);
      doctorCalls(B);
    });
    expect(video.isConnected(A)).toBe(false);
    // Both sessions are called after A's end, so [B] shows that B's run was untouched.
    expect(sessionsOf(store, T.ON_VIDEO_CALL_INVITED)).toEqual([B]);
  });

  it('ends every run when every consultation session ends (sign-out, rejected session)', () => {
    play(({ dispatch }) => {
      dispatch(start(A));
      dispatch(start(B));
      dispatch(endAllConsultationSessions());
    });
    expect(video.isConnected(A)).toBe(false);
    expect(video.isConnected(B)).toBe(false);
  });

  it('keeps the leading connect to the run: it is not dispatched', () => {
    const store = play(({ dispatch }) => dispatch(start(A)));
    // The run's pipelines receive the connect action directly, so neither the store nor its
    // reducers see it.
    expect(store.ofType(T.CONNECT_TO_CHAT_SESSION)).toEqual([]);
  });

  it.each([
    ['without a payload', { type: T.INVITE_TO_VIDEO_CALL }],
    ['with a null session id', inviteToVideoCall(null)],
    ['of another consultation', inviteToVideoCall(B)],
  ])('never hands a run an action %s', (_case, action) => {
    play(({ dispatch }) => {
      dispatch(start(A));
      dispatch(action);
    });
    // A is the only run, and the sending pipeline would have put a REQUEST_VIDEO_CALL here had any
    // of these actions passed the session filter.
    expect(video.sent.filter((s) => s.type === Signal.types.REQUEST_VIDEO_CALL)).toEqual([]);
  });

  it('ignores a START without a session id', () => {
    play(({ dispatch }) => dispatch(start(null, 'token')));
    // A token is supplied, so the missing id alone is what keeps the run from starting.
    expect(video.connectCalls).toEqual([]);
  });

  it('keeps a failing pipeline to itself: reported, the other pipelines go on', () => {
    const failure = new Error('broken');
    const broken = () => throwError(() => failure);
    let store!: ReturnType<typeof startEpic>;
    onVirtualTime(({ now }) => {
      // The failing pipeline is placed first, so the connection below also shows that its failure
      // didn't stop the one after it from being subscribed.
      const epic = runPerChatSession(combineSessionEpics(broken, connectToChatSessionEpic));
      store = startEpic(epic, undefined, now);
      store.dispatch(start(A));
      expect(video.isConnected(A)).toBe(true);
    });
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ sessionId: A }));
  });
});
