/*
 * Pins down how deepParseJson treats texts, scalars, lists and records. Each test hands it a value
 * and compares the rebuilt result, so the recursion is checked from the outside. The later tests
 * add that the input is left alone and that an awkward key stays data.
 */
import { deepParseJson } from './deepParseJson';

describe('deepParseJson', () => {
  it('unpacks JSON texts inside JSON texts, and keeps texts that are not JSON', () => {
    const text = JSON.stringify({ a: JSON.stringify([1, 2]), b: 'x' });
    expect(deepParseJson(text)).toEqual({ a: [1, 2], b: 'x' });
  });

  // The fourth row needs three parses: the quoted, escaped text gives "12" still in quotes, then
  // the bare text 12, then the number 12. An empty text is not valid JSON, so it comes back
  // unchanged.
  it.each([
    ['12', 12],
    ['true', true],
    ['null', null],
    ['"\\"12\\""', 12],
    ['not json', 'not json'],
    ['', ''],
    [7, 7],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(deepParseJson(value)).toEqual(expected);
  });

  it('rebuilds lists and records without changing what it was given', () => {
    const input = { list: ['1', { deep: '{"x":"false"}' }], keep: 'text' };
    const snapshot = JSON.parse(JSON.stringify(input));
    expect(deepParseJson(input)).toEqual({ list: [1, { deep: { x: false } }], keep: 'text' });
    expect(input).toEqual(snapshot);
  });

  // JSON.parse makes "__proto__" an own key, but a plain assignment while rebuilding would set the
  // prototype instead. The last check reads a fresh object to show that Object.prototype gained
  // nothing.
  it('keeps a "__proto__" key as plain data, never as a prototype', () => {
    const parsed = deepParseJson('{"__proto__":{"isAdmin":true},"id":"1"}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect((parsed as { isAdmin?: boolean }).isAdmin).toBeUndefined();
    expect(Object.keys(parsed)).toEqual(['__proto__', 'id']);
    expect(Object.getOwnPropertyDescriptor(parsed, '__proto__')?.value).toEqual({ isAdmin: true });
    expect(({} as { isAdmin?: boolean }).isAdmin).toBeUndefined();
  });
});
