import { isPlainRecord } from './isPlainRecord';
import { objectMap } from './records';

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
    return objectMap(value, deepParseJson);
  }
  return value;
}
