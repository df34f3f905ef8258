// What a benchmark bundle prints on the VM: one line of JSON the runner reads back.
import type { Row } from '../src/sideBySide';

declare const print: ((text: string) => void) | undefined;

export interface Benchmark {
  title: string;
  run(now: () => number): Row[];
}

// A bare VM has only the millisecond clock; the benchmarks time batches long enough for it.
const now: () => number =
  typeof performance === 'object' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

export const printLine = (text: string) =>
  typeof print === 'function' ? print(text) : console.log(text);

export function report(benchmark: Benchmark): void {
  printLine(JSON.stringify({ title: benchmark.title, rows: benchmark.run(now) }));
}
