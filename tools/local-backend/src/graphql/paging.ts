import { validationFailed } from './errors';

// Cursor connections over in-memory lists. A cursor is the Base64 text of the item's
// 1-based position in the full (filtered, ordered) list.

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
}

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
}

export interface Connection<T> {
  edges: Array<{ cursor: string; node: T }>;
  pageInfo: PageInfo;
}

export const encodeCursor = (position: number): string =>
  Buffer.from(String(position), 'utf8').toString('base64');

/** The position a cursor names, or null when it is not one of ours. */
export function decodeCursor(cursor: string): number | null {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  if (!/^[1-9][0-9]*$/.test(text) || encodeCursor(Number(text)) !== cursor) {
    return null;
  }
  return Number(text);
}

const invalid = (field: string, message: string) =>
  validationFailed({ model: 'query', field, code: 'INVALID', message });

function count(name: string, value: number | null | undefined): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (!Number.isInteger(value) || value < 0) {
    throw invalid(name, `"${name}" must be a whole number of at least 0`);
  }
  return value;
}

function position(name: string, cursor: string | null | undefined): number | null {
  if (cursor === null || cursor === undefined) {
    return null;
  }
  const decoded = decodeCursor(cursor);
  if (decoded === null) {
    throw invalid(name, `"${name}" is not a valid cursor`);
  }
  return decoded;
}

/** Slices `items` by the four connection arguments, as Relay's cursor connections do. */
export function connectionFrom<T>(items: readonly T[], args: ConnectionArgs = {}): Connection<T> {
  const first = count('first', args.first);
  const last = count('last', args.last);
  const after = position('after', args.after);
  const before = position('before', args.before);

  // Zero-based half-open window [start, end) over the whole list.
  let start = after === null ? 0 : Math.min(after, items.length);
  let end = before === null ? items.length : Math.max(Math.min(before - 1, items.length), start);
  if (first !== null) {
    end = Math.min(end, start + first);
  }
  if (last !== null) {
    start = Math.max(start, end - last);
  }

  const edges = items.slice(start, end).map((node, index) => ({
    cursor: encodeCursor(start + index + 1),
    node,
  }));
  return {
    edges,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges.length > 0 ? edges[0].cursor : null,
      endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
    },
  };
}
