import type { DocumentNode } from 'graphql';

import * as whitelists from '../bindings/whitelists';
import {
  ConsultationDetail,
  ConsultationPreview,
  Doctor,
  LabRequest,
  MedicalCertificate,
  MessageDetail,
  MessageWithConsultation,
  Patient,
  Prescription,
  SafeDoctor,
  SafeUser,
  SignInUserDetails,
  User,
} from '../fragments';
import { mutationDocuments } from '../mutations/documents';
import * as queryDocuments from '../queries/documents';

export interface OperationDocumentEntry {
  name: string;
  document: DocumentNode;
}

/**
 * Every GraphQL document of the package, each validated against the backend's schema by
 * operationDocuments.test.ts. Append new documents here.
 */
export const operationDocuments: OperationDocumentEntry[] = [
  { name: 'fragment User', document: User },
  { name: 'fragment SafeUser', document: SafeUser },
  { name: 'fragment SignInUserDetails', document: SignInUserDetails },
  { name: 'fragment Patient', document: Patient },
  { name: 'fragment Doctor', document: Doctor },
  { name: 'fragment SafeDoctor', document: SafeDoctor },
  { name: 'fragment PrescriptionDetail', document: Prescription },
  { name: 'fragment MedicalCertificateDetail', document: MedicalCertificate },
  { name: 'fragment LabRequestDetail', document: LabRequest },
  { name: 'fragment ConsultationDetail', document: ConsultationDetail },
  { name: 'fragment MessageDetail', document: MessageDetail },
  { name: 'fragment MessageWithConsultation', document: MessageWithConsultation },
  { name: 'fragment ConsultationPreview', document: ConsultationPreview },
  // Queries and subscriptions of the bindings, and the input whitelists.
  ...Object.entries(queryDocuments).map(([name, document]) => ({
    name: `binding ${name}`,
    document: document as DocumentNode,
  })),
  ...Object.entries(whitelists).map(([name, document]) => ({
    name: `whitelist ${name}`,
    document,
  })),
  // Mutations, and the fragment and subscription kept beside them.
  ...Object.entries(mutationDocuments).map(([name, document]) => ({
    name: `mutation binding ${name}`,
    document,
  })),
];
