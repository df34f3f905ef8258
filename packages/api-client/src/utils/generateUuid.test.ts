/*
 * Checks the UUID helpers by format and distinctness on the real platform source, then with stub
 * sources that make each branch of uuidFrom predictable.
 */
import { generateUuid, uuidFrom } from './generateUuid';

const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateUuid', () => {
  it('gives distinct version-4 UUIDs', () => {
    const drawn = Array.from({ length: 500 }, () => generateUuid());

    drawn.forEach((uuid) => expect(uuid).toMatch(version4));
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('uses the platform generator when it has one', () => {
    expect(uuidFrom({ randomUUID: () => '00000000-0000-4000-8000-000000000000' })).toBe(
      '00000000-0000-4000-8000-000000000000',
    );
  });

  it.each([
    [
      'random bytes from getRandomValues',
      { getRandomValues: (array: Uint8Array) => array.fill(255) },
    ],
    ['no cryptographic source', undefined],
  ])('sets the version and variant bits over %s', (_case, source) => {
    // With every byte 255, byte 6 becomes 4f and byte 8 becomes bf, so the pattern fails if either
    // mask is dropped.
    expect(uuidFrom(source)).toMatch(version4);
  });

  it('takes every byte from getRandomValues', () => {
    const source = { getRandomValues: (array: Uint8Array) => array.fill(0) };
    // Zero bytes leave just the forced bits, 40 and 80.
    expect(uuidFrom(source)).toBe('00000000-0000-4000-8000-000000000000');
  });
});
