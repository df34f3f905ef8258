export { ChatBox, type ChatBoxProps, UPLOAD_FAILED_BODY, UPLOAD_FAILED_TITLE } from './ChatBox';
export { CHAT_PLACEHOLDER, ChatBoxView, type ChatBoxViewProps } from './ChatBoxView';
export { ChatLoadingSkeleton } from './ChatLoadingSkeleton';
export { chiefComplaintMessage } from './chiefComplaintMessage';
