import type { ManipulateType, QUnitType } from 'dayjs';
import { asyncScheduler, interval, map, type SchedulerLike, type Subscription } from 'rxjs';

import { dayjs, type TimeInput, toDayjs } from './dates';

const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a number of seconds; the minutes run past 59 (an hour and a quarter is 75:00). */
export const formatElapsedSeconds = (seconds: number): string => {
  const elapsed = dayjs.duration(seconds, 'seconds');
  return `${pad(Math.floor(elapsed.asMinutes()))}:${pad(elapsed.seconds())}`;
};

/**
 * Every second, the time elapsed since `startedAt` (or since the call) as "mm:ss". The
 * count starts at zero when the start lies ahead of the device's clock, which happens
 * when that clock is behind the server's.
 */
function timer(
  callback: (text: string) => unknown = (text) => text,
  startedAt?: TimeInput,
  scheduler: SchedulerLike = asyncScheduler,
): Subscription {
  const now = scheduler.now();
  const start = startedAt === null || startedAt === undefined ? now : toDayjs(startedAt).valueOf();
  const offset = Math.max(0, Math.floor((now - start) / 1000)) || 0;
  return interval(1000, scheduler)
    .pipe(map((tick) => formatElapsedSeconds(offset + tick)))
    .subscribe((text) => {
      callback(text);
    });
}

const fromNow = (time: TimeInput): string => toDayjs(time).fromNow();

const format = (time: TimeInput, pattern: string): string => toDayjs(time).format(pattern);

/** Whole units from `second` to `first` (positive when `first` is later), truncated toward zero. */
const diff = (first: TimeInput, second: TimeInput, unit: QUnitType = 'minutes'): number =>
  toDayjs(first).diff(toDayjs(second), unit);

const add = (time: TimeInput, amount: number, unit: ManipulateType = 'days'): string =>
  toDayjs(time).add(amount, unit).format('MMMM DD, YYYY');

export const Time = { timer, fromNow, format, diff, add };
