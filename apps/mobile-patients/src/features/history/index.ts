// The history tab: past consultations, their documents and their read-only chats.
export { ConsultationHistoryItem } from './components/ConsultationHistoryItem';
export { ConsultationHistoryEmpty } from './ConsultationHistoryEmpty';
export { ConsultationHistoryNavigator } from './ConsultationHistoryNavigator';
export type {
  DocumentModalParams,
  LabRequestModalParams,
  MedicalCertificateModalParams,
  PrescriptionModalParams,
} from './DocumentModalParams';
export { DownloadablesModal } from './DownloadablesModal';
export { HistoryRoutes } from './HistoryRoutes';
export { HistoryScreen } from './HistoryScreen';
export { LogsScreen } from './LogsScreen';
