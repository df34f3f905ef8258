export { ChatIndicator } from './ChatIndicator';
export {
  ConsultationOpenIndicator,
  ConsultationOpenIndicatorView,
} from './ConsultationOpenIndicator';
export { ReturnToCallIndicator } from './ReturnToCallIndicator';
export { UnreadIndicator } from './UnreadIndicator';
