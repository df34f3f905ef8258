/*
 * Pins down the cursor format and the slices that connectionFrom cuts from a list. The list is ten
 * letters at positions 1 to 10, so a page reads as a short string and a wrong boundary shows at
 * once.
 */
import { ApiError } from './errors';
import { connectionFrom, decodeCursor, encodeCursor } from './paging';

const letters = 'abcdefghij'.split('');
const nodes = (args: Parameters<typeof connectionFrom>[1]) =>
  connectionFrom(letters, args)
    .edges.map((edge) => edge.node)
    .join('');

describe('cursors', () => {
  // Positions count from 1, and a cursor is the decimal position in base64. Both directions are
  // checked for each pair.
  it.each([
    [1, 'MQ=='],
    [2, 'Mg=='],
    [10, 'MTA='],
    [25, 'MjU='],
    [26, 'MjY='],
    [100, 'MTAw'],
  ])('position %i is %s and back', (position, cursor) => {
    expect(encodeCursor(position)).toBe(cursor);
    expect(decodeCursor(cursor)).toBe(position);
  });

  // Decoding answers null instead of throwing; connectionFrom is what turns a bad cursor into a
  // field error, as the last cases show.
  it.each(['', 'MA==', 'LTE=', 'YWJj', 'MQ', 'not base64!'])('%j is not a cursor', (cursor) => {
    expect(decodeCursor(cursor)).toBeNull();
  });
});

describe('connectionFrom', () => {
  // Both cursors are exclusive: three after position 3 are 4 to 6, "def", and the last two before
  // position 5 are 3 and 4, "cd". A cursor beyond the list gives an empty page, not an error.
  it.each([
    ['the whole list', {}, 'abcdefghij'],
    ['the first n', { first: 3 }, 'abc'],
    ['the first n after a cursor', { first: 3, after: encodeCursor(3) }, 'def'],
    ['past the end', { first: 3, after: encodeCursor(9) }, 'j'],
    ['after the last', { first: 3, after: encodeCursor(10) }, ''],
    ['a cursor beyond the list', { first: 3, after: encodeCursor(50) }, ''],
    ['the last n', { last: 2 }, 'ij'],
    ['the last n before a cursor', { last: 2, before: encodeCursor(5) }, 'cd'],
    ['first zero', { first: 0 }, ''],
  ])('slices %s', (_case, args, expected) => {
    expect(nodes(args)).toBe(expected);
  });

  it('numbers edges by their place in the whole list and tells what lies around the page', () => {
    // The page holds positions 5 and 6, with four letters on either side, so both flags are true.
    const page = connectionFrom(letters, { first: 2, after: encodeCursor(4) });

    expect(page.edges.map((edge) => edge.cursor)).toEqual([encodeCursor(5), encodeCursor(6)]);
    expect(page.pageInfo).toEqual({
      hasNextPage: true,
      hasPreviousPage: true,
      startCursor: encodeCursor(5),
      endCursor: encodeCursor(6),
    });
  });

  it('gives an empty page null cursors', () => {
    expect(connectionFrom([], { first: 5 }).pageInfo).toEqual({
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    });
  });

  it.each([
    [{ after: 'bogus' }, 'after'],
    [{ first: -1 }, 'first'],
  ])('refuses %j with a field error on its argument', (args, field) => {
    // Stays undefined if nothing is thrown, so the instance check then fails the test.
    let thrown: unknown;
    try {
      connectionFrom(letters, args);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    expect((thrown as ApiError).fieldErrors[0]).toMatchObject({ field, code: 'INVALID' });
  });
});
