/*
 * Runs the request chain's smoke check once the globals are installed, and prints one JSON line
 * whether it succeeds or fails.
 */
import './reactNativeGlobals';

import { runRequestChainSmoke } from '../../../packages/api-client/bench/requestChainSmoke';
import { printLine } from './report';

runRequestChainSmoke().then(
  () => printLine(JSON.stringify({ smoke: 'ok' })),
  (error: unknown) =>
    printLine(
      JSON.stringify({
        smoke: 'failed',
        error: error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error),
      }),
    ),
);
