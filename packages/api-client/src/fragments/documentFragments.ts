/*
 * Defines the fragments and result types for the three documents a consultation can carry:
 * prescription, medical certificate and lab request. Each fragment reads the document's own text
 * fields together with the stored PDF, whose selection matches `Attachment`. The exported
 * constants and the fragments inside them have different names, and a spread has to use the inner
 * one, such as `...PrescriptionDetail`.
 */
import { gql } from '@apollo/client';

import type { Attachment } from './records';

export const Prescription = gql`
  fragment PrescriptionDetail on Prescription {
    createdAt
    age
    gender
    address
    mobileNumber
    doctorMobileNum
    schedule2
    id
    name
    pdf {
      id
      fileName
      key
    }
    prescriptionLines {
      genericName
      brandName
      capacity
      instruction
      quantity
    }
  }
`;

export interface PrescriptionLine {
  __typename?: 'PrescriptionLine';
  genericName: string | null;
  brandName: string | null;
  capacity: string | null;
  instruction: string | null;
  /**
   * Text, not a number, so it has to be parsed before any arithmetic.
   */
  quantity: string | null;
}

export interface Prescription {
  __typename?: 'Prescription';
  createdAt: string | null;
  age: string | null;
  gender: string | null;
  address: string | null;
  mobileNumber: string | null;
  doctorMobileNum: string | null;
  schedule2: boolean | null;
  id: string | null;
  name: string | null;
  /**
   * Can be null, so check it before using the file's `key`.
   */
  pdf: Attachment | null;
  /**
   * Both the list and a single line in it can be null.
   */
  prescriptionLines: Array<PrescriptionLine | null> | null;
}

export const MedicalCertificate = gql`
  fragment MedicalCertificateDetail on MedicalCertificate {
    createdAt
    id
    dateOfConsultation
    chiefComplaint
    initialImpression
    management
    name
    age
    gender
    pdf {
      id
      fileName
      key
    }
  }
`;

export interface MedicalCertificate {
  __typename?: 'MedicalCertificate';
  createdAt: string | null;
  id: string | null;
  dateOfConsultation: string | null;
  chiefComplaint: string | null;
  initialImpression: string | null;
  management: string | null;
  name: string | null;
  age: string | null;
  gender: string | null;
  /**
   * The same three file fields as on a prescription, so code that handles an `Attachment` works
   * for either.
   */
  pdf: Attachment | null;
}

export const LabRequest = gql`
  fragment LabRequestDetail on LabRequest {
    createdAt
    id
    header
    body
    name
    age
    gender
    pdf {
      id
      fileName
      key
    }
  }
`;

export interface LabRequest {
  __typename?: 'LabRequest';
  createdAt: string | null;
  id: string | null;
  /**
   * `header` and `body` are specific to this type; the other two documents have no such fields.
   */
  header: string | null;
  body: string | null;
  name: string | null;
  age: string | null;
  gender: string | null;
  pdf: Attachment | null;
}
