import type { UploadableFile } from '@orlune/mobile-core';

/**
 * The object name of an upload: the time in milliseconds, then the picked name. The kit keeps
 * only safe characters of it and caps its length; the message keeps the name as picked.
 */
export const uploadFileKey =
  (now: () => number = Date.now) =>
  (file: UploadableFile): string =>
    `${now()}${file.name ?? ''}`;
