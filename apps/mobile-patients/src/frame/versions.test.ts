/*
 * Checks the order of plain dotted versions, including ones of unequal length, and the null result
 * for other text.
 */
import { compareVersions } from './versions';

describe('compareVersions', () => {
  it.each([
    ['2.9.0', '2.10.0', -1],
    ['2.10.0', '2.9.0', 1],
    ['2.10.0', '2.10.0', 0],
    ['2.10', '2.10.0', 0],
    ['2.10', '2.10.1', -1],
    ['3', '2.99.99', 1],
    [' 1.0.1 ', '1.0.2', -1],
  ])('%s against %s: %i', (installed, offered, sign) => {
    // Only the sign matters to callers; the function returns the difference of the first unequal
    // parts, which can be larger than 1.
    expect(Math.sign(compareVersions(installed, offered) as number)).toBe(sign);
  });

  it.each([
    ['2.9.0-beta', '2.10.0'],
    ['2.9.0', 'v2.10.0'],
    ['', '1.0.0'],
    ['1..0', '1.0.1'],
    ['1.0.0', 'unknown'],
  ])('cannot compare %p with %p', (installed, offered) => {
    expect(compareVersions(installed, offered)).toBeNull();
  });
});
