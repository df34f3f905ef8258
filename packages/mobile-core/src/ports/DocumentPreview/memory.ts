import type { FileSystem } from '../FileSystem';
import type { DocumentPreview } from './types';

export interface MemoryDocumentPreview extends DocumentPreview {
  /** Every path the preview was opened on, in order. */
  readonly opened: readonly string[];
}

/** A preview that records what it shows; a missing file is refused as the device does. */
export function createMemoryDocumentPreview(fileSystem: FileSystem): MemoryDocumentPreview {
  const opened: string[] = [];
  return {
    opened,
    async open(path) {
      if (!(await fileSystem.exists(path))) {
        throw new Error(`No file to preview at ${path}`);
      }
      opened.push(path);
    },
  };
}
