// Base64 (standard alphabet, with padding) of the UTF-8 bytes of a text. The library works
// without the platform's text codecs, which the phones' engine lacks.
import { decode as decodeBase64, encode as encodeBase64 } from 'js-base64';

export const encode = (text: string): string => encodeBase64(text);

export const decode = (base64: string): string => decodeBase64(base64);

/** The Base64 text of the decimal length of a list. */
export const encodeFromList = (list: readonly unknown[]): string => encode(String(list.length));
