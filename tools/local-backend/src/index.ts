export { startLocalBackend } from './startLocalBackend';
export type * from './types';
export * from './objectStorage';
