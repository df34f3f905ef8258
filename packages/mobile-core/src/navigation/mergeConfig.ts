type PlainRecord = Record<string, unknown>;

// A React element is an object literal too, but it is a value, not a record of settings.
const isPlainRecord = (value: unknown): value is PlainRecord => {
  if (typeof value !== 'object' || value === null || '$$typeof' in value) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Merges `overrides` into `defaults` key by key, into a new record: where both hold a plain
 * record the two are merged the same way; anywhere else the override's value, when given, wins
 * whole (a text, a number, a list, a function, a component). Neither input is changed.
 */
export const mergeConfig = <T extends object>(defaults: T, overrides: object | undefined): T => {
  const merged: PlainRecord = { ...(defaults as PlainRecord) };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value === undefined) {
      continue;
    }
    const base = merged[key];
    merged[key] = isPlainRecord(base) && isPlainRecord(value) ? mergeConfig(base, value) : value;
  }
  return merged as T;
};
