/*
 * Defines the queries for a consultation's documents, for just their files, and for the storage
 * sign-in, each paired with the type of its result. The types are written by hand, so a selection
 * and its interface have to be edited together. Three record types are imported under other names
 * because the fragments of the same names are used as values here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { Doctor, LabRequest, MedicalCertificate, Prescription } from '../../fragments';
import { consultationDocumentsSelection } from '../../fragments/selections';
import type {
  Attachment,
  Doctor as DoctorRecord,
  DocumentList,
  LabRequest as LabRequestRecord,
  MedicalCertificate as MedicalCertificateRecord,
  Prescription as PrescriptionRecord,
  UploadConfiguration,
} from '../types';

/**
 * Property names must equal the response keys, which is why some are in snake case. The
 * consultation and each of its lists can be null, so readers have to guard at every level.
 */
export interface ConsultationAddonsData {
  getConsultation: {
    __typename?: 'Consultation';
    sessionId: string;
    id: string;
    uuid: string | null;
    startedAt: string | null;
    doctor: DoctorRecord | null;
    prescriptions: DocumentList<PrescriptionRecord> | null;
    medical_certificates: DocumentList<MedicalCertificateRecord> | null;
    lab_requests: DocumentList<LabRequestRecord> | null;
  } | null;
}

/** A consultation's doctor and documents, polled while a consultation screen has focus. */
export const getConsultationAddonsDocument: TypedDocumentNode<
  ConsultationAddonsData,
  { sessionId: string }
> = gql`
  query getConsultationAddons($sessionId: ID!) {
    getConsultation(sessionId: $sessionId) {
      sessionId
      id
      uuid
      startedAt
      doctor {
        ...Doctor
      }
      ${consultationDocumentsSelection}
    }
  }
  ${Doctor}
  ${Prescription}
  ${MedicalCertificate}
  ${LabRequest}
`;

/**
 * The whole object can be null, apart from a failure of the query itself.
 */
export interface UploadConfigurationData {
  uploadConfiguration: UploadConfiguration | null;
}

/**
 * Takes no variables, so Apollo's cache holds one result for it, shared by the components that
 * ask.
 */
export const getUploadConfigurationDocument: TypedDocumentNode<UploadConfigurationData> = gql`
  query getUploadConfiguration {
    uploadConfiguration {
      bucket
      identityId
      identityProviderName
      identityToken
      region
    }
  }
`;

/**
 * The least that the three document kinds have in common in the files query. Because they share
 * this shape, one function can read any of the lists; `pdf` is null for a document with no file.
 */
interface WithPdf {
  __typename?: string;
  id: string;
  pdf: Attachment | null;
}

/**
 * Each level of the query selects `id`, which Apollo's default cache uses with `__typename` to
 * recognise an object and merge it with what other queries loaded.
 */
export interface ConsultationDownloadablesData {
  getConsultation: {
    __typename?: 'Consultation';
    id: string;
    sessionId: string;
    prescriptions: DocumentList<WithPdf> | null;
    medical_certificates: DocumentList<WithPdf> | null;
    lab_requests: DocumentList<WithPdf> | null;
    /**
     * The query asks for the first 25 messages with `attachmentOnly: true` and selects no page
     * info, so with 60 such messages at most 25 arrive and there is no cursor to continue from.
     */
    messages: DocumentList<{
      __typename?: string;
      id: string;
      attachment: Attachment | null;
    }> | null;
  } | null;
}

/** Every stored file of a consultation: the documents' PDFs and the chat's latest attachments. */
export const getConsultationDownloadablesDocument: TypedDocumentNode<
  ConsultationDownloadablesData,
  { sessionId: string }
> = gql`
  query getConsultationDownloadables($sessionId: ID!) {
    getConsultation(sessionId: $sessionId) {
      id
      sessionId
      prescriptions {
        edges {
          node {
            id
            pdf {
              id
              fileName
              key
            }
          }
        }
      }
      medical_certificates {
        edges {
          node {
            id
            pdf {
              id
              fileName
              key
            }
          }
        }
      }
      lab_requests {
        edges {
          node {
            id
            pdf {
              id
              fileName
              key
            }
          }
        }
      }
      messages(first: 25, attachmentOnly: true) {
        edges {
          node {
            id
            attachment {
              id
              fileName
              key
            }
          }
        }
      }
    }
  }
`;
