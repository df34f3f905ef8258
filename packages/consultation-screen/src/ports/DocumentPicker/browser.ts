/*
 * Turns document kinds into the accept list of a file input and leaves the dialog to the shared
 * helper.
 */
import { type BrowserFileOptions, openBrowserFileDialog } from '@orlune/mobile-core';

import type { DocumentKind, DocumentPickerService } from './types';

/**
 * Keyed by every DocumentKind, so a new kind does not compile until it has its accept text here.
 */
const ACCEPT: Record<DocumentKind, string> = { pdf: 'application/pdf,.pdf' };

export type { BrowserFileOptions, FilePage } from '@orlune/mobile-core';

/** The browser's own file dialog as the document picker (testID "document-picker-input"). */
export function createBrowserDocumentPicker(
  options: BrowserFileOptions = {},
): DocumentPickerService {
  return {
    pick: (kinds) =>
      openBrowserFileDialog(
        {
          accept: kinds.map((kind) => ACCEPT[kind]).join(','),
          testID: 'document-picker-input',
        },
        options,
      ),
  };
}
