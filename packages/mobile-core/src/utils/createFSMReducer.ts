export interface FSMAction {
  type?: string;
  [member: string]: unknown;
}

export type FSMState = Record<string, unknown>;

/** The next state's name, a function of the action giving it, or a false value to stay. */
export type FSMTransition<A extends FSMAction = FSMAction> =
  string | ((action: A) => string | null | undefined | false) | null | undefined | false;

export interface FSMStateDefinition<A extends FSMAction = FSMAction> {
  accepts: Record<string, FSMTransition<A>>;
  reducer: (state: FSMState, action: A) => FSMState;
}

export interface FSMConfiguration<A extends FSMAction = FSMAction> {
  statusKey?: string;
  initial: string;
  states: Record<string, FSMStateDefinition<A>>;
}

export type FSMReducer<A extends FSMAction = FSMAction> = (
  state: FSMState | undefined,
  action?: A,
) => FSMState;

export const DEFAULT_STATUS_KEY = '__status';

const isRecordOrFunction = (value: unknown) =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

const own = <V>(record: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * A reducer for a state machine: every action runs exactly one state reducer (that of the
 * state being entered, or of the current one), which sees the whole state as it was before
 * the transition; the result is marked with the state that was entered.
 */
export function createFSMReducer<A extends FSMAction = FSMAction>(
  configuration: FSMConfiguration<A>,
  initialData: FSMState = {},
): FSMReducer<A> {
  if (!isRecordOrFunction(configuration)) {
    throw new TypeError('FSM parameters are not specified');
  }
  const { states, initial } = configuration;
  if (!isRecordOrFunction(states)) {
    throw new TypeError('FSM states are not specified');
  }
  if (!initial) {
    throw new TypeError('Initial FSM state is not specified');
  }
  const statusKey = configuration.statusKey || DEFAULT_STATUS_KEY;
  const initialState: FSMState = { ...initialData, [statusKey]: initial };

  return (state = initialState, action = {} as A) => {
    const current = state[statusKey] as string;
    const definition = own(states, current);
    let target = definition?.accepts ? own(definition.accepts, action.type ?? '') : undefined;
    if (typeof target === 'function') {
      target = target(action);
    }
    const next = target ? target : current;
    const nextDefinition = target ? own(states, target) : definition;
    if (!nextDefinition || typeof nextDefinition.reducer !== 'function') {
      throw new Error(`FSM: missing reducer for state '${next}'`);
    }
    const data = nextDefinition.reducer(state, action);
    return { ...data, [statusKey]: next };
  };
}
