/**
 * A new record with the same keys in the same order, each value replaced by `fn` of it.
 * Keys are defined as own data members, so a "__proto__" key stays data.
 */
export function objectMap<T extends object, R>(
  record: T,
  fn: (value: T[keyof T], key: keyof T & string) => R,
): { [K in keyof T]: R } {
  const result = {} as { [K in keyof T]: R };
  for (const key of Object.keys(record) as Array<keyof T & string>) {
    Object.defineProperty(result, key, {
      value: fn(record[key], key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

type Trimmed<T> = { [K in keyof T]: T[K] extends string ? string : T[K] };

/** The record with every top-level text trimmed; other values unchanged. */
export const trimObjectValues = <T extends object>(record: T): Trimmed<T> =>
  objectMap(record, (value) => (typeof value === 'string' ? value.trim() : value)) as Trimmed<T>;
