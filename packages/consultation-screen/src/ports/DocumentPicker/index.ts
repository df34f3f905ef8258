import { createMemoryDocumentPicker } from './memory';
import type { DocumentKind, DocumentPickerService } from './types';

let installed: DocumentPickerService = createMemoryDocumentPicker();

/** Puts the device's document picker in place (once, at start-up). */
export function installDocumentPicker(implementation: DocumentPickerService): void {
  installed = implementation;
}

/** The app-wide document picker; forwards to whatever is installed when it is called. */
export const DocumentPicker: DocumentPickerService = {
  pick: (kinds: readonly DocumentKind[]) => installed.pick(kinds),
};

export {
  createMemoryDocumentPicker,
  type DocumentPickOutcome,
  type MemoryDocumentPicker,
} from './memory';
export type { DocumentKind, DocumentPickerService } from './types';
