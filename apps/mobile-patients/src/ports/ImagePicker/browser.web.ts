import type { ImagePickerService, PickedFile } from '@orlune/mobile-core';

/** What the picker needs of the page. */
export interface ImagePage {
  createElement(tag: 'input'): HTMLInputElement;
  body: { appendChild(node: HTMLInputElement): unknown };
}

export interface BrowserImagePickerOptions {
  page?: ImagePage;
  /** Makes a readable address of a picked file. */
  addressOf?: (file: File) => string;
}

/**
 * The browser's own file dialog as the photo picker: a hidden file input (testID
 * "image-picker-input") offering images, the camera first where the device has one. Resolves
 * with the chosen file as a readable address, or nothing when the dialog is closed. Sizes and
 * quality are left as picked: the browser has no resizing step of its own here.
 */
export function createBrowserImagePicker({
  page = globalThis.document as unknown as ImagePage,
  addressOf = (file) => URL.createObjectURL(file),
}: BrowserImagePickerOptions = {}): ImagePickerService {
  const pick = (fromCamera: boolean) =>
    new Promise<PickedFile | undefined>((resolve) => {
      const input = page.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (fromCamera) {
        input.setAttribute('capture', 'environment');
      }
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file ? { uri: addressOf(file), type: file.type, name: file.name } : undefined);
      };
      input.addEventListener('change', () => done(input.files?.[0]));
      input.addEventListener('cancel', () => done(undefined));
      page.body.appendChild(input);
      input.click();
    });
  return {
    launchCamera: () => pick(true),
    launchImageLibrary: () => pick(false),
  };
}
