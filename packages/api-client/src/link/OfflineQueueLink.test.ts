/*
 * Drives the queue link through its public methods with fake servers behind it, and checks what
 * reaches the server, in which order, and what the callers receive. One helper builds a server
 * that answers at once; the other stays silent until the test answers or fails an operation by
 * name, which makes the one-at-a-time order of mutations visible. Operations run synchronously, so
 * expectations can directly follow the calls without timers.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable, of, type Subscriber } from 'rxjs';

import { OfflineQueueLink } from './OfflineQueueLink';
import { type QueueContext } from './queueContext';

/**
 * Executing a link needs a client in the context argument. Its own link is empty because
 * operations go through the queue under test instead.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});
const named = (name: string) => gql(`query ${name} { myProfile { __typename } }`);

function queueOverServer() {
  const sent: string[] = [];
  const queue = new OfflineQueueLink();
  const link = queue.concat(
    new ApolloLink((operation) => {
      sent.push(operation.operationName ?? '');
      // Emits and completes within the subscribe call, so an operation that is not held has its
      // result by the time run returns.
      return of({ data: { name: operation.operationName } });
    }),
  );
  const run = (name: string) => {
    const received: unknown[] = [];
    const subscription = ApolloLink.execute(link, { query: named(name) }, { client }).subscribe(
      (result) => received.push(result.data),
    );
    return { received, subscription };
  };
  return { queue, sent, run };
}

describe('OfflineQueueLink', () => {
  it('passes operations straight on while open', () => {
    const { sent, run } = queueOverServer();
    expect(run('first').received).toEqual([{ name: 'first' }]);
    expect(sent).toEqual(['first']);
  });

  it('holds operations while closed, then sends them in arrival order', () => {
    const { queue, sent, run } = queueOverServer();
    queue.close();
    // map also passes the index and the array; run takes only the name and ignores them.
    const calls = ['one', 'two', 'three'].map(run);
    expect(sent).toEqual([]);
    expect(calls.map((call) => call.received)).toEqual([[], [], []]);
    queue.open();
    expect(sent).toEqual(['one', 'two', 'three']);
    expect(calls.map((call) => call.received)).toEqual([
      [{ name: 'one' }],
      [{ name: 'two' }],
      [{ name: 'three' }],
    ]);
  });

  it('drops an operation whose caller leaves before the connection returns', () => {
    const { queue, sent, run } = queueOverServer();
    queue.close();
    run('kept');
    // Unsubscribing runs the teardown of the held entry, which takes it out of the queue: two were
    // held, one is left.
    run('abandoned').subscription.unsubscribe();
    expect(queue.heldCount).toBe(1);
    queue.open();
    expect(sent).toEqual(['kept']);
  });
});

const mutationNamed = (name: string) => gql(`mutation ${name} { saveMessage { __typename } }`);

/** A server whose answers the test hands out one by one. */
function queueOverSlowServer(options: ConstructorParameters<typeof OfflineQueueLink>[0] = {}) {
  const sent: string[] = [];
  // Keyed by operation name: a second operation of the same name would replace the first one's
  // observer, so names must differ within a test.
  const answers = new Map<string, Subscriber<ApolloLink.Result>>();
  const queue = new OfflineQueueLink(options);
  const link = queue.concat(
    new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const name = operation.operationName ?? '';
          sent.push(name);
          answers.set(name, observer);
        }),
    ),
  );
  const run = (document: ReturnType<typeof gql>, context: QueueContext = {}) => {
    const events: string[] = [];
    ApolloLink.execute(link, { query: document, context }, { client }).subscribe({
      next: () => events.push('next'),
      // Recording the error's name tells a cancelled hold ('HeldOperationCancelledError') from a
      // failure of the server ('Error').
      error: (error: Error) => events.push(error.name),
      complete: () => events.push('complete'),
    });
    return events;
  };
  const answer = (name: string) => {
    const observer = answers.get(name);
    observer?.next({ data: {} });
    // The queue moves on when an answer completes, not when its result arrives, so next alone
    // would leave later mutations waiting.
    observer?.complete();
  };
  const fail = (name: string) => answers.get(name)?.error(new Error('down'));
  return { queue, sent, run, answer, fail };
}

