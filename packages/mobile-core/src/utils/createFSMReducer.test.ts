/*
 * Describes the reducer built from a state machine configuration through a small phone call
 * machine: idle, ringing, ongoing. Each state's reducer appends a line to a log, so a test can
 * read which reducer ran, for which action, and which status it saw. The cases cover refused
 * configurations, the initial state, transitions, staying put, and target or current states
 * without a reducer.
 */
import { createFSMReducer, type FSMConfiguration } from './createFSMReducer';

type Reducer = FSMConfiguration['states'][string]['reducer'];

/**
 * Builds a fresh configuration per test. `over` is spread last and replaces whole top-level keys,
 * so even `statusKey: undefined` overrides 'callState'.
 */
const call = (over: Record<string, unknown> = {}): FSMConfiguration => {
  // A log line reads label, action type, status seen: 'ringing:RING:idle' means the ringing
  // reducer ran while the status was still idle. The status is read from `callState`, whatever
  // `statusKey` says.
  const record =
    (label: string): Reducer =>
    (state, action) => ({
      ...state,
      log: [
        ...((state.log as string[]) ?? []),
        `${label}:${action.type}:${String(state.callState)}`,
      ],
    });
  return {
    statusKey: 'callState',
    initial: 'idle',
    states: {
      idle: {
        accepts: {
          RING: 'ringing',
          // A transition may be a function of the action; null means no transition.
          MAYBE: (action) => (action.accept ? 'ringing' : null),
        },
        reducer: record('idle'),
      },
      ringing: { accepts: { ANSWER: 'ongoing', BROKEN: 'nowhere' }, reducer: record('ringing') },
      ongoing: { accepts: {}, reducer: record('ongoing') },
    },
    ...over,
  } as FSMConfiguration;
};

describe('createFSMReducer', () => {
  // The order of the checks matters: `{ statusKey: 's' }` lacks both states and initial state, and
  // the error about the states is the one expected.
  it.each([
    ['no configuration', undefined, 'FSM parameters are not specified'],
    ['a text as configuration', 'fsm', 'FSM parameters are not specified'],
    [
      'no states (checked before the initial state)',
      { statusKey: 's' },
      'FSM states are not specified',
    ],
    ['states that are not a record', { states: 'x', initial: 'a' }, 'FSM states are not specified'],
    ['no initial state', { states: {} }, 'Initial FSM state is not specified'],
    ['an empty initial state', { states: {}, initial: '' }, 'Initial FSM state is not specified'],
  ])('refuses %s with a type error', (_case, configuration, message) => {
    // Given an error object, `toThrow` compares the message and not the class, so the class needs
    // the second assertion.
    expect(() => createFSMReducer(configuration as never)).toThrow(new TypeError(message));
    expect(() => createFSMReducer(configuration as never)).toThrow(TypeError);
  });

  it('starts in the initial state with a copy of the initial data', () => {
    const initialData = { unreadMessages: 0, videoMode: false };
    const reducer = createFSMReducer(call(), initialData);
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      unreadMessages: 0,
      videoMode: false,
      log: ['idle:@@INIT:idle'],
      callState: 'idle',
    });
    // The reducer adds a log and a status to its state, and neither may leak into the caller's
    // object.
    expect(initialData).toEqual({ unreadMessages: 0, videoMode: false });
    // With no action at all the state's reducer still gets an object to read `type` from, hence
    // 'undefined' in the log instead of a crash.
    expect(reducer(undefined)).toMatchObject({ callState: 'idle', log: ['idle:undefined:idle'] });
  });

  it('keeps the status under "__status" when no status key is given', () => {
    const reducer = createFSMReducer(call({ statusKey: undefined }));
    expect(reducer(undefined, { type: 'RING' })).toMatchObject({ __status: 'ringing' });
    // An empty key counts as not given, just like undefined.
    const withEmptyKey = createFSMReducer(call({ statusKey: '' }));
    expect(withEmptyKey(undefined, { type: 'RING' })).toMatchObject({ __status: 'ringing' });
  });

  it('runs the entering state’s reducer on the state still marked with the old status', () => {
    const reducer = createFSMReducer(call());
    const before = reducer(undefined, { type: '@@INIT' });
    const after = reducer(before, { type: 'RING' });
    // The second line comes from the target state's reducer, yet ends in 'idle': the new status is
    // written only after that reducer has run.
    expect(after.log).toEqual(['idle:@@INIT:idle', 'ringing:RING:idle']);
    expect(after.callState).toBe('ringing');
    expect(before.callState).toBe('idle');
  });

  // ANSWER is accepted by ringing but not by idle, and MAYBE returns null without `accept`; both
  // must end in the idle reducer with the status unchanged.
  it.each([
    ['an action the state does not accept', { type: 'ANSWER' }],
    ['a transition function that returns null', { type: 'MAYBE', accept: false }],
  ])('stays and runs the current state’s reducer for %s', (_case, action) => {
    const reducer = createFSMReducer(call());
    const state = reducer({ callState: 'idle' }, action);
    expect(state).toEqual({ callState: 'idle', log: [`idle:${action.type}:idle`] });
  });

  it('follows a transition function that names a state', () => {
    const reducer = createFSMReducer(call());
    expect(reducer({ callState: 'idle' }, { type: 'MAYBE', accept: true }).callState).toBe(
      'ringing',
    );
  });

  it('returns a new record on every call', () => {
    const reducer = createFSMReducer(call());
    // The ongoing state accepts no action, so this shows that a new record is returned even
    // without a transition.
    const state = { callState: 'ongoing' };
    const next = reducer(state, { type: 'ANYTHING' });
    expect(next).not.toBe(state);
    expect(state).toEqual({ callState: 'ongoing' });
  });

  it('throws the missing-reducer error for a target state that does not exist, or a current one', () => {
    const reducer = createFSMReducer(call());
    // BROKEN is accepted but leads to 'nowhere', so the error names the target. In the next case
    // the current state itself is unknown, and the error names that one.
    expect(() => reducer({ callState: 'ringing' }, { type: 'BROKEN' })).toThrow(
      new Error("FSM: missing reducer for state 'nowhere'"),
    );
    expect(() => reducer({ callState: 'unknown' }, { type: 'RING' })).toThrow(
      new Error("FSM: missing reducer for state 'unknown'"),
    );
    // The cast lets state 'b' stand without a reducer, which the types would refuse. It is a
    // declared state, yet entering it gives the same error as an undeclared one.
    const withoutReducer = createFSMReducer<'a' | 'b'>({
      initial: 'a',
      states: { a: { accepts: { GO: 'b' }, reducer: (s) => s }, b: { accepts: {} } as never },
    });
    expect(() => withoutReducer(undefined, { type: 'GO' })).toThrow(
      "FSM: missing reducer for state 'b'",
    );
  });
});
