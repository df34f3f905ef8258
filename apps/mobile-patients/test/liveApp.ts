import { type IntegrationSuite } from '@orlune/api-client/testing';

import { until } from './signedInApp';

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
        requestedDoctorId: type === 'Direct' ? doctorId : null,
        ...(seed.state === 'ongoing' ? { doctorId } : {}),
        requestedAt: new Date().toISOString(),
      } as never,
    ],
  }).consultations;
  return consultation!;
}
