/*
 * Pins down positional paging: a cursor encodes an item's 1-based place, so lists are renumbered
 * whenever items are added. Small connections are built with numbered edges, changed by prepending
 * an edge or combining a fetched page, and then compared by node ids, cursors and page
 * information. The last group covers messages that exist only on the device, which are listed but
 * must not count as server positions.
 */
import { Cursor } from './Cursor';
import { Edge } from './Edge';
import type { Connection, Edge as EdgeRecord, NodeStatus } from './types';

interface Item {
  id: string;
  messageStatus?: NodeStatus;
}

/**
 * The cursor 'server' matches no position, so an edge that was not renumbered stands out in a
 * comparison.
 */
const edge = (id: string, extra: Partial<Item> = {}): EdgeRecord<Item> => ({
  __typename: 'MessageEdge',
  cursor: 'server',
  node: { id, ...extra },
});

/**
 * Edges are numbered from 1 and the end cursor equals their count, as in a list loaded from its
 * start. An empty list would end at position 0, which is why the empty page below overrides the
 * end cursor with null.
 */
const connection = (
  ids: string[],
  pageInfo: Partial<Connection['pageInfo']> = {},
): Connection<Item> => ({
  __typename: 'MessageConnection',
  edges: Edge.updateCursors(ids.map((id) => edge(id))),
  pageInfo: {
    hasNextPage: true,
    hasPreviousPage: false,
    startCursor: 'MQ==',
    endCursor: Cursor.fromPosition(ids.length),
    ...pageInfo,
  },
});

const ids = (list: Connection<Item>) => list.edges.map((item) => item.node.id);
const cursors = (list: Connection<Item>) => list.edges.map((item) => item.cursor);
const failed = { sending: false, error: true };

describe('positional cursors', () => {
  // The encoded text is the decimal number as a string, so 10 and 100 are encoded digit by digit.
  it.each([
    [1, 'MQ=='],
    [2, 'Mg=='],
    [10, 'MTA='],
    [25, 'MjU='],
    [26, 'MjY='],
    [100, 'MTAw'],
  ])('position %i is %s', (position, cursor) => {
    expect(Cursor.fromPosition(position)).toBe(cursor);
    expect(Edge.encode(String(position))).toBe(cursor);
    expect(Edge.decode(cursor)).toBe(String(position));
  });

  it('encodes the length of a list, and any text through UTF-8', () => {
    // Only the length counts, not the contents: 25 items give the cursor of position 25.
    expect(Edge.encodeFromList(new Array(25).fill(0))).toBe('MjU=');
    // The tick does not fit in a single byte, so it survives the round trip only through a
    // multi-byte encoding.
    expect(Cursor.decode(Cursor.encode('né ✓'))).toBe('né ✓');
  });
});

describe('Edge.updateCursors', () => {
  it('numbers 26 edges from 1 and copies everything else unchanged', () => {
    const edges = Array.from({ length: 26 }, (_, index) => edge(`m${index + 1}`));

    const renumbered = Edge.updateCursors(edges);

    expect(renumbered.map((item) => item.cursor)).toEqual(
      Array.from({ length: 26 }, (_, index) => Cursor.fromPosition(index + 1)),
    );
    expect(renumbered[25].cursor).toBe('MjY=');
    // Index 3 is position 4, hence 'NA=='; the rest of the edge is carried over.
    expect(renumbered[3]).toEqual({ ...edges[3], cursor: 'NA==' });
    // The input still has its old cursor, so renumbering works on copies.
    expect(edges[0].cursor).toBe('server');
  });
});

describe('Edge.prependEdgeToConnection', () => {
  it('puts the new edge first, renumbers all and moves the end cursor to the new count', () => {
    const held = connection(['b', 'c'], { hasNextPage: true, startCursor: 'MQ==' });

    const result = Edge.prependEdgeToConnection(held, edge('a'));

    expect(ids(result)).toEqual(['a', 'b', 'c']);
    expect(cursors(result)).toEqual(['MQ==', 'Mg==', 'Mw==']);
    // Only the end cursor moves, from position 2 to 3; the other page information is that of the
    // held list.
    expect(result.pageInfo).toEqual({ ...held.pageInfo, endCursor: 'Mw==' });
    expect(ids(held)).toEqual(['b', 'c']);
  });

  it('returns the connection unchanged when the node is listed already', () => {
    const held = connection(['a', 'b']);
    // The very same object comes back, not an equal copy, so a caller can detect by identity that
    // nothing changed.
    expect(Edge.prependEdgeToConnection(held, edge('b'))).toBe(held);
  });

  it('keeps the held end cursor when told not to update it', () => {
    const held = connection(['b', 'c']);

    const result = Edge.prependEdgeToConnection(held, edge('a'), { updateCursor: false });

    // The option concerns the page information alone: the edges are still numbered 1 to 3 while
    // the end cursor stays at 2.
    expect(cursors(result)).toEqual(['MQ==', 'Mg==', 'Mw==']);
    expect(result.pageInfo.endCursor).toBe('Mg==');
  });
});

