/*
 * Checks `filter` against two real whitelists: nested selection, absent and null members, fields
 * kept out of a profile update, and an unchanged input.
 */
import { filter } from './filter';
import { SaveMessageInputWhitelist, UpdateUserInputWhitelist } from './whitelists';

describe('filter', () => {
  it('keeps only the selected members, and inside a nested selection only its own', () => {
    const input = {
      sessionId: 's-1',
      body: 'hello',
      attachment: { id: 'a-1', fileName: 'x.pdf', key: 'uploads/x.pdf', size: 10 },
      messageStatus: { sending: true, error: false },
      id: 'optimistic',
    };

    expect(filter(SaveMessageInputWhitelist, input)).toEqual({
      sessionId: 's-1',
      body: 'hello',
      attachment: { fileName: 'x.pdf', key: 'uploads/x.pdf' },
    });
  });

  // `toEqual` treats an undefined member like a missing one, so the key list is compared as well.
  // It would catch a `body: undefined` that the first assertion lets through.
  it('leaves members the value lacks absent and passes null through', () => {
    const result = filter(SaveMessageInputWhitelist, { sessionId: 's-1', attachment: null });

    expect(result).toEqual({ sessionId: 's-1', attachment: null });
    expect(Object.keys(result)).toEqual(['sessionId', 'attachment']);
  });

  // Both fields are dropped only because the whitelist does not name them, so adding either one
  // there breaks this test.
  it('never lets the e-mail address or the mobile number into a profile update', () => {
    const values = {
      firstName: 'Ana',
      lastName: 'Cruz',
      email: 'ana@example.com',
      mobileNumber: '+639170000000',
      city: 'Manila',
    };

    expect(filter(UpdateUserInputWhitelist, values)).toEqual({
      firstName: 'Ana',
      lastName: 'Cruz',
      city: 'Manila',
    });
  });

  it('does not change the value it was given', () => {
    const value = { sessionId: 's', attachment: { id: 'a', key: 'k' } };
    // The result is discarded on purpose; only the input matters here.
    filter(SaveMessageInputWhitelist, value);
    expect(value).toEqual({ sessionId: 's', attachment: { id: 'a', key: 'k' } });
  });
});
