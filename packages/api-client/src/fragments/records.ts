// Record types shared by the fragments. Nullability follows the backend's schema.
import type { CancellationReason, Role } from './enumerations';

/** A stored file: `key` is the object key in the upload bucket. */
export interface Attachment {
  __typename?: 'Attachment';
  id: string | null;
  fileName: string | null;
  key: string | null;
}

export type Gender = 'Male' | 'Female';

/** Every cancellation reason the backend may send, including the one the app does not list. */
export type AnyCancellationReason = CancellationReason | 'ConnectionDropped';

export interface Specialty {
  __typename?: 'Specialty';
  name: string | null;
  primary: boolean | null;
  subSpecialties: Array<string | null> | null;
}

export interface PrimarySpecialty {
  __typename?: 'Specialty';
  name: string | null;
  subSpecialties: Array<string | null> | null;
}

export interface License {
  __typename?: 'License';
  number: string | null;
}

export interface Identification {
  __typename?: 'Identification';
  type: string | null;
  idNumber: string | null;
}

/** Client-only delivery state of a chat message. */
export interface MessageStatus {
  __typename?: 'MessageStatus';
  sending: boolean;
  error: boolean;
}

export interface MessageSender {
  __typename?: 'User';
  id: string;
  fullName: string;
  role: Role;
}

export interface ChargeMetadata {
  __typename?: 'ChargeMetadata';
  redirectUrl: string | null;
  errorCode: string | null;
  errorMessage: string | null;
}

/** A consultation's payment; amounts are money as text, `state` one of `ChargeStates`. */
export interface Charge {
  __typename?: 'Charge';
  amount: string | null;
  state: string | null;
  requiresPaymentMethod: boolean | null;
  markupAmount: string | null;
  totalAmountWithMarkup: string | null;
  metadata: ChargeMetadata | null;
}

/** A saved card, as the billing queries and the card set-up select it. */
export interface PaymentMethod {
  __typename?: 'PaymentMethod';
  id: string;
  brand: string | null;
  last4: string | null;
}

/** What the storage client signs in with. */
export interface UploadConfiguration {
  __typename?: 'UploadConfiguration';
  bucket: string | null;
  identityId: string | null;
  identityProviderName: string | null;
  identityToken: string | null;
  region: string | null;
}
