import { decode, encode, encodeFromList } from './base64';

/** Positional cursors: the Base64 text of an item's 1-based position. */
export const Cursor = {
  encode,
  decode,
  encodeFromList,
  /** The cursor of the item at a 1-based position. */
  fromPosition: (position: number): string => encode(String(position)),
} as const;
