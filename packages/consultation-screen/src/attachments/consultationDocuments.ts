import type {
  Doctor,
  LabRequest,
  MedicalCertificate,
  Prescription,
  UploadConfiguration,
  User,
} from '@orlune/api-client';
import { sortByLatestAttachment } from '@orlune/mobile-core';

import { Navigator } from '../navigation/Navigator';

export type ConsultationDocument = Prescription | MedicalCertificate | LabRequest;

/** What a document view needs beside the document itself. */
export interface DocumentContext {
  doctor: Doctor | Record<string, never> | null;
  patient: User | Record<string, never> | null;
  startedAt: string | null;
  uploadConfiguration: UploadConfiguration | Record<string, never> | null;
  uuid: string | null;
}

export interface DocumentLists {
  prescriptions?: readonly Prescription[] | null;
  medical_certificates?: readonly MedicalCertificate[] | null;
  lab_requests?: readonly LabRequest[] | null;
}

export type DocumentKind = 'prescription' | 'medicalCertificate' | 'labRequest';

const isPrescription = (document: ConsultationDocument): document is Prescription =>
  'prescriptionLines' in document && document.prescriptionLines != null;

/** A prescription by its lines, the others by their type name; anything else has no kind. */
export function kindOf(document: ConsultationDocument): DocumentKind | null {
  if (isPrescription(document)) return 'prescription';
  if (document.__typename === 'MedicalCertificate') return 'medicalCertificate';
  if (document.__typename === 'LabRequest') return 'labRequest';
  return null;
}

const TITLES: Record<DocumentKind, string> = {
  prescription: 'Prescription',
  medicalCertificate: 'Medical Certificate',
  labRequest: 'Laboratory Request',
};

/** "Prescription - 3": the kind and a number. */
export function describeDocument(document: ConsultationDocument, number: number): string {
  const kind = kindOf(document);
  // A document of a kind the app does not know still shows as the generic one it was before.
  return `${TITLES[kind ?? 'labRequest']} - ${number}`;
}

/** Every document of the consultation, the newest first. */
export function newestFirst(lists: DocumentLists): ConsultationDocument[] {
  const all: ConsultationDocument[] = [
    ...(lists.prescriptions ?? []),
    ...(lists.medical_certificates ?? []),
    ...(lists.lab_requests ?? []),
  ];
  return sortByLatestAttachment(all, 'desc');
}

/** Opens the document's own view; a document of an unknown kind opens nothing. */
export function openDocument(document: ConsultationDocument, context: DocumentContext): void {
  const { doctor, patient, startedAt, uploadConfiguration, uuid } = context;
  switch (kindOf(document)) {
    case 'prescription':
      Navigator.openPrescriptionModal({
        prescription: document,
        doctor,
        patient,
        startedAt,
        uploadConfiguration,
        uuid,
      });
      return;
    case 'medicalCertificate':
      Navigator.openMedicalCertificateModal({
        medical_certificate: document,
        doctor,
        startedAt,
        patient,
      });
      return;
    case 'labRequest':
      Navigator.openLabRequestModal({
        lab_request: document,
        doctor,
        startedAt,
        patient,
        uploadConfiguration,
        uuid,
      });
      return;
    default:
      return;
  }
}
