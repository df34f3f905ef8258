export { startLocalBackend } from './startLocalBackend';
export type * from './types';
export * from './objectStorage';
export {
  type BrowserPreviewOptions,
  type RunningPreview,
  startPreview,
} from './launcher/previewService';
export * from './partners';
