import type { PickedFile } from '@orlune/mobile-core';

import type { DocumentKind, DocumentPickerService } from './types';

const ACCEPT: Record<DocumentKind, string> = { pdf: 'application/pdf,.pdf' };

/** What the picker needs of the page. */
export interface FilePage {
  createElement(tag: 'input'): HTMLInputElement;
  body: { appendChild(node: HTMLInputElement): unknown };
}

export interface BrowserFileOptions {
  page?: FilePage;
  /** Makes a readable address of a picked file. */
  addressOf?: (file: File) => string;
}

/**
 * The browser's own file dialog: a hidden file input (testID "document-picker-input") that
 * resolves with the chosen file as a readable address, or nothing when the dialog is closed.
 */
export function createBrowserDocumentPicker({
  page = globalThis.document as unknown as FilePage,
  addressOf = (file) => URL.createObjectURL(file),
}: BrowserFileOptions = {}): DocumentPickerService {
  return {
    pick: (kinds) =>
      new Promise<PickedFile | undefined>((resolve) => {
        const input = page.createElement('input');
        input.type = 'file';
        input.accept = kinds.map((kind) => ACCEPT[kind]).join(',');
        input.style.display = 'none';
        input.setAttribute('data-testid', 'document-picker-input');
        const done = (file: File | undefined) => {
          input.remove();
          resolve(file ? { uri: addressOf(file), type: file.type, name: file.name } : undefined);
        };
        input.addEventListener('change', () => done(input.files?.[0]));
        input.addEventListener('cancel', () => done(undefined));
        page.body.appendChild(input);
        input.click();
      }),
  };
}
