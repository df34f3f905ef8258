const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The value with every text that holds JSON replaced by what it holds, recursively; texts
 * that are not JSON stay as they are. Records are rebuilt as plain records whose keys are
 * all own data members, so a "__proto__" key never changes a prototype.
 */
export function deepParseJson(value: unknown): unknown {
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    return deepParseJson(parsed);
  }
  if (Array.isArray(value)) {
    return value.map(deepParseJson);
  }
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(result, key, {
        value: deepParseJson(value[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return result;
  }
  return value;
}
