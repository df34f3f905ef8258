import type { ObjectStorageControls } from '../objectStorage/types';
import type { Store } from '../store/Store';
import type { DocumentRecord } from '../types';
import { simplePdf } from './pdf';

const TITLES: Record<DocumentRecord['kind'], string> = {
  prescription: 'Prescription',
  medicalCertificate: 'Medical Certificate',
  labRequest: 'Laboratory Request',
};

function contentLines(document: DocumentRecord): string[] {
  switch (document.kind) {
    case 'prescription':
      return document.prescriptionLines.flatMap((line) => [
        `${line.genericName}${line.brandName ? ` (${line.brandName})` : ''} ${line.capacity ?? ''}, quantity ${line.quantity ?? '-'}`,
        `    ${line.instruction ?? ''}`,
      ]);
    case 'medicalCertificate':
      return [
        `Date of consultation: ${document.dateOfConsultation}`,
        `Chief complaint: ${document.chiefComplaint ?? '-'}`,
        `Initial impression: ${document.initialImpression ?? '-'}`,
        `Management: ${document.management ?? '-'}`,
      ];
    case 'labRequest':
      return [document.header ?? '', ...(document.body ?? '').split(/;\s*/)];
  }
}

/** Writes a document's PDF under its key in the upload bucket, as the real backend would. */
export function fileDocument(
  storage: ObjectStorageControls,
  bucket: string,
  store: Store,
  document: DocumentRecord,
): void {
  if (!document.pdf.key) {
    return;
  }
  const doctor = store.user(store.consultation(document.sessionId)?.doctorId);
  const lines = [
    `Patient: ${document.name}, ${document.age} years, ${document.gender}`,
    `Issued: ${document.createdAt}`,
    doctor ? `Doctor: Dr. ${doctor.firstName} ${doctor.lastName}` : '',
    '',
    ...contentLines(document),
  ];
  storage.putObject(
    bucket,
    document.pdf.key,
    simplePdf(TITLES[document.kind], lines),
    'application/pdf',
  );
}
