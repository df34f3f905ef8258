/*
 * Builds partial API documents for history tests, and a recorder that stands in for the functions
 * opening screens and modals. The casts through `unknown` get the missing fields past the type
 * checker, so reading any other field gives undefined.
 */
import type { LabRequest, MedicalCertificate, Prescription } from '@orlune/api-client';

// Small documents of each kind, with only what the history reads of them.
export const prescription = (id: string, createdAt: string, lines: unknown[] = []) =>
  ({
    __typename: 'Prescription',
    id,
    createdAt,
    prescriptionLines: lines,
  }) as unknown as Prescription;

export const certificate = (id: string, createdAt: string) =>
  ({ __typename: 'MedicalCertificate', id, createdAt }) as unknown as MedicalCertificate;

export const labRequest = (id: string, createdAt: string) =>
  ({ __typename: 'LabRequest', id, createdAt }) as unknown as LabRequest;

export const openersRecorder = () => {
  const opened: Array<[string, unknown]> = [];
  // The openers share one list, so calls keep their order across them: `openLabRequestModal(p)`
  // appends `['labRequest', p]`.
  const record = (name: string) => (params: unknown) => {
    opened.push([name, params]);
  };
  return {
    opened,
    openers: {
      openConsultationLogsScreen: record('logs'),
      openDownloadablesModal: record('downloadables'),
      openPrescriptionModal: record('prescription'),
      openMedicalCertificateModal: record('medicalCertificate'),
      openLabRequestModal: record('labRequest'),
    },
  };
};
