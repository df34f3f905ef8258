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
