export { startLocalBackend } from './startLocalBackend';
export type * from './types';
