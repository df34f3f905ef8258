import { isSecretKey } from './secretKeys';
import { containsSecret, scrubText } from './secretValues';

export { isSecretKey };

// JSON for crash reports: every object is written once (a second reference, and so any
// cycle, is left out where it appears again), and secrets never leave the device.

/** A session-token store (it must never be serialised, whatever fields it keeps). */
function isTokenStore(value: object): boolean {
  const store = value as Record<string, unknown>;
  return typeof store.getAccessToken === 'function' && typeof store.setAuthTokens === 'function';
}

/**
 * `JSON.stringify` with repeated objects and secret-named members dropped, and the given
 * secret values cut out of every text and number; undefined when nothing is left.
 */
export function toRedactedJson(
  value: unknown,
  secrets: readonly string[] = [],
): string | undefined {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, function replacer(this: unknown, key: string, member: unknown) {
    if (key !== '' && isSecretKey(key)) {
      return undefined;
    }
    if (typeof member === 'string') {
      return scrubText(member, secrets);
    }
    if (typeof member === 'number' && containsSecret(String(member), secrets)) {
      return scrubText(String(member), secrets);
    }
    if (typeof member === 'object' && member !== null) {
      if (seen.has(member) || isTokenStore(member)) {
        return undefined;
      }
      seen.add(member);
    }
    return member;
  });
}

/** A plain, redacted copy of a record (an empty record when nothing survives). */
export function toRedactedRecord(
  value: unknown,
  secrets: readonly string[] = [],
): Record<string, unknown> {
  const text = toRedactedJson(value, secrets);
  if (text === undefined) {
    return {};
  }
  const copy: unknown = JSON.parse(text);
  return typeof copy === 'object' && copy !== null && !Array.isArray(copy)
    ? (copy as Record<string, unknown>)
    : {};
}
