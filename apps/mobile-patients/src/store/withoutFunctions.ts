const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A copy without functions at any depth (callbacks kept in the state cannot be stored);
 * values without functions are returned as they are.
 */
export function withoutFunctions<T>(value: T): T {
  if (Array.isArray(value)) {
    let changed = false;
    const copy: unknown[] = [];
    for (const item of value) {
      if (typeof item === 'function') {
        changed = true;
        continue;
      }
      const next = withoutFunctions(item);
      changed ||= next !== item;
      copy.push(next);
    }
    return (changed ? copy : value) as T;
  }
  if (isPlainObject(value)) {
    let changed = false;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (typeof item === 'function') {
        changed = true;
        continue;
      }
      const next = withoutFunctions(item);
      changed ||= next !== item;
      copy[key] = next;
    }
    return (changed ? copy : value) as T;
  }
  return value;
}
