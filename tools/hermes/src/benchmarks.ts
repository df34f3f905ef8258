import path from 'node:path';

import type { Goal } from './sideBySide';

const repositoryRoot = path.resolve(__dirname, '../../..');
const entries = path.join(repositoryRoot, 'tools/hermes/entries');

export interface BenchmarkEntry {
  /** The module whose `exportName` the Node run calls. */
  module: string;
  exportName: string;
  /** The bundle entry the Hermes run compiles. */
  hermesEntry: string;
  goals: Goal[];
}

// The request chain's benchmark needs sockets, which a bare VM lacks; its pure steps run in the
// smoke entry instead.
export const benchmarks: BenchmarkEntry[] = [
  {
    module: path.join(repositoryRoot, 'packages/api-client/bench/pushMergeCases.ts'),
    exportName: 'pushMergeBenchmark',
    hermesEntry: path.join(entries, 'pushMerge.ts'),
    goals: [{ case: 'push + mounted chat re-read', size: 1000, hermesMs: 4, growthSizes: [10000] }],
  },
];

export const smokeEntry = path.join(entries, 'smoke.ts');
