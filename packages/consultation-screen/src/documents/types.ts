/** A stored PDF of a document. */
export interface DocumentPdf {
  id?: string | null;
  fileName?: string | null;
  /**
   * Storage key, signed to obtain a download address and also sent along with a partner order.
   */
  key?: string | null;
}

/**
 * Fields are both optional and nullable, so the views replace missing values with empty text
 * before printing.
 */
export interface DocumentDoctor {
  fullName?: string | null;
  license?: { number?: string | null } | null;
  /**
   * Order matters: the prescription shows only the first two entries.
   */
  identifications?: Array<{ type?: string | null; idNumber?: string | null }> | null;
  signature?: { key?: string | null } | null;
  address?: string | null;
  state?: string | null;
  city?: string | null;
  country?: string | null;
  zipCode?: string | null;
}

/**
 * Contact details that pre-fill the order form when the document has none of its own.
 */
export interface DocumentPatient {
  email?: string | null;
  mobileNumber?: string | null;
  country?: string | null;
  state?: string | null;
  city?: string | null;
  zipCode?: string | null;
  address?: string | null;
  address2?: string | null;
}

/**
 * Passed through the screens to the order form; the views themselves do not read it.
 */
export interface UploadConfigurationParams {
  bucket?: string | null;
  identityId?: string | null;
  identityProviderName?: string | null;
  identityToken?: string | null;
  region?: string | null;
}

/**
 * The fields are required because they are spread straight into the item card's props, so a
 * renamed field must be renamed there too.
 */
export interface PrescriptionLine {
  genericName: string;
  brandName: string;
  capacity: string;
  instruction: string;
  quantity: string;
}

export interface PrescriptionRecord {
  name?: string | null;
  /**
   * Only ever placed into text, so a number and a string print alike.
   */
  age?: string | number | null;
  gender?: string | null;
  address?: string | null;
  /**
   * The patient's number, not to be confused with doctorMobileNum, which is printed under the
   * signature.
   */
  mobileNumber?: string | null;
  doctorMobileNum?: string | null;
  /**
   * Null and undefined count as false, which keeps the doctor's contact details off the sheet.
   */
  schedule2?: boolean | null;
  createdAt?: string | null;
  pdf?: DocumentPdf | null;
  prescriptionLines?: PrescriptionLine[] | null;
}

export interface MedicalCertificateRecord {
  name?: string | null;
  age?: string | number | null;
  createdAt?: string | null;
  /**
   * Printed as stored, unlike createdAt, which is formatted first.
   */
  dateOfConsultation?: string | null;
  chiefComplaint?: string | null;
  initialImpression?: string | null;
  management?: string | null;
  pdf?: DocumentPdf | null;
}

export interface LabRequestRecord {
  name?: string | null;
  age?: string | number | null;
  gender?: string | null;
  createdAt?: string | null;
  /**
   * Carried in the record but not shown on the sheet.
   */
  header?: string | null;
  body?: string | null;
  pdf?: DocumentPdf | null;
}

/** The route parameters of the three document screens. */
export interface PrescriptionModalParams {
  /**
   * The property names here must match the strings listed for the modal, as parameters are looked
   * up by name.
   */
  prescription: PrescriptionRecord | null;
  doctor: DocumentDoctor | null;
  patient: DocumentPatient | null;
  startedAt?: string | null;
  uploadConfiguration: UploadConfigurationParams | null;
  uuid: string | null;
}

export interface MedicalCertificateModalParams {
  /**
   * A null record is allowed and yields a sheet with gaps.
   */
  medical_certificate: MedicalCertificateRecord | null;
  doctor: DocumentDoctor | null;
  startedAt?: string | null;
  patient: DocumentPatient | null;
}

export interface LabRequestModalParams {
  lab_request: LabRequestRecord | null;
  doctor: DocumentDoctor | null;
  startedAt?: string | null;
  patient: DocumentPatient | null;
  uploadConfiguration: UploadConfigurationParams | null;
  /**
   * Sent with a partner order as the consultation id.
   */
  uuid: string | null;
}

/**
 * There is no common tag field; the record's own key, such as lab_request, tells the members
 * apart.
 */
export type DocumentModalParams =
  PrescriptionModalParams | MedicalCertificateModalParams | LabRequestModalParams;
