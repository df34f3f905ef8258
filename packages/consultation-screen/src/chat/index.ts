import { placeholderComponent } from '../placeholder';

// PLACEHOLDERS until the chat, the indicators and the call view are built.
export const ChatBox = placeholderComponent('ChatBox');
export const ChatIndicator = placeholderComponent('ChatIndicator');
export const Video = placeholderComponent('Video');
export const UnreadIndicator = placeholderComponent<{ tintColor: string }>('UnreadIndicator');

/** PLACEHOLDER until the message mapping is built: maps no message. */
export const mapToChatMessages = (_messages: readonly unknown[]): unknown[] => [];
