import {
  type BrowserFileOptions,
  type FilePage,
  type ImagePickerService,
  openBrowserFileDialog,
} from '@orlune/mobile-core';

export type ImagePage = FilePage;
export type BrowserImagePickerOptions = BrowserFileOptions;

/**
 * The browser's own file dialog as the photo picker (testID "image-picker-input"), offering
 * images, the camera first where the device has one. Sizes and quality are left as picked: the
 * browser has no resizing step of its own here.
 */
export function createBrowserImagePicker(
  options: BrowserImagePickerOptions = {},
): ImagePickerService {
  const pick = (fromCamera: boolean) =>
    openBrowserFileDialog(
      {
        accept: 'image/*',
        capture: fromCamera ? 'environment' : undefined,
        testID: 'image-picker-input',
      },
      options,
    );
  return {
    launchCamera: () => pick(true),
    launchImageLibrary: () => pick(false),
  };
}
