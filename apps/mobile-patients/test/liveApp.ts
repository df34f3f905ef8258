import { type IntegrationSuite } from '@orlune/api-client/testing';
import * as RailsActionCable from '@rails/actioncable';
import { cleanup } from '@testing-library/react-native';

import { until } from './signedInApp';
import { releaseLiveSockets } from './testAppRoot';

type Backend = IntegrationSuite['backend']['current'];

/** Waits until `count` channel subscriptions have been executed at the backend. */
export const subscriptionsOpen = (backend: Backend, count: number) =>
  until(
    () =>
      backend.controls.requests
        .cable()
        .filter(
          (entry) =>
            entry.event === 'frame' &&
            (entry.frame as { command?: string } | null)?.command === 'message',
        ).length >= count,
  );

/** A consultation of the seeded patient in the given state, as the backend seeds it. */
export function seedConsultation(
  backend: Backend,
  seed: { state: string; type?: 'Direct' | 'ConsultNow'; doctorId?: string | null },
) {
  const { fixtures } = backend.controls;
  const doctorId = seed.doctorId === undefined ? fixtures.doctor.id : seed.doctorId;
  const type = seed.type ?? 'Direct';
  const [consultation] = backend.controls.seed({
    consultations: [
      {
        patientId: fixtures.patient.id,
        state: seed.state,
        type,
        // A direct request names its doctor from the start.
        requestedDoctorId: type === 'Direct' ? doctorId : null,
        doctorId: type === 'Direct' || seed.state === 'ongoing' ? doctorId : null,
        requestedAt: new Date().toISOString(),
      } as never,
    ],
  }).consultations;
  return consultation!;
}

const monitor = (RailsActionCable as unknown as { ConnectionMonitor: { staleThreshold: number } })
  .ConnectionMonitor;

/**
 * For a file of live tests. The fake clock jumps whole seconds when a test settles, which the
 * socket's monitor would take for a silent server: it is told not to. After each test the
 * app's socket is closed and the backend holds none.
 */
export function liveSocketsForEachTest(backend: { readonly current: Backend }) {
  const defaultStaleThreshold = monitor.staleThreshold;
  beforeAll(() => {
    monitor.staleThreshold = 24 * 60 * 60;
  });
  afterAll(() => {
    monitor.staleThreshold = defaultStaleThreshold;
  });
  afterEach(async () => {
    // Unmounted first, so that no subscription opens a socket again.
    cleanup();
    releaseLiveSockets();
    await until(() => backend.current.controls.sockets.count() === 0);
  });
}
