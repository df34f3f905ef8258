// Consultations and their chat: queries, subscriptions, mutations and the chat-cache writer.
export {
  acceptEndConsultationRequest,
  type AcceptEndConsultationRequestOptions,
  type EndConsultationInput,
} from './acceptEndConsultationRequest';
export { cancelConsultation, type CancelledConsultation } from './cancelConsultation';
export { type ConsultationTokenProps, getConsultationToken } from './consultationToken';
export {
  type ConsultationError,
  type ConsultationNotFound,
  type ConsultationWithMessages,
  getConsultation,
  type GetConsultationProps,
} from './getConsultation';
export {
  getConsultationMessages,
  type GetConsultationMessagesProps,
} from './getConsultationMessages';
export { getConsultations, type GetConsultationsProps } from './getConsultations';
export { Message, type PrependMessageArguments } from './Message';
export {
  type DoctorFieldError,
  newConsultation,
  type NewConsultationInput,
  type NewConsultationOptions,
} from './newConsultation';
export { type RejectEndInput, rejectEndConsultationRequest } from './rejectEndConsultationRequest';
export { retryConsultationRequest } from './retryConsultationRequest';
export { getReusableConsultation, type ReusableConsultationProps } from './reusableConsultation';
export {
  type DraftMessage,
  type OutgoingMessage,
  saveMessage,
  type SaveMessageOptions,
} from './saveMessage';
export {
  subscribeToConsultation,
  type SubscribeToConsultationProps,
} from './subscribeToConsultation';
