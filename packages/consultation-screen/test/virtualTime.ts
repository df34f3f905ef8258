import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import {
  asyncScheduler,
  type Observable,
  observeOn,
  queueScheduler,
  Subject,
  type Subscription,
} from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { installVideoSession, MemoryVideoSession } from '../src/ports/VideoSession';

export interface VirtualTime {
  /** Runs `work` at virtual time `ms`. */
  at(ms: number, work: () => void): void;
  now(): number;
}

// The service's event sources outlive a test: what a test started is stopped when it ends.
const running = new Set<Subscription>();

/**
 * Runs `body` on virtual time (every rxjs timer included), plays it out to the end, then
 * stops the epics it started.
 */
export function onVirtualTime(body: (time: VirtualTime) => void): void {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run(({ flush }) => {
    body({
      at: (ms, work) => {
        asyncScheduler.schedule(work, ms);
      },
      now: () => scheduler.now(),
    });
    flush();
  });
  for (const subscription of running) subscription.unsubscribe();
  running.clear();
}

/** A fresh in-memory video service, installed for the package. */
export function freshVideoSession(): MemoryVideoSession {
  const video = new MemoryVideoSession();
  installVideoSession(video);
  return video;
}

export interface Dispatched {
  time: number;
  action: UnknownAction;
}

type Output = UnknownAction | ((dispatch: (action: UnknownAction) => unknown) => unknown);

/**
 * A store's view of an epic: what it emits is dispatched (deferred actions run with the
 * dispatch) and comes back through its action stream, as redux-observable does it.
 */
export function startEpic<D>(
  epic: (
    action$: Observable<never>,
    state$: StateObservable<never>,
    deps: D,
  ) => Observable<unknown>,
  dependencies: D,
  now: () => number,
) {
  const actions = new Subject<UnknownAction>();
  const dispatched: Dispatched[] = [];
  const dispatch = (output: Output): void => {
    if (typeof output === 'function') {
      output(dispatch);
      return;
    }
    dispatched.push({ time: now(), action: output });
    actions.next(output);
  };
  // No pipeline of the package reads the state.
  const state$ = new StateObservable<never>(new Subject(), {} as never);
  // Both ways go through the queue, as in redux-observable: an action dispatched while
  // another is being handled is delivered after it.
  const subscription: Subscription = epic(
    actions.pipe(observeOn(queueScheduler)) as Observable<never>,
    state$,
    dependencies,
  )
    .pipe(observeOn(queueScheduler))
    .subscribe((output) => dispatch(output as Output));
  running.add(subscription);
  return {
    dispatch,
    /** The actions of the given type, with their times. */
    ofType: (type: string) => dispatched.filter(({ action }) => action.type === type),
    dispatched,
    stop: () => subscription.unsubscribe(),
  };
}
