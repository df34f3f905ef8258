import type { PickedFile } from './ImagePicker';

/** What the dialog needs of the page. */
export interface FilePage {
  createElement(tag: 'input'): HTMLInputElement;
  body: { appendChild(node: HTMLInputElement): unknown };
}

export interface BrowserFileOptions {
  page?: FilePage;
  /** Makes a readable address of a picked file. */
  addressOf?: (file: File) => string;
}

export interface FileDialogRequest {
  /** The input's `accept` list. */
  accept: string;
  /** Asks for the device's camera first, where it has one. */
  capture?: 'environment';
  testID: string;
}

/**
 * The browser's own file dialog, for the pickers' browser implementations: a hidden file input
 * that resolves with the chosen file as a readable address, or nothing when it is closed.
 */
export function openBrowserFileDialog(
  { accept, capture, testID }: FileDialogRequest,
  {
    page = globalThis.document as unknown as FilePage,
    addressOf = (file) => URL.createObjectURL(file),
  }: BrowserFileOptions = {},
): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = page.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', testID);
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { uri: addressOf(file), type: file.type, name: file.name } : undefined);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    page.body.appendChild(input);
    input.click();
  });
}
