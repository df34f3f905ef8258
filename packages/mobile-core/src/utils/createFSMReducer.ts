export interface FSMAction<T extends string = string> {
  type?: T;
  [member: string]: unknown;
}

/** The action types a machine knows. */
type ActionType<A extends FSMAction> = NonNullable<A['type']>;

/** The member of the action union with the given type. */
type ActionOf<A extends FSMAction, T> = Extract<A, { type?: T }>;

/**
 * A machine's record: its data and, under the status key, the name of its state. With a status
 * key that is not known while type checking, any member may be present.
 */
export type FSMState<
  S extends string = string,
  D extends object = Record<string, unknown>,
  K extends string = string,
> = string extends K ? D & Record<string, unknown> : D & { [P in K]: S };

/** The next state's name, a function of the action giving it, or a false value to stay. */
export type FSMTransition<S extends string = string, A extends FSMAction = FSMAction> =
  S | ((action: A) => S | null | undefined | false) | null | undefined | false;

export interface FSMStateDefinition<
  S extends string = string,
  A extends FSMAction = FSMAction,
  D extends object = Record<string, unknown>,
  K extends string = string,
> {
  /** Only the machine's action types, each leading to one of its states. */
  accepts: { [T in ActionType<A>]?: FSMTransition<S, ActionOf<A, T>> };
  reducer: (state: FSMState<S, D, K>, action: A) => D;
}

export interface FSMConfiguration<
  S extends string = string,
  A extends FSMAction = FSMAction,
  D extends object = Record<string, unknown>,
  K extends string = string,
> {
  statusKey?: K;
  initial: S;
  /** Every status of the machine has its definition. */
  states: { [Status in S]: FSMStateDefinition<S, A, D, K> };
}

export type FSMReducer<
  S extends string = string,
  A extends FSMAction = FSMAction,
  D extends object = Record<string, unknown>,
  K extends string = string,
> = (state: FSMState<S, D, K> | undefined, action?: A) => FSMState<S, D, K>;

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
export function createFSMReducer<
  S extends string = string,
  A extends FSMAction = FSMAction,
  D extends object = Record<string, unknown>,
  K extends string = typeof DEFAULT_STATUS_KEY,
>(configuration: FSMConfiguration<S, A, D, K>, initialData: D = {} as D): FSMReducer<S, A, D, K> {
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
  const statusKey: string = configuration.statusKey || DEFAULT_STATUS_KEY;
  // Looked up by the names found at run time, which the types cannot vouch for.
  const definitions = states as Record<string, FSMStateDefinition<S, A, D, K> | undefined>;
  const initialState = { ...initialData, [statusKey]: initial } as FSMState<S, D, K>;

  return (state = initialState, action = {} as A) => {
    const current = (state as Record<string, unknown>)[statusKey] as S;
    const definition = own(definitions, current);
    const accepts = definition?.accepts as Record<string, FSMTransition<S, A>> | undefined;
    let target = accepts ? own(accepts, action.type ?? '') : undefined;
    if (typeof target === 'function') {
      target = target(action);
    }
    const next = target ? target : current;
    const nextDefinition = target ? own(definitions, target) : definition;
    if (!nextDefinition || typeof nextDefinition.reducer !== 'function') {
      throw new Error(`FSM: missing reducer for state '${next}'`);
    }
    const data = nextDefinition.reducer(state, action);
    return { ...data, [statusKey]: next } as FSMState<S, D, K>;
  };
}
