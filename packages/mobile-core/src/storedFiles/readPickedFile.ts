import type { FileContent, UploadableFile } from './types';

/** The platform's fetch reads local file and content addresses as a blob. */
export async function readPickedFile(file: UploadableFile): Promise<FileContent> {
  const response = await fetch(file.uri);
  if (!response.ok && response.status !== 0) {
    throw new Error(`The picked file could not be read (status ${response.status})`);
  }
  return response.blob();
}
