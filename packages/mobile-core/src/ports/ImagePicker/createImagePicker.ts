import { type ImagePickerService } from './types';

// Native pickers reject with plain records ({ code, message }) whose JSON says nothing useful in
// a crash report; turn every failure into an Error that keeps the message and a stack.
export const toPickerError = (reason: unknown): Error => {
  if (reason instanceof Error) {
    return reason;
  }
  if (typeof reason === 'string' && reason !== '') {
    return new Error(reason);
  }
  if (reason && typeof reason === 'object') {
    const { message, code } = reason as { message?: unknown; code?: unknown };
    const text = typeof message === 'string' && message !== '' ? message : 'Image picker failed';
    return new Error(typeof code === 'string' ? `${text} (${code})` : text, { cause: reason });
  }
  return new Error('Image picker failed', { cause: reason });
};

// Reports a failed pick with the error itself, then rejects with that same error so the caller
// can tell the user; callers need not report it again.
export const createImagePicker = (
  implementation: () => ImagePickerService,
  report: (error: Error) => void,
): ImagePickerService => {
  const guard =
    (launch: keyof ImagePickerService): ImagePickerService[typeof launch] =>
    async (options) => {
      try {
        return await implementation()[launch](options);
      } catch (reason) {
        const error = toPickerError(reason);
        report(error);
        throw error;
      }
    };
  return { launchCamera: guard('launchCamera'), launchImageLibrary: guard('launchImageLibrary') };
};
