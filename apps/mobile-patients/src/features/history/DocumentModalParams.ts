import type {
  Doctor,
  LabRequest,
  MedicalCertificate,
  Prescription,
  UploadConfiguration,
  User,
} from '@orlune/api-client';

import type { HistoryOpeners } from './HistoryRoutes';

export interface PrescriptionModalParams {
  prescription: Prescription;
  doctor: Doctor | null;
  patient: User | null;
  startedAt: string | null;
  uploadConfiguration: UploadConfiguration | null;
  uuid: string | null;
}

export interface MedicalCertificateModalParams {
  medical_certificate: MedicalCertificate;
  doctor: Doctor | null;
  startedAt: string | null;
  patient: User | null;
}

export interface LabRequestModalParams {
  lab_request: LabRequest;
  doctor: Doctor | null;
  startedAt: string | null;
  patient: User | null;
  uploadConfiguration: UploadConfiguration | null;
  uuid: string | null;
}

/** The route parameters with which the history opens one of the doctor's documents. */
export type DocumentModalParams =
  PrescriptionModalParams | MedicalCertificateModalParams | LabRequestModalParams;

export type ConsultationDocument = Prescription | MedicalCertificate | LabRequest;

/** What a document screen is told besides the document itself. */
export interface DocumentContext {
  doctor?: Doctor | null;
  patient?: User | null;
  startedAt?: string | null;
  uuid?: string | null;
  uploadConfiguration?: UploadConfiguration | null;
}

export interface DocumentLists {
  prescriptions?: readonly Prescription[];
  medical_certificates?: readonly MedicalCertificate[];
  lab_requests?: readonly LabRequest[];
}

// A prescription is told by its lines being there at all: an empty list still counts.
const isPrescription = (document: ConsultationDocument): document is Prescription =>
  Array.isArray((document as Partial<Prescription>).prescriptionLines);

const typeName = (document: ConsultationDocument) =>
  (document as { __typename?: string }).__typename;

/** "Prescription - ", "Medical Certificate - " or "Laboratory Request - ", then the number. */
export function describeDocument(document: ConsultationDocument, number: number): string {
  if (isPrescription(document)) {
    return `Prescription - ${number}`;
  }
  if (typeName(document) === 'MedicalCertificate') {
    return `Medical Certificate - ${number}`;
  }
  return `Laboratory Request - ${number}`;
}

/** All documents joined (prescriptions, certificates, requests), the latest `createdAt` first. */
export function newestFirst({
  prescriptions = [],
  medical_certificates = [],
  lab_requests = [],
}: DocumentLists): ConsultationDocument[] {
  const joined: ConsultationDocument[] = [
    ...prescriptions,
    ...medical_certificates,
    ...lab_requests,
  ];
  // Time texts of one form: text order is time order.
  return joined.sort((a, b) => {
    const x = a.createdAt ?? '';
    const y = b.createdAt ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** Opens the document's own screen with the parameters that screen reads. */
export function openDocument(
  document: ConsultationDocument,
  context: DocumentContext,
  openers: Pick<
    HistoryOpeners,
    'openPrescriptionModal' | 'openMedicalCertificateModal' | 'openLabRequestModal'
  >,
): void {
  const doctor = context.doctor ?? null;
  const patient = context.patient ?? null;
  const startedAt = context.startedAt ?? null;
  const uuid = context.uuid ?? null;
  const uploadConfiguration = context.uploadConfiguration ?? null;
  if (isPrescription(document)) {
    openers.openPrescriptionModal({
      prescription: document,
      doctor,
      patient,
      startedAt,
      uploadConfiguration,
      uuid,
    });
  } else if (typeName(document) === 'MedicalCertificate') {
    openers.openMedicalCertificateModal({
      medical_certificate: document as MedicalCertificate,
      doctor,
      startedAt,
      patient,
    });
  } else if (typeName(document) === 'LabRequest') {
    openers.openLabRequestModal({
      lab_request: document as LabRequest,
      doctor,
      startedAt,
      patient,
      uploadConfiguration,
      uuid,
    });
  }
}
