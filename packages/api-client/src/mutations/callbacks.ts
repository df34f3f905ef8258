/** The default of `onSuccess`: the outcome as it came. */
export const passThrough = <T>(value: T): T => value;

/** The default of every failure callback: what it receives, thrown back. */
export const rethrow = (value: unknown): never => {
  throw value;
};

/** A copy of the props without the members a callback must not see. */
export function withoutProps<P extends object, K extends string>(
  props: P,
  ...keys: K[]
): Omit<P, K> {
  const copy = { ...props } as Record<string, unknown>;
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<P, K>;
}
