import { isSecretKey } from './secretKeys';

const REDACTED = '[redacted]';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The texts a secret value may show up as: a text as it is, a number written out. */
function textsOf(value: unknown, into: Set<string>, seen: WeakSet<object>): void {
  if (typeof value === 'string' && value !== '') {
    into.add(value);
  } else if (typeof value === 'number' || typeof value === 'bigint') {
    into.add(String(value));
  } else if (isObject(value) && !seen.has(value)) {
    seen.add(value);
    Object.values(value).forEach((member) => textsOf(member, into, seen));
  }
}

/**
 * The values held under secret-named keys anywhere in the given records (a password, a pin,
 * a token), as the texts they would appear as inside an error message.
 */
export function secretValuesOf(...sources: unknown[]): string[] {
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const visit = (value: unknown) => {
    if (!isObject(value) || seen.has(value)) {
      return;
    }
    seen.add(value);
    for (const [key, member] of Object.entries(value)) {
      if (isSecretKey(key)) {
        textsOf(member, found, new WeakSet());
      } else {
        visit(member);
      }
    }
  };
  sources.forEach(visit);
  // The longest first, so that a secret holding a shorter one is replaced whole.
  return [...found].sort((a, b) => b.length - a.length);
}

/** The text with every occurrence of every secret replaced. */
export function scrubText(text: string, secrets: readonly string[]): string {
  return secrets.reduce((scrubbed, secret) => scrubbed.split(secret).join(REDACTED), text);
}

export const containsSecret = (text: unknown, secrets: readonly string[]): boolean =>
  typeof text === 'string' && secrets.some((secret) => text.includes(secret));
