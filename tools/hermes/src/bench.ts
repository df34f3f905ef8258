// Runs each benchmark on Node and, bundled as the phones' production build is, on the Hermes VM,
// and prints both side by side with their ratio; then a smoke run of the request chain and the
// chat cache on the VM. A script, not a test: machines are too noisy to assert on timings.
//
//   npm run bench
import { performance } from 'node:perf_hooks';

import { type BenchmarkEntry, benchmarks, smokeEntry } from './benchmarks';
import { bundleForHermes } from './bundleForHermes';
import { compileBytecode, runBytecode } from './hermesVm';
import { checkGoal, formatSideBySide, pairRuns, type Row } from './sideBySide';

interface Printed {
  title?: string;
  rows?: Row[];
  smoke?: string;
  error?: string;
}

async function onHermes(entry: string): Promise<Printed> {
  const output = await runBytecode(await compileBytecode(await bundleForHermes(entry)));
  const line = output.trim().split('\n').pop() ?? '';
  try {
    return JSON.parse(line) as Printed;
  } catch {
    throw new Error(`The Hermes run printed no result:\n${output}`);
  }
}

async function onNode(benchmark: BenchmarkEntry): Promise<{ title: string; rows: Row[] }> {
  const loaded = (await import(benchmark.module)) as Record<
    string,
    { title: string; run(now: () => number): Row[] }
  >;
  const subject = loaded[benchmark.exportName];
  return { title: subject.title, rows: subject.run(() => performance.now()) };
}

async function main(): Promise<void> {
  let failed = false;
  for (const benchmark of benchmarks) {
    const node = await onNode(benchmark);
    const hermes = await onHermes(benchmark.hermesEntry);
    const rows = pairRuns(node.rows, hermes.rows ?? []);
    console.log(formatSideBySide(node.title, rows).join('\n'));
    for (const goal of benchmark.goals) {
      console.log(checkGoal(rows, goal).join('\n'));
    }
  }
  const smoke = await onHermes(smokeEntry);
  if (smoke.smoke === 'ok') {
    console.log('smoke run on Hermes (request chain, cursors, chat cache): ok');
  } else {
    failed = true;
    console.error(`smoke run on Hermes failed: ${smoke.error ?? JSON.stringify(smoke)}`);
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
