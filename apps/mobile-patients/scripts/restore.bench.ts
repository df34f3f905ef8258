// Restore time of a persisted patients state of a given size, and the largest stored entry.
// Run: npm run bench -w @orlune/mobile-patients
import { performance } from 'node:perf_hooks';

import { createSubspace } from '@orlune/mobile-core';

import { makeCreateStore } from '../src/store/makeCreateStore';
import { patientsSubspaceConfig } from '../src/store/patients/patientsSubspaceConfig';
import type { PersistStorage } from '../src/store/persistConfig';

/**
 * Only adds a warning to the report line; a larger entry does not fail the run.
 */
const ENTRY_LIMIT_BYTES = 2 * 1024 * 1024;
const RUNS = 20;

/**
 * Keeps entries in a Map and answers null for a missing key. Passing a filled Map starts a store
 * from existing entries, and `items` lets `seed` hand back what was written.
 */
function memoryStorage(items = new Map<string, string>()): PersistStorage & {
  items: Map<string, string>;
} {
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * This reducer returns its state unchanged, so the second subspace adds next to no work to the
 * timing.
 */
const consultation = createSubspace({ storeKey: 'consultation', reducer: (s: object = {}) => s });

/**
 * The clock starts before the store is built, so `ms` covers building and restoring. `made` is
 * read inside the callback, which therefore has to fire after `makeCreateStore(...)` has returned.
 */
function makeStore(storage: PersistStorage) {
  return new Promise<{ ms: number; store: ReturnType<ReturnType<typeof makeCreateStore>> }>(
    (resolve) => {
      const started = performance.now();
      const made = makeCreateStore({
        persistConfig: { storage, timeout: 20000, key: 'Orlune' },
        onAfterPersist: () => resolve({ ms: performance.now() - started, store: made }),
        onRestoreFailure: (error) => {
          throw error;
        },
      })(createSubspace(patientsSubspaceConfig), consultation);
    },
  );
}

/** Saved search texts by tab until the patients slice's JSON is about `bytes` long. */
async function seed(bytes: number) {
  const storage = memoryStorage();
  const { store } = await makeStore(storage);
  const query = 'x'.repeat(1000);
  // The 12 allows for each entry's key, quotes and separators: 102400 / 1012 is about 101.2, so
  // 102 entries are dispatched.
  const count = Math.ceil(bytes / (query.length + 12));
  for (let index = 0; index < count; index += 1) {
    store.store.dispatch({ type: 'SAVE_SEARCH_QUERY', payload: { index, searchQuery: query } });
  }
  // Writes out what is still pending, so the returned entries hold every dispatched query.
  await store.persistor!.flush();
  return storage.items;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function main() {
  for (const bytes of [100 * 1024, 1024 * 1024]) {
    const items = await seed(bytes);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Each run gets its own copy of the Map, so one store's writes cannot change the next run's
      // input.
      const { ms, store } = await makeStore(memoryStorage(new Map(items)));
      const restored = store.store.getState().patients as { doctorSearch: { searchQuery: object } };
      // An empty restore would be quick and give a meaningless time, so it stops the benchmark.
      if (Object.keys(restored.doctorSearch.searchQuery).length === 0) {
        throw new Error('nothing was restored');
      }
      times.push(ms);
    }
    times.sort((a, b) => a - b);
    // Each item is a [key, value] pair; on equal lengths the earlier one stays.
    const [largestKey, largest] = [...items].reduce((a, b) => (b[1].length > a[1].length ? b : a));
    console.log(
      `restore ${kb(bytes)} state: median ${times[RUNS >> 1].toFixed(1)} ms, ` +
        `max ${times[RUNS - 1].toFixed(1)} ms (${RUNS} runs); largest entry "${largestKey}" ` +
        `${kb(largest.length)}${largest.length > ENTRY_LIMIT_BYTES ? ' OVER the 2 MB limit' : ''}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
