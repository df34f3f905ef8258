export const ConsultationRoutes = Object.freeze({
  CONSULTATION_LIST_SCREEN: 'Consultations/ConsultationList',
  CONSULTATION_SCREEN: 'Consultations/Consultation',
  // Declared; registered nowhere, opened by nothing.
  CONSULTATION_DETAILS_SCREEN: 'Consultations/ConsultationDetail',
  PRESCRIPTION_MODAL: 'Consultations/PrescriptionModal',
  MEDICAL_CERTIFICATE_MODAL: 'Consultations/MedicalCertificateModal',
  ATTACHMENTS_SCREEN: 'Consultations/Attachments',
  LAB_REQUEST_MODAL: 'Consultations/LabRequestModal',
  REJECT_REASON_MODAL: 'Consultations/RejectReasonModal',
} as const);
