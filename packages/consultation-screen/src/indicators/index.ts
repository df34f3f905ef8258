import { placeholderComponent } from '../placeholder';

// PLACEHOLDERS until the chat and unread indicators are built.
export const ChatIndicator = placeholderComponent('ChatIndicator');
export const UnreadIndicator = placeholderComponent<{ tintColor: string }>('UnreadIndicator');
