/*
 * Checks how a preview card's number, outcome and random part become its token id.
 */
import { previewCardToken } from './previewCards';

describe('previewCardToken', () => {
  it.each([
    ['4242 4242 4242 4242', 'plain', 'pm_visa_r1_4242'],
    ['5555-5555-5555-4444', '3ds', 'pm_mastercard_3ds_r1_4444'],
    ['378282246310005', 'serverRefused', 'pm_amex_declined_r1_0005'],
    ['6011111111111117', 'plain', 'pm_discover_r1_1117'],
  ] as const)('%s (%s) → %s', (number, outcome, token) => {
    expect(previewCardToken(number, outcome, 'r1')).toBe(token);
  });

  // "a/b_c-d" shrinks to "abcd", so the random part adds no underscore of its own; "42 x" holds
  // two digits and gives null.
  it('keeps only letters and digits of the random part, and needs four digits', () => {
    expect(previewCardToken('4242', 'plain', 'a/b_c-d')).toBe('pm_visa_abcd_4242');
    expect(previewCardToken('42 x', 'plain', 'r1')).toBeNull();
  });
});
