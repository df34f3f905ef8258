export { LabRequestModal, MedicalCertificateModal, PrescriptionModal } from './documentModals';
export { PrescriptionItemCard, type PrescriptionItemCardProps } from './PrescriptionItemCard';
export type { DocumentModalParams } from './types';
