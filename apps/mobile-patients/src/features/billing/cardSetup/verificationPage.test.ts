/*
 * Checks which addresses may be opened for card verification: https with a host in either kind of
 * build, loopback http in development only, and none of the other forms tried.
 */
import { isVerificationPage } from './verificationPage';

describe('isVerificationPage', () => {
  it.each([
    ['an https page', 'https://hooks.cards.example/3ds/seti_1?x=1', false, true],
    ['an https page in development', 'https://hooks.cards.example/3ds', true, true],
    ['loopback http in development', 'http://127.0.0.1:4000/3ds/setup/seti_1', true, true],
    ['loopback http in a release build', 'http://127.0.0.1:4000/3ds/setup/seti_1', false, false],
    ['plain http elsewhere, even in development', 'http://cards.example/3ds', true, false],
    ['a loopback look-alike host', 'http://127.0.0.1.evil.example/3ds', true, false],
    ['an empty address', '', true, false],
    ['https without a host', 'https:///3ds', true, false],
    ['a script address', 'javascript' + ':alert(1)', true, false],
    ['an app link', 'orlune://3ds-verification-setup', true, false],
    ['an address with a blank', 'https://cards.example /3ds', true, false],
    ['an address with a backslash', 'https:\\\\cards.example', true, false],
    ['no address at all', null, true, false],
  ])('%s: %s → %s', (_case, url, isDevelopment, expected) => {
    expect(isVerificationPage(url, isDevelopment as boolean)).toBe(expected);
  });
});
