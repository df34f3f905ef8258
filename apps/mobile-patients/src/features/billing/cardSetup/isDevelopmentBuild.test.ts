/*
 * Checks that a build counts as development if its bundle is a development one or it talks to the
 * local backend, and that staging and production releases do not.
 */
import { isDevelopmentBuild } from './verificationPage';

describe('isDevelopmentBuild', () => {
  it.each([
    ['a development bundle', 'https://api.orlune.com/graphql', true, true],
    [
      'a release bundle against the local backend (the preview)',
      'http://127.0.0.1:4000/graphql',
      false,
      true,
    ],
    ['a staging release', 'https://staging-api.orlune.com/graphql', false, false],
    ['a production release', 'https://api.orlune.com/graphql', false, false],
  ])('%s: %s', (_case, apiUrl, isDevBundle, expected) => {
    expect(isDevelopmentBuild(apiUrl, isDevBundle)).toBe(expected);
  });
});
