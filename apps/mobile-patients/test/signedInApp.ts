import type * as Timers from 'node:timers';

import { type RetrySettings } from '@orlune/api-client';
import { type IntegrationSuite } from '@orlune/api-client/testing';
import { AuthToken, Navigator } from '@orlune/mobile-core';
import { act } from '@testing-library/react-native';

import { flush, renderNavigators, run } from './renderApp';

type Backend = IntegrationSuite['backend']['current'];

// Generous: every tab mounts at once and loads its own data, which a loaded machine slows.
const LIMIT_MS = 10000;

const STEP_MS = 5;
const realTimers = jest.requireActual<typeof Timers>('node:timers');

/**
 * Lets the app's frames and timers run, and real I/O between them, until `condition` holds.
 * A request can wait for a frame before it leaves, so zero-length steps are not enough; the
 * fake clock moves no faster than the real one, so no request times out while the backend works.
 */
export async function until(condition: () => boolean) {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > LIMIT_MS) {
      throw new Error('The condition did not hold in time');
    }
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, STEP_MS));
      jest.advanceTimersByTime(STEP_MS);
    });
  }
}

export interface SignedInOptions {
  /** Subscriptions over the backend's socket, and the patients subspace's pipelines running. */
  live?: boolean;
  /** Who signs in; the seeded patient unless told. */
  userId?: string;
  /** The request chain's repetitions; the client's own unless told. */
  retry?: Partial<RetrySettings>;
}

/** The app against the local backend, signed in with real tokens. */
export async function renderSignedIn(
  backend: Backend,
  { live = false, userId = backend.controls.fixtures.patient.id, retry }: SignedInOptions = {},
) {
  const rendered = await renderNavigators({
    isSignedIn: false,
    apiUrl: backend.httpUrl,
    ...(retry ? { retry } : {}),
    ...(live ? { websocketUrl: backend.cableUrl, withPipelines: true } : {}),
  });
  const { accessToken, refreshToken } = backend.controls.tokens.issue(userId);
  await AuthToken.setAuthTokens(accessToken, refreshToken);
  run(() => Navigator.switchToMainScreen());
  // Every tab mounts at once: the settings home asks for the profile straight away.
  await afterAnswers(backend, 'getPatientProfile');
  return { ...rendered, accessToken };
}

/** Waits until the backend has answered `count` requests of the operation, then settles. */
export async function afterAnswers(backend: Backend, operationName: string, count = 1) {
  await until(
    () =>
      backend.controls.requests.byOperation(operationName).filter((r) => r.status !== null)
        .length >= count,
  );
  // The client reads and writes the answer on real time of its own.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, STEP_MS));
      jest.advanceTimersByTime(STEP_MS);
    });
  }
  await flush();
}
