import { defaultDocumentPicker } from './defaultPicker';
import type { DocumentKind, DocumentPickerService } from './types';

let installed: DocumentPickerService = defaultDocumentPicker();

/** Puts the device's document picker in place (once, at start-up). */
export function installDocumentPicker(implementation: DocumentPickerService): void {
  installed = implementation;
}

/** The app-wide document picker; forwards to whatever is installed when it is called. */
export const DocumentPicker: DocumentPickerService = {
  pick: (kinds: readonly DocumentKind[]) => installed.pick(kinds),
};

export { type BrowserFileOptions, createBrowserDocumentPicker, type FilePage } from './browser';
export {
  createMemoryDocumentPicker,
  type DocumentPickOutcome,
  type MemoryDocumentPicker,
} from './memory';
export type { DocumentKind, DocumentPickerService } from './types';
