const SECRET_KEY = /password|token|secret|pin$/i;

/** A copy of operation variables with every secret (passwords, tokens, one-time pins) hidden. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactSecrets);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        SECRET_KEY.test(key) && member !== null ? '[redacted]' : redactSecrets(member),
      ]),
    );
  }
  return value;
}
