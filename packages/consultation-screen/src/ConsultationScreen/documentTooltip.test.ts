/*
 * Checks which document the chat's tooltip points at, how it is labelled and where its two actions
 * lead. Documents are minimal fixtures that differ in type and creation time, and navigation is
 * observed through a spy on push, so no screen is opened. The first cases cover no documents and
 * several; the table covers a single one.
 */
import type { LabRequest, MedicalCertificate, Prescription } from '@orlune/api-client';
import { Navigator as Navigation } from '@orlune/mobile-core';

import { documentTooltips } from './documentTooltip';

/**
 * Only the type name, id, creation time and an empty list of lines are filled in, hence the cast.
 * The time is part of the id, so documents created at different times stay distinct.
 */
const prescription = (createdAt: string) =>
  ({
    __typename: 'Prescription',
    id: `p-${createdAt}`,
    createdAt,
    prescriptionLines: [],
  }) as unknown as Prescription;
const certificate = (createdAt: string) =>
  ({
    __typename: 'MedicalCertificate',
    id: `c-${createdAt}`,
    createdAt,
  }) as unknown as MedicalCertificate;
const labRequest = (createdAt: string) =>
  ({ __typename: 'LabRequest', id: `l-${createdAt}`, createdAt }) as unknown as LabRequest;

const context = {
  doctor: { id: 'doctor-1' } as never,
  patient: { id: 'patient-1' } as never,
  startedAt: '2026-03-02T08:00:00Z',
  uploadConfiguration: { bucket: 'uploads' } as never,
  uuid: 'A1B2',
};

let push: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real navigation, so the tests can read the route and parameters of each push.
  push = jest.spyOn(Navigation, 'push').mockReturnValue(true);
});
afterEach(() => push.mockRestore());

describe('the newest-document tooltip', () => {
  it('is absent without documents', () => {
    expect(documentTooltips('s-1', {}, context)).toEqual([]);
  });

  it('points at the newest of all kinds, counting them all, and offers the list', () => {
    // The lab request is a day younger than the prescription, so it is the newest although it
    // comes from another list. Both are counted, which gives "Laboratory Request - 2".
    const monday = prescription('2026-03-02T10:00:00Z');
    const tuesday = labRequest('2026-03-03T10:00:00Z');
    const [tooltip, ...others] = documentTooltips(
      's-1',
      { prescriptions: [monday], lab_requests: [tuesday] },
      context,
    );
    expect(others).toEqual([]);
    expect(tooltip?.description).toBe('Laboratory Request - 2');

    tooltip?.onPress();
    tooltip?.viewAttachments?.();
    // The order matters: first the newest document with its full context, then the attachment
    // list, which gets only the session id.
    expect(push.mock.calls).toEqual([
      [
        'Consultations/LabRequestModal',
        {
          lab_request: tuesday,
          doctor: context.doctor,
          startedAt: context.startedAt,
          patient: context.patient,
          uploadConfiguration: context.uploadConfiguration,
          uuid: 'A1B2',
        },
      ],
      ['Consultations/Attachments', { sessionId: 's-1' }],
    ]);
  });

  it.each([
    [
      'prescription',
      prescription('2026-03-04T10:00:00Z'),
      'Prescription - 1',
      'Consultations/PrescriptionModal',
    ],
    [
      'medical certificate',
      certificate('2026-03-04T10:00:00Z'),
      'Medical Certificate - 1',
      'Consultations/MedicalCertificateModal',
    ],
  ])('a single %s opens its own view and offers no list', (_, document, description, route) => {
    // The spread comes last, so the list holding the document replaces its empty counterpart while
    // the other two stay empty.
    const [tooltip] = documentTooltips(
      's-1',
      { prescriptions: [], medical_certificates: [], lab_requests: [], ...listOf(document) },
      context,
    );
    expect(tooltip?.description).toBe(description);
    // The list is offered only from two documents on.
    expect(tooltip?.viewAttachments).toBeUndefined();
    tooltip?.onPress();
    // The parameters were compared in full above, so the route is what counts here.
    expect(push).toHaveBeenCalledWith(route, expect.any(Object));
  });
});

function listOf(document: Prescription | MedicalCertificate) {
  return document.__typename === 'Prescription'
    ? { prescriptions: [document as Prescription] }
    : { medical_certificates: [document as MedicalCertificate] };
}
