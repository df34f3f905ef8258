import { placeholderComponent } from '../placeholder';

// PLACEHOLDER until the call view is built.
export const Video = placeholderComponent('Video');
