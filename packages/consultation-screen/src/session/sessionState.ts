import type { UnknownAction } from 'redux';

import * as ActionTypes from './actionTypes';
import { END_ALL_CONSULTATION_SESSIONS } from './endAllConsultationSessions';
import {
  type ConsultationSessionState,
  defaultRecord,
  recordReducer,
  recordSelectors,
} from './sessionRecord';
import type { ConsultationAction, SessionId } from './types';

/** The store key of the consultation map. */
export const key = 'consultation';

/** The live state of each consultation, by `sessionId`. */
export type ConsultationSessionMap = Readonly<Record<string, ConsultationSessionState>>;

const EMPTY: ConsultationSessionMap = Object.freeze({});

const CONSULTATION_TYPES: ReadonlySet<string> = new Set(Object.values(ActionTypes));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * Only the package's own actions touch a record: another action that happens to carry a
 * `sessionId` (a form's, the app's) leaves the map alone.
 */
const isConsultationAction = (action: UnknownAction): action is ConsultationAction =>
  CONSULTATION_TYPES.has(action.type) && isRecord(action.payload);

/** The consultation map: each consultation action goes to the record of its `sessionId`. */
export function reducer(
  state: ConsultationSessionMap = EMPTY,
  action: UnknownAction,
): ConsultationSessionMap {
  if (action.type === END_ALL_CONSULTATION_SESSIONS) {
    return Object.keys(state).length === 0 ? state : EMPTY;
  }
  if (!isConsultationAction(action)) {
    return state;
  }
  const { sessionId } = action.payload;
  if (typeof sessionId !== 'string' || sessionId === '') {
    return state;
  }
  const existing = hasOwn(state, sessionId) ? state[sessionId] : undefined;
  if (action.type === ActionTypes.CLEAR_CHAT_SESSION) {
    if (!existing) {
      return state;
    }
    const { [sessionId]: _cleared, ...rest } = state;
    return rest;
  }
  return { ...state, [sessionId]: recordReducer(existing, action) };
}

/**
 * The record of `sessionId` in the state a component sees: the map inside the package's root,
 * the whole store outside it (where no record is found).
 */
const recordOf = (state: unknown, sessionId: SessionId | undefined) =>
  isRecord(state) && typeof sessionId === 'string' && hasOwn(state, sessionId) && state[sessionId]
    ? (state[sessionId] as ConsultationSessionState)
    : defaultRecord;

type RecordSelectors = typeof recordSelectors;
type MapSelectors = {
  [K in keyof RecordSelectors]: (
    state: unknown,
    sessionId: SessionId | undefined,
    ...rest: Parameters<RecordSelectors[K]> extends [unknown, ...infer R] ? R : never
  ) => ReturnType<RecordSelectors[K]>;
};

function liftToMap(selectors: RecordSelectors): MapSelectors {
  const lifted: Record<string, unknown> = {};
  for (const name of Object.keys(selectors) as (keyof RecordSelectors)[]) {
    const selector = selectors[name] as (
      record: ConsultationSessionState,
      ...rest: unknown[]
    ) => unknown;
    lifted[name] = (state: unknown, sessionId: SessionId | undefined, ...rest: unknown[]) =>
      selector(recordOf(state, sessionId), ...rest);
  }
  return lifted as MapSelectors;
}

export const selectors = {
  /** True once the map holds a record for `sessionId`. */
  isSessionStarted: (state: unknown, sessionId: SessionId | undefined): boolean =>
    recordOf(state, sessionId) !== defaultRecord,
  ...liftToMap(recordSelectors),
};
