import { fileSystem } from '../FileSystem';
import { createMemoryDocumentPreview } from './memory';
import type { DocumentPreview } from './types';

// Until the device's is installed, the preview looks for files in the installed file system.
let installed: DocumentPreview = createMemoryDocumentPreview(fileSystem);

/** Puts iOS's document preview in place (once, at start-up). */
export function installDocumentPreview(implementation: DocumentPreview): void {
  installed = implementation;
}

/** The app-wide document preview; forwards to whatever is installed when it is called. */
export const documentPreview: DocumentPreview = {
  open: (path: string) => installed.open(path),
};

export { createMemoryDocumentPreview, type MemoryDocumentPreview } from './memory';
export type { DocumentPreview } from './types';
