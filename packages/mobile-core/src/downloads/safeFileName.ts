import { utob } from 'js-base64';

import { AWSSession } from '../storedFiles/AWSSession';

export const DEFAULT_PDF_FILE_NAME = 'Orlune.pdf';

// File systems count a name's length in UTF-8 bytes (255 at most); this leaves room for ".pdf".
const MAX_BASE_BYTES = 200;

// One character per UTF-8 byte, without the text codecs the phones lack.
const utf8Length = (char: string) => utob(char).length;

/** The longest start of `text` that fits in `maxBytes` of UTF-8, cut between characters. */
const truncateToBytes = (text: string, maxBytes: number) => {
  let bytes = 0;
  let kept = '';
  for (const char of text) {
    bytes += utf8Length(char);
    if (bytes > maxBytes) {
      break;
    }
    kept += char;
  }
  return kept;
};

const isSafeCodePoint = (code: number) =>
  // Letters, digits and a few plain separators of ASCII.
  (code >= 0x30 && code <= 0x39) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x61 && code <= 0x7a) ||
  code === 0x20 ||
  code === 0x2e ||
  code === 0x5f ||
  code === 0x2d ||
  code === 0x28 ||
  code === 0x29 ||
  // Beyond ASCII, anything but control, formatting (direction overrides) and special points.
  (code > 0x9f &&
    !(code >= 0x2000 && code <= 0x206f) &&
    code !== 0xfeff &&
    !(code >= 0xfff0 && code <= 0xffff));

/**
 * The name a downloaded PDF is stored under. The name comes from outside (an attachment's
 * name), so only its last path segment is kept, unsafe characters become "_", leading dots
 * are dropped, and the name always ends in ".pdf"; without anything usable it is
 * "Orlune.pdf". The result can never leave the directory it is joined to.
 */
export function safePdfFileName(name: string | null | undefined): string {
  if (typeof name !== 'string') {
    return DEFAULT_PDF_FILE_NAME;
  }
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = Array.from(lastSegment.normalize('NFC'))
    .map((char) => (isSafeCodePoint(char.codePointAt(0) ?? 0) ? char : '_'))
    .join('');
  const base = truncateToBytes(
    cleaned
      .replace(/\.pdf$/i, '')
      .replace(/^[\s.]+/, '')
      .replace(/[\s.]+$/, ''),
    MAX_BASE_BYTES,
  );
  return /[^_\s.]/.test(base) ? `${base}.pdf` : DEFAULT_PDF_FILE_NAME;
}

/**
 * Whether an address may be downloaded: https with a host, or an address of the object storage
 * the build is pointed at (the local stand-in of a preview, over plain http).
 */
export const isDownloadableUrl = (url: unknown): url is string =>
  typeof url === 'string' &&
  (/^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url) || AWSSession.isConfiguredStorageAddress(url));

export class UnsafeDownloadError extends Error {
  constructor() {
    super('Only https addresses are downloaded');
    this.name = 'UnsafeDownloadError';
  }
}
