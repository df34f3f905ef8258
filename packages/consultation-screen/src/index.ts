// The package's one public surface, in the order the rest of the app uses it.
import { ConsultationSubspace } from './ConsultationSubspace';

export default ConsultationSubspace;
export { Navigator } from './navigation/Navigator';
export { ConsultationScreen } from './ConsultationScreen';
export { PrescriptionModal, MedicalCertificateModal, LabRequestModal } from './documents';
export { PrescriptionItemCard } from './documents';
export { Header, HeaderRight, VideoModeButton, MenuButton } from './header';
export { ChatBox, ChatIndicator, ChatLoadingSkeleton, mapToChatMessages, Video } from './chat';
export { Settings } from './consultationList/Settings';
export { UnreadIndicator } from './chat';

// The store set-up takes the subspace by name, and the frame's sign-out ends every session.
export { ConsultationSubspace };
export {
  END_ALL_CONSULTATION_SESSIONS,
  endAllConsultationSessions,
} from './session/endAllConsultationSessions';

// The video-session port: the app installs the implementation it runs with.
export {
  installVideoSession,
  MemoryVideoSession,
  type VideoSessionPort,
  WebSocketVideoSession,
} from './ports/VideoSession';

// The platform pieces the consultation screen uses: the app installs its own.
export { installReviewPrompt, MemoryReviewPrompt, type ReviewPrompt } from './ports/ReviewPrompt';
export {
  installSoftInputMode as installConsultationSoftInputMode,
  type SoftInputMode as ConsultationSoftInputMode,
} from './ports/SoftInputMode';
