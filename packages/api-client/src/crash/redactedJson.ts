// JSON for crash reports: every object is written once (a second reference, and so any
// cycle, is left out where it appears again), and secrets never leave the device.

const SECRET_KEYS = new Set([
  'accesstoken',
  'refreshtoken',
  'identitytoken',
  'token',
  'password',
  'currentpassword',
  'confirmpassword',
  'mobilepin',
  'authorization',
]);

const normalise = (key: string) => key.toLowerCase().replace(/[\s_-]/g, '');

/** Keys named like a token, a password or the one-time pin, in any case or separator style. */
export function isSecretKey(key: string): boolean {
  const name = normalise(key);
  return SECRET_KEYS.has(name) || name.endsWith('token') || name.includes('password');
}

/** A session-token store (it must never be serialised, whatever fields it keeps). */
function isTokenStore(value: object): boolean {
  const store = value as Record<string, unknown>;
  return typeof store.getAccessToken === 'function' && typeof store.setAuthTokens === 'function';
}

/** `JSON.stringify` with repeated objects and secrets dropped; undefined when nothing is left. */
export function toRedactedJson(value: unknown): string | undefined {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, function replacer(this: unknown, key: string, member: unknown) {
    if (key !== '' && isSecretKey(key)) {
      return undefined;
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
export function toRedactedRecord(value: unknown): Record<string, unknown> {
  const text = toRedactedJson(value);
  if (text === undefined) {
    return {};
  }
  const copy: unknown = JSON.parse(text);
  return typeof copy === 'object' && copy !== null && !Array.isArray(copy)
    ? (copy as Record<string, unknown>)
    : {};
}
