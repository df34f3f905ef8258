/*
 * Checks that both record helpers return a new record and keep the key order.
 */
import { objectMap, trimObjectValues } from './records';

describe('trimObjectValues', () => {
  it('trims only top-level texts and keeps every other value and the key order', () => {
    const nested = { name: '  inner  ' };
    const values = { email: ' a@b.co ', age: 30, notify: false, nested, empty: null };
    const trimmed = trimObjectValues(values);
    expect(trimmed).toEqual({ email: 'a@b.co', age: 30, notify: false, nested, empty: null });
    // `toBe` demands the very same object; `toEqual` alone would accept a deep copy.
    expect(trimmed.nested).toBe(nested);
    // `toEqual` on records ignores key order, so the keys are compared as arrays.
    expect(Object.keys(trimmed)).toEqual(Object.keys(values));
    expect(values.email).toBe(' a@b.co ');
  });
});

describe('objectMap', () => {
  it('maps each value, keeping keys and their order', () => {
    expect(objectMap({ b: 1, a: 2 }, (value, key) => `${key}${value * 2}`)).toEqual({
      b: 'b2',
      a: 'a4',
    });
    // `String` is also handed the key but reads only its first argument.
    expect(Object.keys(objectMap({ b: 1, a: 2 }, String))).toEqual(['b', 'a']);
  });
});
