// Compiled by tsc with the rest of the code: each `@ts-expect-error` line must be refused, or
// the type check fails.
import { createFSMReducer, type FSMConfiguration } from './createFSMReducer';

type CallStatus = 'idle' | 'ringing' | 'ongoing';
type CallAction =
  | { type: 'RING'; callerId: string }
  | { type: 'ANSWER' }
  | { type: 'HANG_UP'; reason: 'declined' | 'ended' };
type CallData = { callerId: string | null; endedBy: string | null };

const keep = (state: CallData): CallData => ({
  callerId: state.callerId,
  endedBy: state.endedBy,
});

const machine = {
  statusKey: 'callState',
  initial: 'idle',
  states: {
    idle: { accepts: { RING: 'ringing' }, reducer: keep },
    ringing: {
      // A transition function sees only its own action.
      accepts: { ANSWER: 'ongoing', HANG_UP: (action) => action.reason === 'declined' && 'idle' },
      // The entered state's reducer runs: the ring's caller is kept here.
      reducer: (state, action) =>
        action.type === 'RING' ? { ...keep(state), callerId: action.callerId } : keep(state),
    },
    ongoing: {
      accepts: { HANG_UP: 'idle' },
      reducer: (state, action) =>
        action.type === 'HANG_UP' ? { ...keep(state), endedBy: action.reason } : keep(state),
    },
  },
} satisfies FSMConfiguration<CallStatus, CallAction, CallData, 'callState'>;

describe('a typed state machine', () => {
  it('keeps its status under the status key and its data typed', () => {
    const reducer = createFSMReducer<CallStatus, CallAction, CallData, 'callState'>(machine, {
      callerId: null,
      endedBy: null,
    });
    const ringing = reducer(undefined, { type: 'RING', callerId: 'doctor-1' });
    const status: CallStatus = ringing.callState;
    const callerId: string | null = ringing.callerId;
    expect([status, callerId]).toEqual(['ringing', 'doctor-1']);
    expect(reducer(ringing, { type: 'HANG_UP', reason: 'declined' }).callState).toBe('idle');
  });
});

// Never run: these only have to pass, or fail, the type check.
export function refusedMachines() {
  createFSMReducer<CallStatus, CallAction, CallData, 'callState'>({
    initial: 'idle',
    // @ts-expect-error a status of the union without its definition
    states: { idle: machine.states.idle, ringing: machine.states.ringing },
  });

  createFSMReducer<CallStatus, CallAction, CallData, 'callState'>({
    initial: 'idle',
    states: {
      // @ts-expect-error an action type the machine does not know
      idle: { accepts: { RINGG: 'ringing' }, reducer: keep },
      ringing: machine.states.ringing,
      ongoing: machine.states.ongoing,
    },
  });

  createFSMReducer<CallStatus, CallAction, CallData, 'callState'>({
    initial: 'idle',
    states: {
      // @ts-expect-error a transition to a status outside the union
      idle: { accepts: { RING: 'calling' }, reducer: keep },
      ringing: machine.states.ringing,
      ongoing: machine.states.ongoing,
    },
  });

  createFSMReducer<CallStatus, CallAction, CallData, 'callState'>({
    // @ts-expect-error an initial status outside the union
    initial: 'offline',
    states: machine.states,
  });

  const reducer = createFSMReducer<CallStatus, CallAction, CallData, 'callState'>(machine as never);
  // @ts-expect-error an action outside the action union
  reducer(undefined, { type: 'DIAL' });
}
