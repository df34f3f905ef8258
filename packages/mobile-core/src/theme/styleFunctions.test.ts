/*
 * Checks the arithmetic of the two style helpers: channel shifting with its clamp and input check,
 * and the shape and growth of a shadow.
 */
import { colorLuminance } from './colorLuminance';
import { computeShadow } from './computeShadow';

describe('colorLuminance', () => {
  // '#808080' has channels of 128, so 0.5 gives 128 + 64 = 192, or 'c0'. White shifted by 0.2
  // would reach 306 and is held at 255. Output is lower case and six digits long, even for '#999'.
  it.each([
    ['#4A90E2', 0, '#4a90e2'],
    ['#999', 0, '#999999'],
    ['#808080', 0.5, '#c0c0c0'],
    ['#808080', -0.5, '#404040'],
    ['#FFFFFF', 0.2, '#ffffff'],
  ])('%s shifted by %s is %s', (hex, luminance, expected) => {
    expect(colorLuminance(hex, luminance)).toBe(expected);
  });

  it('rejects what is not a hexadecimal colour', () => {
    expect(() => colorLuminance('rgba(0,0,0,0)')).toThrow('Not a hexadecimal colour');
  });
});

describe('computeShadow', () => {
  it('gives only shadow properties, deeper for a higher elevation', () => {
    const low = computeShadow(1);
    const high = computeShadow(8);
    expect(Object.keys(low).sort()).toEqual(
      ['elevation', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'].sort(),
    );
    // The radius is 1 at elevation 1, where the minimum applies, and about 5.6 at elevation 8.
    expect(high.shadowRadius as number).toBeGreaterThan(low.shadowRadius as number);
  });
});
