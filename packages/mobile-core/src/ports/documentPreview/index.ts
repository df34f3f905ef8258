import { getFileSystem } from '../fileSystem';
import { createMemoryDocumentPreview } from './memory';
import type { DocumentPreview } from './types';

let current: DocumentPreview = createMemoryDocumentPreview(getFileSystem);

/** The iOS document preview: an in-memory one until the app installs the device's. */
export const getDocumentPreview = (): DocumentPreview => current;

export const installDocumentPreview = (preview: DocumentPreview): void => {
  current = preview;
};

export { createMemoryDocumentPreview, type MemoryDocumentPreview } from './memory';
export type { DocumentPreview } from './types';