describe('OfflineQueueLink with held mutations', () => {
  it('sends held mutations one at a time in order, and held queries at once', () => {
    const { queue, sent, run, answer } = queueOverSlowServer();
    queue.close();
    run(mutationNamed('m1'));
    run(named('q1'));
    run(mutationNamed('m2'));
    run(mutationNamed('m3'));
    queue.open();
    // m1 was made first, yet q1 leads: open() sends queries while it walks the held list and
    // starts the mutation lane only afterwards.
    expect(sent).toEqual(['q1', 'm1']);
    // The queue is open again, but m1 is in flight and m2 and m3 wait, so this one joins the end
    // of the lane.
    run(mutationNamed('madeAfterOpening'));
    answer('m1');
    expect(sent).toEqual(['q1', 'm1', 'm2']);
    answer('m2');
    answer('m3');
    expect(sent).toEqual(['q1', 'm1', 'm2', 'm3', 'madeAfterOpening']);
    // Needed before 'online': heldCount leaves out the mutation in flight, but a new mutation
    // would still wait behind it.
    answer('madeAfterOpening');
    expect(queue.heldCount).toBe(0);
    run(mutationNamed('online'));
    expect(sent[sent.length - 1]).toBe('online');
  });

  it('goes on with the next mutation when one fails', () => {
    const { queue, sent, run, fail } = queueOverSlowServer();
    queue.close();
    const first = run(mutationNamed('m1'));
    run(mutationNamed('m2'));
    queue.open();
    expect(sent).toEqual(['m1']);
    // The error first runs the teardown of m1, which sends m2. The settle callback then finds m2
    // in flight instead of m1 and does nothing, so the lane advances once.
    fail('m1');
    expect(first).toEqual(['Error']);
    expect(sent).toEqual(['m1', 'm2']);
  });

  it.each([
    ['aborted before it arrives', true],
    ['aborted while held', false],
  ])('a held mutation whose signal is %s fails without being sent', (_case, isEarly) => {
    const { queue, sent, run } = queueOverSlowServer();
    const controller = new AbortController();
    queue.close();
    if (isEarly) {
      // A signal that is already aborted fires no further event, so the link has to read its
      // aborted flag on arrival.
      controller.abort();
    }
    const events = run(mutationNamed('pay'), { cancelWhileHeld: controller.signal });
    // Fires the listener in the held case; in the early case it changes nothing, so both cases end
    // with one error.
    controller.abort();
    queue.open();
    expect(events).toEqual(['HeldOperationCancelledError']);
    expect(sent).toEqual([]);
  });

  it('a sent mutation is not cancelled by its signal', () => {
    const { sent, run, answer } = queueOverSlowServer();
    const controller = new AbortController();
    const events = run(mutationNamed('pay'), { cancelWhileHeld: controller.signal });
    // The open queue sent the mutation before looking at the signal and added no listener, so
    // aborting has no effect.
    controller.abort();
    answer('pay');
    expect(sent).toEqual(['pay']);
    expect(events).toEqual(['next', 'complete']);
  });

  it('drops what is held at the end of a session, except what outlives it', () => {
    const { queue, sent, run } = queueOverSlowServer();
    queue.close();
    const dropped = [run(mutationNamed('m1')), run(named('q1'))];
    run(mutationNamed('signOutUser'), { outlivesSession: true });
    // Must come before open(), which would otherwise send m1 and q1.
    queue.dropHeld();
    queue.open();
    expect(dropped).toEqual([['HeldOperationCancelledError'], ['HeldOperationCancelledError']]);
    expect(sent).toEqual(['signOutUser']);
  });

  it('refuses to hold an operation carrying the token of an ended session', () => {
    let generation = 1;
    const { queue, sent, run } = queueOverSlowServer({ currentGeneration: () => generation });
    queue.close();
    generation = 2;
    // Generation 1 against the current 2 is refused on arrival, while 2 against 2 is held and goes
    // out on open().
    const late = run(mutationNamed('late'), { tokenGeneration: 1 });
    const current = run(mutationNamed('current'), { tokenGeneration: 2 });
    queue.open();
    expect(late).toEqual(['HeldOperationCancelledError']);
    expect(current).toEqual([]);
    expect(sent).toEqual(['current']);
  });
});
