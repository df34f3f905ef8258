/*
 * Splits the store's action stream into one run per consultation. A START opens a group keyed by
 * session id, the group starts the inner epic with its own signaller and filtered actions, and an
 * ending action closes both the group and the run. After that the same id can start again with a
 * new token. Failures are contained per pipeline, so one broken pipeline doesn't end its run.
 */
import { CrashReporter } from '@orlune/api-client';
import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  catchError,
  concat,
  EMPTY,
  exhaustMap,
  filter,
  groupBy,
  merge,
  mergeMap,
  type Observable,
  of,
  take,
  takeUntil,
} from 'rxjs';

import { connectToChatSession } from '../session/actions';
import * as T from '../session/actionTypes';
import { END_ALL_CONSULTATION_SESSIONS } from '../session/endAllConsultationSessions';
import type { SessionEpic, SessionOutput } from '../session/epics/types';
import type { ConsultationAction, ConsultationActionOf } from '../session/types';
import { OpenTokSignaller } from '../signalling';

type StartAction = ConsultationActionOf<typeof T.START_CHAT_SESSION>;

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Actions without an object payload give undefined, which never equals a run's id, so they reach
 * no run.
 */
const sessionIdOf = (action: UnknownAction): unknown =>
  isRecord(action.payload) ? action.payload.sessionId : undefined;

/**
 * A null or empty id is dropped here, which is what makes the later casts to string hold.
 */
const isStart = (action: UnknownAction): action is UnknownAction & StartAction =>
  action.type === T.START_CHAT_SESSION &&
  typeof sessionIdOf(action) === 'string' &&
  sessionIdOf(action) !== '';

// Any consultation's connection error ends every run, as does the app-wide ending.
const endsEveryRun = (action: UnknownAction): boolean =>
  action.type === END_ALL_CONSULTATION_SESSIONS ||
  (action.type === T.SET_CONNECTION_STATUS &&
    isRecord(action.payload) &&
    Boolean(action.payload.error));

/**
 * Runs `inner` once per consultation from its START_CHAT_SESSION until the run is ended; a
 * start while the consultation's run is active is ignored.
 */
export const runPerChatSession =
  <S>(inner: SessionEpic) =>
  (action$: Observable<UnknownAction>, state$: StateObservable<S>): Observable<SessionOutput> => {
    // Each call listens to the actions afresh. The group and the run each take their own, so one
    // ending action closes both.
    const endOf = (sessionId: string) =>
      action$.pipe(
        filter(
          (action) =>
            endsEveryRun(action) ||
            (action.type === T.END_CHAT_SESSION && sessionIdOf(action) === sessionId),
        ),
        take(1),
      );

    // The token and user are those of the START that opened the run; later STARTs don't replace
    // them.
    const run = (start: StartAction): Observable<SessionOutput> => {
      const { sessionId, token, currentUser } = start.payload;
      const id = sessionId as string;
      const signaller = new OpenTokSignaller(currentUser, id);
      // The leading connect exists only in the run's own stream.
      const run$ = concat(
        of(connectToChatSession(id, token)),
        action$.pipe(filter((action) => sessionIdOf(action) === id)),
      ) as Observable<ConsultationAction>;
      // The stream is cold: every pipeline that subscribes gets its own leading connect first,
      // then the live actions for this id.
      return inner(run$, state$ as StateObservable<unknown>, { signaller });
    };

    return action$.pipe(
      filter(isStart),
      groupBy((start) => start.payload.sessionId as string, {
        // Without this the group would outlive its run, and its key would stay in groupBy's map
        // after the consultation ended.
        duration: (group) => endOf(group.key),
      }),
      mergeMap((group) =>
        group.pipe(exhaustMap((start) => run(start).pipe(takeUntil(endOf(group.key))))),
      ),
    );
  };

/**
 * Wraps the epic separately for each run, so a failure in one consultation leaves the same
 * pipeline working in another.
 */
const contained =
  (epic: SessionEpic): SessionEpic =>
  (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown) => {
        CrashReporter.report(error, {
          sessionId: dependencies.signaller.sessionId,
          pipeline: epic.name,
        });
        // Completing quietly lets merge carry on with the remaining pipelines; passing the error
        // on would end them all.
        return EMPTY;
      }),
    );

/** The session pipelines side by side; a pipeline that fails is reported and stops alone. */
export const combineSessionEpics =
  (...epics: SessionEpic[]): SessionEpic =>
  (action$, state$, dependencies) =>
    merge(...epics.map((epic) => contained(epic)(action$, state$, dependencies)));
