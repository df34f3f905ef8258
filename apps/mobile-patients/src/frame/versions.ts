const PLAIN_VERSION = /^\d+(\.\d+)*$/;

/**
 * Compares two dotted version numbers part by part, as numbers (a missing part counts as 0):
 * negative when `installed` is older. Null when either is not a plain dotted number, so that
 * nothing is decided on a version text the app cannot read.
 */
export function compareVersions(installed: string, offered: string): number | null {
  const a = installed.trim();
  const b = offered.trim();
  if (!PLAIN_VERSION.test(a) || !PLAIN_VERSION.test(b)) {
    return null;
  }
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}
