import { decode, encode, encodeFromList } from './base64';
import type { Connection, ConnectionNode, Edge as EdgeRecord, InsertOptions } from './types';

// Positions repeat on every renumbering, so their cursors are computed once.
const cursorsByPosition: string[] = [];
const cursorAt = (position: number): string =>
  (cursorsByPosition[position] ??= encode(String(position)));

/**
 * A copy the server never stored (still sending, or failed) holds no place in the server's
 * list. It takes no position of its own, so the positions, and the `after` sent for the next
 * page, stay those of the server.
 */
const isLocalOnly = (node: ConnectionNode | null | undefined): boolean =>
  node?.messageStatus?.sending === true || node?.messageStatus?.error === true;

const idOf = (edge: EdgeRecord): string | null | undefined => edge.node?.id;

/**
 * Copies of the edges in the same order, each with the positional cursor of its place: the
 * Base64 text of the number of server-held items up to and including it.
 */
function updateCursors<E extends EdgeRecord>(edges: readonly E[]): E[] {
  let position = 0;
  return edges.map((edge) => {
    if (!isLocalOnly(edge.node)) {
      position += 1;
    }
    return { ...edge, cursor: cursorAt(position) };
  });
}

/** The cursor of the last server-held edge, or undefined when there is none. */
function lastServerCursor(edges: readonly EdgeRecord[]): string | undefined {
  for (let index = edges.length - 1; index >= 0; index -= 1) {
    if (!isLocalOnly(edges[index].node)) {
      return edges[index].cursor ?? undefined;
    }
  }
  return undefined;
}

function holds(edges: readonly EdgeRecord[], id: string | null | undefined): boolean {
  if (id === null || id === undefined) {
    return false;
  }
  return edges.some((edge) => idOf(edge) === id);
}

/** Inserts one edge at the head unless its node is listed already. */
function prependEdgeToConnection<C extends Connection<ConnectionNode>>(
  connection: C,
  edge: C['edges'][number],
  options: InsertOptions = {},
): C {
  const { updateCursor = true } = options;
  if (holds(connection.edges, idOf(edge))) {
    return connection;
  }
  const edges = updateCursors([edge, ...connection.edges]);
  const endCursor = updateCursor
    ? (lastServerCursor(edges) ?? connection.pageInfo.endCursor)
    : connection.pageInfo.endCursor;
  return { ...connection, edges, pageInfo: { ...connection.pageInfo, endCursor } };
}

/** Appends a fetched page to a held connection, leaving out items it holds already. */
function combineConnections<C extends Connection<ConnectionNode>>(held: C, fetched: C): C {
  if (fetched.edges.length === 0) {
    return held;
  }
  const heldIds = new Set(held.edges.map(idOf).filter((id) => id !== null && id !== undefined));
  const taken = fetched.edges.filter((edge) => {
    const id = idOf(edge);
    return id === null || id === undefined || !heldIds.has(id);
  });
  const edges = updateCursors([...held.edges, ...taken]);
  return {
    ...held,
    edges,
    pageInfo: {
      ...fetched.pageInfo,
      endCursor: lastServerCursor(edges) ?? fetched.pageInfo.endCursor,
    },
  };
}

export const Edge = {
  updateCursors,
  prependEdgeToConnection,
  combineConnections,
  encode,
  decode,
  encodeFromList,
} as const;

/** The cursors of the first and last edge, as a list's page information holds them. */
export function boundaryCursors(edges: readonly EdgeRecord[]): {
  startCursor: string | null;
  endCursor: string | null;
} {
  if (edges.length === 0) {
    return { startCursor: null, endCursor: null };
  }
  return {
    startCursor: edges[0].cursor ?? null,
    endCursor: lastServerCursor(edges) ?? null,
  };
}
