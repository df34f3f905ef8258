/*
 * Checks the elapsed-time ticker in virtual time and the date helpers on fixed dates. The ticker
 * cases go through `run`, which collects each text with the virtual time it came at.
 */
import { TestScheduler } from 'rxjs/testing';

import { Time } from './time';

const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('Time.timer', () => {
  // The start is given as a function of now because it must be relative to the scheduler's clock,
  // not the real one.
  const run = (startedAt: (now: number) => number | undefined, ticks: number) => {
    const scheduler = newScheduler();
    const texts: Array<[number, string]> = [];
    scheduler.run(() => {
      const subscription = Time.timer(
        (text) => texts.push([scheduler.now(), text]),
        startedAt(scheduler.now()),
        scheduler,
      );
      // Stops half a second after the last wanted tick. An interval never completes, so without
      // this the flush at the end of `run` would not finish.
      scheduler.schedule(() => subscription.unsubscribe(), ticks * 1000 + 500);
    });
    return texts;
  };

  it('counts on from a start 150 s ago: "02:30" after one second, then "02:31"', () => {
    // The offset is 150 s and the first tick carries 0, so the text after one second is 150 s, not
    // 151 s.
    expect(run((now) => now - 150_000, 2)).toEqual([
      [1000, '02:30'],
      [2000, '02:31'],
    ]);
  });

  it('shows "00:00" one second after a call without a start', () => {
    expect(run(() => undefined, 2)).toEqual([
      [1000, '00:00'],
      [2000, '00:01'],
    ]);
  });

  it('does not cap the minutes at 59', () => {
    expect(run((now) => now - 4500_000, 1)).toEqual([[1000, '75:00']]);
  });

  it('never counts below zero when the start lies ahead of the device clock', () => {
    // The difference of -5 s is raised to 0, so the count runs as if it began at the call.
    expect(run((now) => now + 5_000, 2)).toEqual([
      [1000, '00:00'],
      [2000, '00:01'],
    ]);
  });

  it('stops when unsubscribed', () => {
    expect(run(() => undefined, 0)).toEqual([]);
  });
});

describe('Time', () => {
  it('truncates differences toward zero, in minutes by default', () => {
    expect(Time.diff('2024-01-01T10:59:00Z', '2024-01-01T10:00:00Z')).toBe(59);
    // The difference is -59.5 minutes; rounding down would give -60.
    expect(Time.diff('2024-01-01T10:00:00Z', '2024-01-01T10:59:30Z')).toBe(-59);
    expect(Time.diff('2024-01-01T12:59:00Z', '2024-01-01T10:00:00Z', 'hours')).toBe(2);
  });

  it('adds days and shows the result as "MMMM DD, YYYY"', () => {
    // Month 1 is February, and 2024 is a leap year: the 27th plus five days passes the 29th and
    // ends on March 3.
    expect(Time.add(new Date(2024, 1, 27, 9, 30), 5)).toBe('March 03, 2024');
    expect(Time.add(new Date(2024, 1, 27), 2, 'months')).toBe('April 27, 2024');
  });

  it.each([
    ['MM/DD/YYYY h:mm A', '03/05/2024 2:07 PM'],
    ['h:mm A', '2:07 PM'],
    ['MMMM DD, YYYY h:mm a', 'March 05, 2024 2:07 pm'],
    ['MMM D, YYYY, h:mmA', 'Mar 5, 2024, 2:07PM'],
    ['YYYY-MM-DD', '2024-03-05'],
  ])('formats with "%s"', (pattern, expected) => {
    expect(Time.format(new Date(2024, 2, 5, 14, 7), pattern)).toBe(expected);
  });

  // A consultation not yet completed has a null time: it must not show as today.
  it.each([['soon'], [null], ['2024-02-30']])(
    'gives the date library’s invalid result for the unreadable time %p',
    (time) => {
      // A day that does not exist, such as February 30, must come out invalid and not roll over
      // into March.
      expect(Time.format(time, 'YYYY')).toBe('Invalid Date');
      expect(Time.add(time, 5)).toBe('Invalid Date');
      expect(Time.diff(time, '2024-01-01T10:00:00Z')).toBeNaN();
    },
  );

  it('tells a past time relative to now', () => {
    expect(Time.fromNow(Date.now() - 3 * 60 * 60 * 1000)).toBe('3 hours ago');
  });
});
