import type { FileSystem } from './types';

// Stored-file addresses carry their signature in the query: keep it out of error texts.
const redact = (url: string) => url.replace(/[?#].*$/, '');

/** An answer that is not a downloaded file: the download counts as failed. */
export class HttpStatusError extends Error {
  constructor(
    readonly statusCode: number,
    url: string,
  ) {
    super(
      statusCode === 200
        ? `Download answered HTTP status 200 without a body (${redact(url)})`
        : `Download failed with HTTP status ${statusCode} (${redact(url)})`,
    );
    this.name = 'HttpStatusError';
  }
}

/** A secure address that redirected to an insecure one; the redirect is not followed. */
export class InsecureRedirectError extends Error {
  constructor(from: string, to: string) {
    super(`Refused a redirect from ${redact(from)} to ${redact(to)}`);
    this.name = 'InsecureRedirectError';
  }
}

const isHttps = (url: string) => /^https:/i.test(url);

/** Whether a redirect from `from` to `to` may be followed: a secure address stays secure. */
export const isAllowedRedirect = (from: string, to: string) => !isHttps(from) || isHttps(to);

/**
 * Only a 200 answer with a body is a downloaded file: 204 has no content and 206 is a part
 * of one, so neither may stand in for the document.
 */
export const isCompleteDownload = ({
  statusCode,
  bytesWritten,
}: {
  statusCode: number;
  bytesWritten: number;
}) => statusCode === 200 && bytesWritten > 0;

let sequence = 0;

/** A fresh temporary path beside `path`, for a download not yet known to be good. */
export const temporaryPathFor = (path: string) => {
  sequence += 1;
  return `${path}.${Date.now().toString(36)}-${sequence}.download`;
};

/**
 * Downloads `url` into `path` through a temporary file beside it, renamed only when the
 * answer is a complete download; otherwise the temporary file is removed and the promise
 * rejects, so no failed answer is ever found at `path` and an earlier copy stays.
 */
export async function downloadToFile(fileSystem: FileSystem, url: string, path: string) {
  const temporary = temporaryPathFor(path);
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
  // A device's downloader may follow redirects on its own; where it ended must still hold.
  if (!isAllowedRedirect(url, result.url)) {
    await discard();
    throw new InsecureRedirectError(url, result.url);
  }
  if (!isCompleteDownload(result)) {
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
