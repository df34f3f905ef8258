import { placeholderComponent } from '../placeholder';

// PLACEHOLDER until the attachments screen is built.
export const AttachmentsScreen = placeholderComponent('AttachmentsScreen');
