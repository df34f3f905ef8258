/** Longest object name (the part after the upload path) that an upload is stored under. */
export const MAX_FILE_KEY_LENGTH = 128;
const MAX_EXTENSION_LENGTH = 16;

/**
 * The object name an upload is stored under, made from a name that comes from outside
 * (a picked file's name): only letters, digits, ".", "_" and "-" are kept (every run of
 * other characters becomes one "_"), and a long name is shortened in its middle so that
 * its beginning and its extension stay. It never holds a "/" and is never only dots, so it
 * cannot leave the folder it is joined to.
 */
export function safeFileKey(fileKey: string): string {
  let key = fileKey.normalize('NFC').replace(/[^A-Za-z0-9._-]+/g, '_');
  if (/^\.*$/.test(key)) {
    key = `file${key.length ? '_' : ''}`;
  }
  if (key.length <= MAX_FILE_KEY_LENGTH) {
    return key;
  }
  const extension = /\.[A-Za-z0-9_-]{1,15}$/.exec(key)?.[0] ?? '';
  const kept = extension.length <= MAX_EXTENSION_LENGTH ? extension : '';
  return key.slice(0, MAX_FILE_KEY_LENGTH - kept.length) + kept;
}

/** The object key of an upload: the upload path, "/", then the safe object name. */
export function joinUploadKey(uploadPath: string, fileKey: string): string {
  const folder = uploadPath.replace(/\/+$/, '');
  return `${folder}/${safeFileKey(fileKey)}`;
}
