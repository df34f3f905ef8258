import {
  asyncScheduler,
  filter,
  type MonoTypeOperatorFunction,
  retry,
  type SchedulerLike,
  throwError,
  timer,
} from 'rxjs';

export interface UserLike {
  id?: unknown;
}

/**
 * Keeps the items whose selected value passes `comparison` against `user`; without a
 * comparison, the items whose selected value has the same `id` as the user.
 */
export function filterByUser<T, U extends UserLike = UserLike, S = unknown>(
  user: U,
  comparison?: (selected: S, user: U) => boolean,
  select: (item: T) => S = (item) => item as unknown as S,
): MonoTypeOperatorFunction<T> {
  const keep =
    comparison ?? ((selected: S, u: U) => (selected as UserLike | null | undefined)?.id === u?.id);
  return filter((item: T) => Boolean(keep(select(item), user)));
}

/**
 * On failure, waits `delay(n)` ms and subscribes to the source again, where n numbers the
 * failures from 0 over the whole life of the subscription (a success in between does not
 * reset it). Failure n passes on once n reaches `maxRetries` or `shouldRetry` refuses it.
 */
export function retryWithBackoff<T>(
  maxRetries = 5,
  shouldRetry: (error: unknown) => boolean = () => true,
  delay: (n: number) => number = (n) => 1000 * n * n,
  scheduler: SchedulerLike = asyncScheduler,
): MonoTypeOperatorFunction<T> {
  return retry<T>({
    resetOnSuccess: false,
    delay: (error: unknown, retryCount: number) => {
      const n = retryCount - 1;
      if (n >= maxRetries || !shouldRetry(error)) {
        return throwError(() => error);
      }
      return timer(delay(n), scheduler);
    },
  });
}
