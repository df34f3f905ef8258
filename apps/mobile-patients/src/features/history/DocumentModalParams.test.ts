/*
 * Checks the three steps a document goes through on its way to a screen: joined and ordered with
 * the others, described by a label, and opened with its parameters. The documents come from shared
 * builders that take an id and a creation time. A recorder in place of the real openers shows
 * which screen was asked for and with what.
 */
import type { Doctor, UploadConfiguration, User } from '@orlune/api-client';

import {
  certificate,
  labRequest,
  openersRecorder,
  prescription,
} from '../../../test/historyDocuments';
import { describeDocument, newestFirst, openDocument } from './DocumentModalParams';

const doctor = { id: 'doctor-1', fullName: 'Dr. Jose Santos' } as Doctor;
const patient = { id: 'patient-1', fullName: 'Ana Reyes' } as User;
const uploadConfiguration = { bucket: 'uploads' } as UploadConfiguration;
/**
 * All five context values are set, so a parameter that gets lost on the way shows up as a
 * difference.
 */
const context = {
  doctor,
  patient,
  startedAt: '2027-01-01T10:00:00Z',
  uuid: 'C-42',
  uploadConfiguration,
};

describe('the doctor’s documents of a consultation', () => {
  it('are joined and ordered newest first, whatever their kind', () => {
    // Joining alone would give p1, m1, l1. By time, 10:20 comes before 10:10 and 10:05, which
    // makes m1, l1, p1.
    const ordered = newestFirst({
      prescriptions: [prescription('p1', '2027-01-01T10:05:00Z')],
      medical_certificates: [certificate('m1', '2027-01-01T10:20:00Z')],
      lab_requests: [labRequest('l1', '2027-01-01T10:10:00Z')],
    });
    expect(ordered.map((document) => document.id)).toEqual(['m1', 'l1', 'p1']);
  });

  it('leave the lists they are given as they were', () => {
    // Given oldest first on purpose: sorting this very array in place would turn it into p2, p1.
    const prescriptions = [prescription('p1', '1'), prescription('p2', '2')];
    newestFirst({ prescriptions });
    expect(prescriptions.map((document) => document.id)).toEqual(['p1', 'p2']);
  });

  it.each([
    [
      'a prescription with lines',
      prescription('p', 't', [{ genericName: 'x' }]),
      'Prescription - 3',
    ],
    ['a prescription with an empty list of lines', prescription('p', 't'), 'Prescription - 3'],
    ['a medical certificate', certificate('m', 't'), 'Medical Certificate - 3'],
    ['a laboratory request', labRequest('l', 't'), 'Laboratory Request - 3'],
  ])('describe %s by its kind and number', (_case, document, text) => {
    expect(describeDocument(document, 3)).toBe(text);
  });

  // The certificate's parameters are written out one by one because the comparison also fails on
  // extra values: spreading `context` there would add `uuid` and `uploadConfiguration`.
  it.each([
    [
      'a prescription',
      prescription('p', 't'),
      'prescription',
      { prescription: prescription('p', 't'), ...context },
    ],
    [
      'a medical certificate, without the storage or the identifier',
      certificate('m', 't'),
      'medicalCertificate',
      { medical_certificate: certificate('m', 't'), doctor, startedAt: context.startedAt, patient },
    ],
    [
      'a laboratory request',
      labRequest('l', 't'),
      'labRequest',
      { lab_request: labRequest('l', 't'), ...context },
    ],
  ])(
    'open %s in its own screen with the parameters it reads',
    (_case, document, screen, params) => {
      const { opened, openers } = openersRecorder();
      openDocument(document, context, openers);
      // Compares the whole record, so a second opener called for the same document would fail too.
      expect(opened).toEqual([[screen, params]]);
    },
  );
});
