import { utob } from 'js-base64';

import { FILE_URI_PREFIX } from './fileUriPrefix';

export interface FileData {
  /** A file name without extension, the same for every address of one stored object. */
  fileName: string;
  /** What goes before the caches directory's absolute path (may be empty). */
  directoryPrefix: string;
}

const MAX_FILE_NAME_LENGTH = 200;
const KEPT_PREFIX_LENGTH = 150;
const ADDRESS = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/([^/?#]*)([^?#]*)/;

const decodePath = (path: string) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

// `utob` gives one character per UTF-8 byte, without the text codecs the phones lack.
const utf8Bytes = (text: string): number[] => Array.from(utob(text), (byte) => byte.charCodeAt(0));

// Letters, digits and "-" stand for themselves; every other byte becomes "_" and two hex
// digits, so different addresses never share a name and no name holds a separator.
const escapeForFileName = (text: string) =>
  utf8Bytes(text)
    .map((byte) =>
      /[A-Za-z0-9-]/.test(String.fromCharCode(byte)) && byte < 0x80
        ? String.fromCharCode(byte)
        : `_${byte.toString(16).padStart(2, '0')}`,
    )
    .join('');

/** FNV-1a over the text's bytes, twice with different offsets: 16 hex digits. */
const hash64 = (text: string) => {
  const bytes = utf8Bytes(text);
  const run = (offset: number) => {
    let h = offset;
    for (const byte of bytes) {
      h ^= byte;
      h = Math.imul(h, 0x01000193) >>> 0;
    }
    return h.toString(16).padStart(8, '0');
  };
  return run(0x811c9dc5) + run(0x01000193);
};

/**
 * The local copy's name for a stored-file address: made from the address's host and
 * path (its query, where a pre-signed address keeps its signature and time, is left out),
 * so every address of one object gives the same name.
 */
export function getFileData(uri: string): FileData {
  const match = typeof uri === 'string' ? ADDRESS.exec(uri) : null;
  const source = match ? `${match[1].toLowerCase()}${decodePath(match[2])}` : String(uri ?? '');
  let fileName = escapeForFileName(source);
  if (fileName.length > MAX_FILE_NAME_LENGTH) {
    fileName = `${fileName.slice(0, KEPT_PREFIX_LENGTH)}-${hash64(source)}`;
  }
  return { fileName, directoryPrefix: FILE_URI_PREFIX };
}
