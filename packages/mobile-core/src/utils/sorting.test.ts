/*
 * Checks the order each sort helper gives and that it works on a copy. The inputs are frozen and
 * shared between cases, so each case reads them in their original order.
 */
import { sortBy, sortByLastName, sortByLatestAttachment } from './sorting';

describe('sort helpers', () => {
  // Lists handed out by the GraphQL cache are frozen; sorting them in place would throw.
  const documents = Object.freeze([
    { id: 'b', createdAt: '2024-03-02T10:00:00Z' },
    { id: 'c', createdAt: '2024-03-03T09:00:00Z' },
    { id: 'a', createdAt: '2024-03-01T11:00:00Z' },
  ]);

  it('orders documents latest first for "desc", earliest first otherwise, as copies', () => {
    expect(sortByLatestAttachment(documents, 'desc').map((d) => d.id)).toEqual(['c', 'b', 'a']);
    expect(sortByLatestAttachment(documents, 'asc').map((d) => d.id)).toEqual(['a', 'b', 'c']);
    // Without an order the direction is ascending, the same as for "asc".
    expect(sortByLatestAttachment(documents).map((d) => d.id)).toEqual(['a', 'b', 'c']);
    expect(documents.map((d) => d.id)).toEqual(['b', 'c', 'a']);
  });

  const edges = Object.freeze([
    { node: { lastName: 'Santos', rate: 500 } },
    { node: { lastName: 'Cruz', rate: 1500 } },
    { node: { lastName: 'Reyes', rate: 900 } },
  ]);

  it('orders edges by last name ascending, as a copy', () => {
    const sorted = sortByLastName(edges);
    expect(sorted.map((e) => e.node.lastName)).toEqual(['Cruz', 'Reyes', 'Santos']);
    expect(sorted).not.toBe(edges);
    // The first edge is still the one listed first, so the input kept its order.
    expect(edges[0].node.lastName).toBe('Santos');
  });

  it('orders edges by a member descending, numbers by value', () => {
    // Compared as texts, 900 would come first and 1500 last; this order needs a comparison by
    // number.
    expect(sortBy(edges, 'rate').map((e) => e.node.rate)).toEqual([1500, 900, 500]);
    expect(edges.map((e) => e.node.rate)).toEqual([500, 1500, 900]);
  });
});
