/*
 * Keeps the image picker in use, an in-memory one at first, behind a single exported
 * `ImagePicker`.
 */
import { reportError } from '../errorReporter';
import { createImagePicker } from './createImagePicker';
import { createMemoryImagePicker } from './memory';
import { type ImagePickerService } from './types';

let current: ImagePickerService = createMemoryImagePicker();

// The app installs the device's picker here once, at start-up.
export const installImagePicker = (implementation: ImagePickerService): void => {
  current = implementation;
};

/**
 * Receives a function and not `current` itself, so code that imported this object before the
 * install still reaches the device's picker afterwards.
 */
export const ImagePicker: ImagePickerService = createImagePicker(() => current, reportError);

export { createImagePicker, toPickerError } from './createImagePicker';
export {
  createMemoryImagePicker,
  type MemoryImagePicker,
  type PickerOutcome,
  type PickerSource,
} from './memory';
export { type ImagePickerOptions, type ImagePickerService, type PickedFile } from './types';
