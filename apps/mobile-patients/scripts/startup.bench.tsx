// Start-up time: from loading the entry module to the root's first render, in milliseconds.
// Run: npm run bench:startup -w @orlune/mobile-patients
/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the app afresh */
import type * as PerfHooks from 'node:perf_hooks';

import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';

// The runs render outside a test's hooks; each unmounts its own root.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const RUNS = 5;

type Timing = { load: number; firstRender: number };

/**
 * Runs one start-up in a fresh module registry. `isolateModules` calls its function synchronously,
 * so `timing` is set by the time it is returned.
 */
function measureOnce(): Timing {
  let timing: Timing | undefined;
  jest.isolateModules(() => {
    // React, React Native and the renderer are required inside the isolated registry, so they are
    // the same instances the app gets, and before the clock starts.
    const { performance } = require('node:perf_hooks') as typeof PerfHooks;
    const React = require('react') as typeof ReactModule;
    const { AppRegistry } = require('react-native') as typeof ReactNative;
    const { render } = require('@testing-library/react-native') as typeof TestingLibrary;
    let Root: ComponentType | null = null;
    // Has to be in place before the entry loads: it catches the root component that the entry
    // registers.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      Root = provider();
      return name;
    });
    const start = performance.now();
    require('../src/index');
    const loaded = performance.now();
    if (!Root) {
      throw new Error('The entry registered no root');
    }
    const view = render(React.createElement(Root));
    const rendered = performance.now();
    view.unmount();
    // Both figures count from `start`, so the first render includes the load: 300 and 450 would
    // mean 150 ms after loading.
    timing = { load: loaded - start, firstRender: rendered - start };
  });
  return timing as Timing;
}

it('prints the start-up time', () => {
  const runs = Array.from({ length: RUNS }, measureOnce);
  // Sorts a copy and takes the middle: with 5 runs that is index 2, the third smallest.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const format = (ms: number) => `${ms.toFixed(1)} ms`;
  const lines = [
    `start-up, ${RUNS} runs (first run includes transforming the sources when the cache is cold)`,
    ...runs.map(
      (run, index) =>
        `  run ${index + 1}: entry loaded ${format(run.load)}, root first rendered ${format(run.firstRender)}`,
    ),
    `  median: entry loaded ${format(median(runs.map((r) => r.load)))}, root first rendered ${format(median(runs.map((r) => r.firstRender)))}`,
  ];
  // Written straight to stdout because Jest adds its own heading and call site to console output.
  process.stdout.write(`${lines.join('\n')}\n`);
});
