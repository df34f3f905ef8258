import type { PersistStorage } from '../src/store';

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Device key-value storage in memory. A key can be made to hang (its read answers only when
 * released) or to fail; writes are recorded in order.
 */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const hanging = new Map<string, Deferred[]>();
  const failing = new Set<string>();
  const hung = new Set<string>();
  const writes: { key: string; value: string }[] = [];

  const storage: PersistStorage = {
    getItem(key) {
      if (failing.has(key)) {
        return Promise.reject(new Error(`read of ${key} failed`));
      }
      if (!hung.has(key)) {
        return Promise.resolve(items.get(key) ?? null);
      }
      return new Promise<void>((resolve, reject) => {
        hanging.set(key, [...(hanging.get(key) ?? []), { resolve, reject }]);
      }).then(() => items.get(key) ?? null);
    },
    setItem(key, value) {
      writes.push({ key, value });
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      items.delete(key);
      return Promise.resolve();
    },
  };

  return {
    storage,
    items,
    writes,
    hang: (...keys: string[]) => keys.forEach((key) => hung.add(key)),
    fail: (...keys: string[]) => keys.forEach((key) => failing.add(key)),
    release(key: string) {
      hung.delete(key);
      (hanging.get(key) ?? []).forEach(({ resolve }) => resolve());
      hanging.delete(key);
    },
    /** A stored copy as the app reads it: each slice's JSON inside the copy's JSON. */
    read(key: string): Record<string, unknown> | undefined {
      const text = items.get(key);
      if (text === undefined) {
        return undefined;
      }
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    },
  };
}

/** A stored copy in the format the persistence layer writes. */
export const storedCopy = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/** Lets pending promise continuations (storage reads, rehydration) run. */
export async function settle(rounds = 5) {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
