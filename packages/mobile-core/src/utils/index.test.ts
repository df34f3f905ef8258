/*
 * Guards the public surface of the utilities' entry point. The key lists are compared exactly, so
 * adding or removing an operator or a Time function means updating them here.
 */
import * as utils from '.';

describe('the utilities entry point', () => {
  it('offers the operators as a namespace and the validators, date and error helpers', () => {
    expect(Object.keys(utils.operators).sort()).toEqual(['filterByUser', 'retryWithBackoff']);
    expect(typeof utils.Validators.loginValidation).toBe('function');
    expect(typeof utils.Normalizers.normalizeMobileNumber).toBe('function');
    expect(Object.keys(utils.Time).sort()).toEqual(['add', 'diff', 'format', 'fromNow', 'timer']);
    expect(utils.ERROR_TYPES.GENERIC).toBe('There was a problem processing your request.');
  });

  // Exporting either helper by name from the entry point would fail this test.
  it('keeps the e-mail and password tests behind the validators', () => {
    expect(utils).not.toHaveProperty('validateEmail');
    expect(utils).not.toHaveProperty('validatePassword');
  });
});
