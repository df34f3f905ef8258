import { placeholderComponent } from '../placeholder';

// PLACEHOLDER until the recipient block is built.
export const RecipientInfo = placeholderComponent('RecipientInfo');
