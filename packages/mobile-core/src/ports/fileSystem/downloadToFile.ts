import type { FileSystem } from './types';

/** An answer outside 2xx: the download counts as failed. */
export class HttpStatusError extends Error {
  constructor(
    readonly statusCode: number,
    url: string,
  ) {
    super(`Download failed with HTTP status ${statusCode} (${redact(url)})`);
    this.name = 'HttpStatusError';
  }
}

// Stored-file addresses carry their signature in the query: keep it out of error texts.
const redact = (url: string) => url.replace(/[?#].*$/, '');

export const isSuccessStatus = (statusCode: number) => statusCode >= 200 && statusCode < 300;

let sequence = 0;

/**
 * Downloads `url` into `path` through a temporary file beside it, renamed only when the
 * answer is 2xx; otherwise the temporary file is removed and the promise rejects, so no
 * failed answer is ever found at `path`.
 */
export async function downloadToFile(fileSystem: FileSystem, url: string, path: string) {
  sequence += 1;
  const temporary = `${path}.${Date.now().toString(36)}-${sequence}.download`;
  const discard = async () => {
    if (await fileSystem.exists(temporary).catch(() => false)) {
      await fileSystem.unlink(temporary).catch(() => undefined);
    }
  };
  let result;
  try {
    result = await fileSystem.downloadFile({ fromUrl: url, toFile: temporary });
  } catch (error) {
    await discard();
    throw error;
  }
  if (!isSuccessStatus(result.statusCode)) {
    await discard();
    throw new HttpStatusError(result.statusCode, url);
  }
  // Some platforms refuse to rename over an existing file.
  if (await fileSystem.exists(path)) {
    await fileSystem.unlink(path);
  }
  await fileSystem.moveFile(temporary, path);
  return { path, statusCode: result.statusCode, bytesWritten: result.bytesWritten };
}
