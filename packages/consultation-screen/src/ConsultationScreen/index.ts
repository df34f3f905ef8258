import { placeholderComponent } from '../placeholder';

// PLACEHOLDER until the consultation screen is built.
export const ConsultationScreen = placeholderComponent('ConsultationScreen');
