/*
 * Defines what the app reads of a consultation and of its chat messages, each GraphQL fragment
 * paired with a TypeScript type of the result. The fragments build on one another: the preview
 * spreads the consultation and message details, and the consultation details spread the patient,
 * doctor and document fragments. A spread works by name, so each template also appends the
 * documents that define the names it uses. The types are written by hand, so a field added to or
 * removed from a selection has to be changed in its interface too.
 */
import { gql } from '@apollo/client';

import { LabRequest, MedicalCertificate, Prescription } from './documentFragments';
import type { ConsultationState, SystemMessageType } from './enumerations';
import type {
  AnyCancellationReason,
  Attachment,
  Charge,
  MessageSender,
  MessageStatus,
} from './records';
import { consultationDocumentsSelection } from './selections';
import { Doctor, Patient } from './userFragments';

/**
 * The spliced-in documents selection spreads `PrescriptionDetail`, `MedicalCertificateDetail` and
 * `LabRequestDetail`, which is why those three documents are appended although no spread of them
 * is visible here. `Doctor` and `Patient` both bring `User` along; `gql` keeps that repeated
 * definition once.
 */
export const ConsultationDetail = gql`
  fragment ConsultationDetail on Consultation {
    id
    sessionId
    state
    chiefComplaint
    type
    uuid
    endRequestSent
    endRejectReason
    cancellationReason
    lastMessageReceivedAt
    startedAt
    completedAt
    cancelledAt
    createdAt
    requestedAt
    patient {
      ...Patient
    }
    doctor {
      ...Doctor
    }
    uploadPath
    ${consultationDocumentsSelection}
    charge {
      amount
      state
      requiresPaymentMethod
      markupAmount
      totalAmountWithMarkup
      metadata {
        redirectUrl
        errorCode
        errorMessage
      }
    }
  }
  ${Doctor}
  ${Patient}
  ${Prescription}
  ${MedicalCertificate}
  ${LabRequest}
`;

/** A list of the doctor's documents as a consultation selects it: edges with nodes only. */
export interface DocumentList<Node> {
  /**
   * The list, an edge and its node can each be null, so a reader has to check all three levels.
   */
  edges: Array<{ node: Node | null } | null> | null;
}

/** One consultation as `ConsultationDetail` reads it; `sessionId` is its identity. */
export interface Consultation {
  __typename?: 'Consultation';
  id: string | null;
  sessionId: string | null;
  state: ConsultationState | null;
  chiefComplaint: string | null;
  /** "ConsultNow" or "Direct", as text. */
  type: string | null;
  uuid: string | null;
  endRequestSent: boolean | null;
  endRejectReason: string | null;
  /**
   * May be "ConnectionDropped", which `CancellationReasons` does not list, so a lookup in that
   * record needs a fallback.
   */
  cancellationReason: AnyCancellationReason | null;
  lastMessageReceivedAt: string | null;
  startedAt: string | null;
  completedAt: string | null;
  cancelledAt: string | null;
  createdAt: string | null;
  requestedAt: string | null;
  patient: Patient | null;
  /** Null until a doctor accepts. */
  doctor: Doctor | null;
  uploadPath: string | null;
  prescriptions: DocumentList<Prescription> | null;
  /**
   * The snake-case names follow the selection, which uses no aliases; the property and the
   * selected field have to change together.
   */
  medical_certificates: DocumentList<MedicalCertificate> | null;
  lab_requests: DocumentList<LabRequest> | null;
  charge: Charge | null;
}

export const MessageDetail = gql`
  fragment MessageDetail on Message {
    id
    sender {
      id
      fullName
      role
    }
    body
    attachment {
      id
      fileName
      key
    }
    createdAt
    updatedAt
    systemMessage
    systemMessageType
    messageStatus @client {
      sending
      error
    }
  }
`;

/** One chat message as `MessageDetail` reads it. */
export interface Message {
  __typename?: 'Message';
  id: string | null;
  sender: MessageSender | null;
  body: string | null;
  attachment: Attachment | null;
  createdAt: string | null;
  updatedAt: string | null;
  systemMessage: boolean | null;
  /**
   * Null on an ordinary message, where `systemMessage` is false.
   */
  systemMessageType: SystemMessageType | null;
  /** Answered by the client, never by the backend. */
  messageStatus: MessageStatus;
}

export const MessageWithConsultation = gql`
  fragment MessageWithConsultation on Message {
    ...MessageDetail
    consultation {
      id
      sessionId
      lastMessageReceivedAt
    }
  }
  ${MessageDetail}
`;

/**
 * Shares its name with the fragment above, which TypeScript allows because values and types have
 * separate namespaces. Its `consultation` holds just the three selected fields and cannot stand in
 * for a full `Consultation`.
 */
export interface MessageWithConsultation extends Message {
  consultation: {
    __typename?: 'Consultation';
    id: string | null;
    sessionId: string | null;
    lastMessageReceivedAt: string | null;
  } | null;
}

/**
 * The finished document holds several fragments, so cache reads and writes with it must pass
 * `fragmentName`.
 */
export const ConsultationPreview = gql`
  fragment ConsultationPreview on Consultation {
    ...ConsultationDetail
    lastMessageReceived {
      ...MessageDetail
    }
  }
  ${ConsultationDetail}
  ${MessageDetail}
`;

/** A consultation as a list item: the details plus its latest message. */
export interface ConsultationPreview extends Consultation {
  /**
   * Null while the consultation has no message yet.
   */
  lastMessageReceived: Message | null;
}
