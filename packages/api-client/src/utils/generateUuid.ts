interface RandomSource {
  randomUUID?: () => string;
  getRandomValues?: (array: Uint8Array) => unknown;
}

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

function randomBytes(source: RandomSource | undefined): Uint8Array {
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) {
    source.getRandomValues(bytes);
    return bytes;
  }
  // Last resort on a runtime without Web Crypto (Hermes without a getRandomValues polyfill):
  // these ids only name optimistic messages and uploads, so uniqueness is what they need.
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A version-4 UUID drawn from the given source. */
export function uuidFrom(source: RandomSource | undefined): string {
  if (source?.randomUUID) {
    return source.randomUUID();
  }
  const bytes = randomBytes(source);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** A new random UUID (version 4), from the platform's cryptographic generator when present. */
export const generateUuid = (): string => uuidFrom(globalThis.crypto);
