/*
 * Collects the files attached to one consultation into a single flat list. Document PDFs and chat
 * attachments arrive in differently nested lists; both are reduced to the same record, tagged by
 * kind, and joined in a fixed order.
 */
import type { ErrorLike } from '@apollo/client';

import { makeQuery } from '../../bindings';
import type { Attachment } from '../types';
import {
  type ConsultationDownloadablesData,
  getConsultationDownloadablesDocument,
} from './medicalDocumentQueries';

export interface Downloadable {
  id: string | null;
  fileName: string | null;
  /** The object key of the stored file. */
  s3Key: string | null;
  type: 'pdf' | 'image';
}

export interface ConsultationDownloadablesProps {
  loading?: boolean;
  error?: ErrorLike;
  downloadables: Downloadable[];
}

type Consultation = NonNullable<ConsultationDownloadablesData['getConsultation']>;

/**
 * `type` comes from where the file was found, not from its name or content.
 */
const toDownloadable = (file: Attachment, type: Downloadable['type']): Downloadable => ({
  id: file.id,
  fileName: file.fileName,
  s3Key: file.key,
  type,
});

/**
 * Typed after the prescriptions but used for all three document lists, which share one shape. A
 * document whose `pdf` is null is left out: three prescriptions with two PDFs give two entries.
 */
const pdfsOf = (list: Consultation['prescriptions']): Downloadable[] =>
  (list?.edges ?? []).flatMap((edge) =>
    edge?.node?.pdf ? [toDownloadable(edge.node.pdf, 'pdf')] : [],
  );

/** Every stored file of a consultation: its documents' PDFs, then the chat's latest pictures. */
export function downloadablesOf(consultation: Consultation | null | undefined): Downloadable[] {
  if (!consultation) {
    return [];
  }
  const images = (consultation.messages?.edges ?? []).flatMap((edge) =>
    edge?.node?.attachment ? [toDownloadable(edge.node.attachment, 'image')] : [],
  );
  return [
    ...pdfsOf(consultation.prescriptions),
    ...pdfsOf(consultation.medical_certificates),
    ...pdfsOf(consultation.lab_requests),
    ...images,
  ];
}

/** A consultation's downloadable files; callers give `variables` {sessionId}. */
export const getConsultationDownloadables = makeQuery(getConsultationDownloadablesDocument, {
  // `downloadables` is an array in every branch, so a screen can map over it even while loading or
  // after a failure.
  props: ({ data }): ConsultationDownloadablesProps => {
    if (data.error) {
      return { error: data.error, downloadables: [] };
    }
    if (data.loading) {
      return { loading: true, downloadables: [] };
    }
    return { loading: false, downloadables: downloadablesOf(data.getConsultation) };
  },
});

export { getConsultationDownloadablesDocument as tag };
