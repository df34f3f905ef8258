// Shapes of the query results beyond the standard selections' own records.

import type { PageInfo } from '../connections/types';

export type {
  Attachment,
  Consultation,
  ConsultationPreview,
  Doctor,
  DocumentList,
  LabRequest,
  MedicalCertificate,
  Message,
  Patient,
  PaymentMethod,
  Prescription,
  SafeDoctor,
  UploadConfiguration,
  User,
} from '../fragments';

export interface ListEdge<N> {
  __typename?: string;
  cursor?: string | null;
  node: N;
}

/** A paged list as the list queries select it. */
export interface List<N> {
  __typename?: string;
  pageInfo: PageInfo;
  edges: Array<ListEdge<N>>;
}

/** A doctor as the screens get it: `primarySpecialty` read into `primarySpecialization`. */
export type MappedDoctor<D extends object> = Omit<D, 'primarySpecialty'> & {
  primarySpecialization: string | null;
};
