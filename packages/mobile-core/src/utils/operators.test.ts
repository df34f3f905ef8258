/*
 * Runs the retry operator in virtual time and the user filter on plain synchronous lists. The
 * retry cases work inside `TestScheduler.run`, where the timers behind `asyncScheduler` follow the
 * scheduler's clock, so half a minute of waiting costs no real time. Some of them compare marble
 * strings. Others log `scheduler.now()` into an array and flush by hand before reading it.
 */
import { defer, from, Observable, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { filterByUser, retryWithBackoff } from './operators';

const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('retryWithBackoff', () => {
  // Failure n waits 1000 * n * n ms, so the subscriptions fall at the running sums 0, 0, 1000,
  // 5000, 14000 and 30000. The sixth failure has n = 5, which reaches the default maximum.
  it('with the defaults resubscribes after 0, 1, 4, 9 and 16 s, then passes the sixth failure on', () => {
    const scheduler = newScheduler();
    scheduler.run(({ expectObservable }) => {
      const subscribedAt: number[] = [];
      const failure = new Error('send failed');
      // `defer` calls its factory on each subscription, so every retry leaves its own entry in the
      // log.
      const source = defer(() => {
        subscribedAt.push(scheduler.now());
        return throwError(() => failure);
      });

      expectObservable(source.pipe(retryWithBackoff())).toBe('30000ms #', undefined, failure);
      // `run` flushes by itself only after the callback returns; without this call the array would
      // still be incomplete when it is compared.
      scheduler.flush();
      expect(subscribedAt).toEqual([0, 0, 1000, 5000, 14000, 30000]);
    });
  });

  it('keeps counting failures across successes in between', () => {
    const scheduler = newScheduler();
    scheduler.run(() => {
      const events: Array<[number, string]> = [];
      // Each attempt emits before it fails. If a success reset the count, every failure would be
      // number 0 with a wait of 0 ms, and the retries would never end.
      const source = new Observable<string>((subscriber) => {
        subscriber.next('sent');
        subscriber.error(new Error('dropped'));
      });
      source.pipe(retryWithBackoff()).subscribe({
        next: (value) => events.push([scheduler.now(), value]),
        error: () => events.push([scheduler.now(), 'error']),
      });
      scheduler.flush();
      expect(events).toEqual([
        [0, 'sent'],
        [0, 'sent'],
        [1000, 'sent'],
        [5000, 'sent'],
        [14000, 'sent'],
        [30000, 'sent'],
        [30000, 'error'],
      ]);
    });
  });

  it('passes a failure on at once when the retry test refuses it, and honours the given maximum and delay', () => {
    const scheduler = newScheduler();
    // Failure 0 is well below the maximum of 5, so only the refusing test can make the error
    // arrive in frame 0.
    scheduler.run(({ cold, expectObservable }) => {
      const fatal = new Error('fatal');
      const refused = cold('#', undefined, fatal).pipe(
        retryWithBackoff(5, (error) => error !== fatal),
      );
      expectObservable(refused).toBe('#', undefined, fatal);

      // The failures fall at 1, 12 and 23 ms; the third has n = 2 and meets the maximum.
      const twice = cold('-#').pipe(
        retryWithBackoff(
          2,
          () => true,
          () => 10,
        ),
      );
      // Three attempts failing after 1 ms each, with two waits of 10 ms between them.
      expectObservable(twice).toBe('23ms #');
    });
  });

  it('completes normally when an attempt succeeds', () => {
    const scheduler = newScheduler();
    scheduler.run(({ expectObservable }) => {
      let attempts = 0;
      // Attempts one and two fail and wait 0 and 1000 ms, so the third succeeds at 1000 ms,
      // emitting and completing in the same frame.
      const source = defer(() => (++attempts < 3 ? throwError(() => new Error('x')) : of('ok')));
      expectObservable(source.pipe(retryWithBackoff())).toBe('1000ms (a|)', { a: 'ok' });
    });
  });
});

describe('filterByUser', () => {
  const signals = [
    { data: { user: { id: '1' } }, type: 'ring' },
    { data: { user: { id: '2' } }, type: 'accept' },
    { data: { user: { id: '1' } }, type: 'hangup' },
  ];

  // Returns right after subscribing, so it suits only sources that emit synchronously, as `from`
  // does with an array.
  const collect = <T>(observable: Observable<T>) => {
    const seen: T[] = [];
    observable.subscribe((value) => seen.push(value));
    return seen;
  };

  it('keeps by default the items whose selected value has the user’s id', () => {
    const users = [{ id: '1', name: 'a' }, { id: '2' }, { id: '1', name: 'b' }];
    expect(collect(from(users).pipe(filterByUser({ id: '1' })))).toEqual([users[0], users[2]]);
  });

  it('applies the given comparison to the selected value, as the signal stream does', () => {
    const ownId = '1';
    // The operator is built outside a `pipe`, so nothing there tells the compiler the item type;
    // the type arguments supply it for the selector.
    const otherParty = filterByUser<(typeof signals)[number], { id: string }, { id: string }>(
      { id: ownId },
      (user) => user.id !== ownId,
      (signal) => signal.data.user,
    );
    expect(collect(from(signals).pipe(otherParty)).map((signal) => signal.type)).toEqual([
      'accept',
    ]);
  });
});
