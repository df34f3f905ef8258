import { placeholderComponent } from '../placeholder';

// PLACEHOLDERS until the document screens are built.
export const PrescriptionModal = placeholderComponent('PrescriptionModal');
export const MedicalCertificateModal = placeholderComponent('MedicalCertificateModal');
export const LabRequestModal = placeholderComponent('LabRequestModal');
