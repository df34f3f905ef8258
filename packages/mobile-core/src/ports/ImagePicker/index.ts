import { reportError } from '../../utils/errorReporter';
import { createImagePicker } from './createImagePicker';
import { createMemoryImagePicker } from './memory';
import { type ImagePickerService } from './types';

let installed: ImagePickerService = createMemoryImagePicker();

/** Puts the device's photo picker in place (once, at start-up). */
export function installImagePicker(implementation: ImagePickerService): void {
  installed = implementation;
}

/**
 * The app-wide photo picker; forwards to whatever is installed when it is called, and reports a
 * failed pick before rejecting with it.
 */
export const ImagePicker: ImagePickerService = createImagePicker(() => installed, reportError);

export { createImagePicker, toPickerError } from './createImagePicker';
export {
  createMemoryImagePicker,
  type MemoryImagePicker,
  type PickerOutcome,
  type PickerSource,
} from './memory';
export { type ImagePickerOptions, type ImagePickerService, type PickedFile } from './types';
