import { placeholderComponent } from '../placeholder';

// PLACEHOLDER until the reject-reason modal is built.
export const RejectReasonModal = placeholderComponent('RejectReasonModal');
