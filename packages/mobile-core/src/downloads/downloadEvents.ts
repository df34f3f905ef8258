export type FileDescription = 'prescription' | 'medicalCertificate' | 'labRequest';

const EVENTS: Record<FileDescription, string> = {
  labRequest: 'patient-downloaded-lab-request',
  medicalCertificate: 'patient-downloaded-medical-certificate',
  prescription: 'patient-downloaded-eprescription',
};

/** The customer-messaging event for a downloaded document of this kind, if any. */
export const downloadEventFor = (fileDescription?: string | null): string | undefined =>
  fileDescription && Object.prototype.hasOwnProperty.call(EVENTS, fileDescription)
    ? EVENTS[fileDescription as FileDescription]
    : undefined;
