/** Deep equality of plain data: same members with deeply equal values, lists in order. */
export function isEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, but it also keeps 0 and -0 apart.
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  // Dates keep their time outside their own keys, so comparing keys would call any two dates
  // equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) {
    return false;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  if (aKeys.length !== Object.keys(bRecord).length) {
    return false;
  }
  // The own-key check is needed even with equal counts: { a: undefined } and { b: 1 } have one key
  // each.
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(bRecord, key) && isEqual(aRecord[key], bRecord[key]),
  );
}
