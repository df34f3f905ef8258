/*
 * Checks the address test with a table of accepted and refused forms, then with a site that lives
 * under a path. The site is passed in explicitly, so the results do not depend on the app's
 * configured address.
 */
import { isSitePage } from './isSitePage';

const SITE = 'https://www.orlune.com';

describe('isSitePage', () => {
  it.each([
    ['a page of the site', 'https://www.orlune.com/terms-of-service/', true],
    ['the site itself', 'https://www.orlune.com', true],
    ['a query and a fragment', 'https://www.orlune.com/faq-general/?q=1#top', true],
    ['the host in capitals', 'https://WWW.ORLUNE.COM/privacy-policy/', true],
    ['plain http', 'http://www.orlune.com/terms-of-service/', false],
    ['another site', 'https://example.com/terms-of-service/', false],
    ['a look-alike host', 'https://www.orlune.com.example.com/', false],
    ['a host ending in the site', 'https://evil-www.orlune.com/', false],
    ['a user part', 'https://www.orlune.com@example.com/', false],
    ['a backslash', 'https://www.orlune.com\\@example.com/', false],
    ['another port', 'https://www.orlune.com:8443/', false],
    // eslint-disable-next-line no-script-url -- the address under test
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['a data page', 'data:text/html,<p>hi</p>', false],
    ['no address', '', false],
  ])('%s: %s → %s', (_case, url, expected) => {
    expect(isSitePage(url, SITE)).toBe(expected);
  });

  // The trailing slash is dropped, leaving `/site`. `/site/page` begins with `/site/` and passes;
  // `/sitemap` continues with `m` instead of a slash, `?` or `#` and fails.
  it('keeps to the site path when the site lives under one', () => {
    expect(isSitePage('https://host.example/site/page', 'https://host.example/site/')).toBe(true);
    expect(isSitePage('https://host.example/sitemap', 'https://host.example/site')).toBe(false);
  });
});
