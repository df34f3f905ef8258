import { type NavigationParams, Navigator as Navigation } from '@orlune/mobile-core';

import { ConsultationRoutes as Routes } from './ConsultationRoutes';

const to =
  (routeName: string) =>
  (params?: NavigationParams): boolean =>
    Navigation.push(routeName, params);

/** The package's route functions: each opens its screen wherever it is registered. */
export const Navigator = {
  navigateToConsultationList: to(Routes.CONSULTATION_LIST_SCREEN),
  /** `sessionId`; `refreshConsultationList`; `infoDirectModal` after a paid direct request. */
  navigateToConsultation: to(Routes.CONSULTATION_SCREEN),
  openPrescriptionModal: to(Routes.PRESCRIPTION_MODAL),
  openMedicalCertificateModal: to(Routes.MEDICAL_CERTIFICATE_MODAL),
  openAttachments: to(Routes.ATTACHMENTS_SCREEN),
  openLabRequestModal: to(Routes.LAB_REQUEST_MODAL),
  openRejectReasonModal: to(Routes.REJECT_REASON_MODAL),
};
