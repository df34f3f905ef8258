// Base64 (standard alphabet, with padding) of the UTF-8 bytes of a text, on the platform's
// own atob/btoa, which Hermes and Node both provide.

export function encode(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

export function decode(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return new TextDecoder().decode(bytes);
}

/** The Base64 text of the decimal length of a list. */
export const encodeFromList = (list: readonly unknown[]): string => encode(String(list.length));