describe('Edge.combineConnections', () => {
  it('returns the held connection when the fetched page is empty', () => {
    const held = connection(['a'], { hasNextPage: true });
    const empty = connection([], { hasNextPage: false, endCursor: null });

    // The empty page's own page information is ignored too, so hasNextPage stays true as held.
    expect(Edge.combineConnections(held, empty)).toBe(held);
  });

  it('appends only the items it does not hold, in the fetched order, with the page information of the page', () => {
    const held = connection(['a', 'b']);
    const page = connection(['b', 'c', 'd'], { hasNextPage: false, startCursor: 'Mg==' });

    const result = Edge.combineConnections(held, page);

    expect(ids(result)).toEqual(['a', 'b', 'c', 'd']);
    expect(cursors(result)).toEqual(['MQ==', 'Mg==', 'Mw==', 'NA==']);
    // The page decides whether more follows and where it started, but its end cursor is
    // recomputed: two held items plus two new ones, with 'b' counted once, end at position 4.
    expect(result.pageInfo).toEqual({ ...page.pageInfo, endCursor: 'NA==' });
  });

  it('gives a page of held items only the held edges, renumbered, ending at the held count', () => {
    // The edges are replaced by unnumbered ones so that the renumbering becomes visible. The page
    // of two ends at position 2 by its own count, yet the result must end at 3, the number of
    // items held.
    const held = { ...connection(['a', 'b', 'c']), edges: [edge('a'), edge('b'), edge('c')] };
    const page = connection(['b', 'c'], { hasNextPage: true });

    const result = Edge.combineConnections(held, page);

    expect(ids(result)).toEqual(['a', 'b', 'c']);
    expect(cursors(result)).toEqual(['MQ==', 'Mg==', 'Mw==']);
    expect(result.pageInfo).toEqual({ ...page.pageInfo, endCursor: 'Mw==' });
  });
});

describe('copies the server never stored', () => {
  it.each([
    ['a failed copy', failed],
    ['a copy still being sent', { sending: true, error: false }],
  ])('%s shifts neither the cursors nor the end cursor', (_case, messageStatus) => {
    // Three server items are held, so the end cursor starts at position 3 and adding the local
    // copy leaves it there.
    const held = connection(['s1', 's2', 's3']);

    const withCopy = Edge.prependEdgeToConnection(held, edge('local', { messageStatus }), {
      updateCursor: false,
    });
    const afterPush = Edge.prependEdgeToConnection(withCopy, edge('s0'));

    expect(ids(afterPush)).toEqual(['s0', 'local', 's1', 's2', 's3']);
    // The pushed message is the server's first; s1..s3 move one place down, the copy takes none.
    expect(cursors(afterPush)).toEqual(['MQ==', 'MQ==', 'Mg==', 'Mw==', 'NA==']);
    // Five edges are listed but four of them count, so the end is position 4.
    expect(afterPush.pageInfo.endCursor).toBe('NA==');
  });

  it('leaves the next page of a chat with a failed copy ending at the server count', () => {
    const held = Edge.prependEdgeToConnection(
      connection(['s1', 's2']),
      edge('local', { messageStatus: failed }),
      { updateCursor: false },
    );

    // The page's own end cursor says 2, and the list shows five edges, but the server's items
    // number 2 + 2 = 4. Counting the failed copy would end at 5, and a fetch continuing after that
    // position would pass over one server message.
    const result = Edge.combineConnections(held, connection(['s3', 's4'], { hasNextPage: false }));

    expect(ids(result)).toEqual(['local', 's1', 's2', 's3', 's4']);
    expect(result.pageInfo.endCursor).toBe('NA==');
  });
});
