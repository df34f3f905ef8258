import { defaultDataIdFromObject, type StoreObject } from '@apollo/client/cache';

type KeyFieldsContext = Parameters<typeof defaultDataIdFromObject>[1];

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Cache key of a record: a consultation by its session id, other records by id, list
 * edges by cursor and node id (an edge moved to another position is another entry);
 * anything else by the library's own rule. Parts are joined unescaped with hyphens.
 */
export function dataIdFromObject(
  object: Readonly<StoreObject>,
  context?: KeyFieldsContext,
): string | undefined {
  const { __typename, sessionId, id, cursor, node } = object;
  if (isGiven(sessionId)) {
    return `${__typename}-${sessionId}`;
  }
  if (isGiven(id)) {
    return `${__typename}-${id}`;
  }
  // While writing a result, the cache identifies a record after its children, so a written
  // edge's node is already a reference with no id here and the edge stays inside its list.
  // That is deliberate: every local change renumbers the cursors, and keyed edges would add
  // a whole chat's worth of entries per pushed message that nothing ever frees.
  const nodeId = typeof node === 'object' && node !== null ? (node as StoreObject).id : undefined;
  if (isGiven(cursor) && isGiven(nodeId)) {
    return `${__typename}-${cursor}-${nodeId}`;
  }
  return defaultDataIdFromObject(object, context);
}
