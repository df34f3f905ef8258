import { type NavigationParams, Navigator } from '@orlune/mobile-core';

import { type FrameScheduler, nextFrame } from '../../platform/nextFrame';
import type {
  LabRequestModalParams,
  MedicalCertificateModalParams,
  PrescriptionModalParams,
} from './DocumentModalParams';

export const CONSULTATION_HISTORY_SCREEN = 'HistoryScreen';
export const CONSULTATION_LOGS_SCREEN = 'LogsScreen';
export const CONSULTATION_ATTACHMENTS_MODAL = 'DownloadablesModal';
// The history's own document routes: the consultation package registers its own under other names.
export const PRESCRIPTION_MODAL = 'PrescriptionModal';
export const MEDICAL_CERTIFICATE_MODAL = 'MedicalCertificateModal';
export const LAB_REQUEST_MODAL = 'LabRequestModal';

export interface SessionParams {
  sessionId: string;
}

/** The history's openers; each pushes its route on a later frame, after the press that asked. */
export const createHistoryOpeners = (later: FrameScheduler = nextFrame) => {
  const openLater =
    <P extends object>(routeName: string) =>
    (params: P) => {
      later(() => Navigator.push(routeName, params as unknown as NavigationParams));
    };
  return {
    openConsultationLogsScreen: openLater<SessionParams>(CONSULTATION_LOGS_SCREEN),
    openDownloadablesModal: openLater<SessionParams>(CONSULTATION_ATTACHMENTS_MODAL),
    openPrescriptionModal: openLater<PrescriptionModalParams>(PRESCRIPTION_MODAL),
    openMedicalCertificateModal:
      openLater<MedicalCertificateModalParams>(MEDICAL_CERTIFICATE_MODAL),
    openLabRequestModal: openLater<LabRequestModalParams>(LAB_REQUEST_MODAL),
  };
};

export type HistoryOpeners = ReturnType<typeof createHistoryOpeners>;

/** The history tab's route names and their openers. */
export const HistoryRoutes = {
  CONSULTATION_HISTORY_SCREEN,
  CONSULTATION_LOGS_SCREEN,
  CONSULTATION_ATTACHMENTS_MODAL,
  PRESCRIPTION_MODAL,
  MEDICAL_CERTIFICATE_MODAL,
  LAB_REQUEST_MODAL,
  Navigator: createHistoryOpeners(),
} as const;
