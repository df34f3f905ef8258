import { isDevelopmentBuild } from './withCreateSetupIntent';

describe('isDevelopmentBuild', () => {
  it.each([
    ['a development bundle', 'production', true, true],
    ['a release bundle for the development stage (the preview)', 'development', false, true],
    ['a staging release', 'staging', false, false],
    ['a production release', 'production', false, false],
  ])('%s: %s', (_case, stage, isDevBundle, expected) => {
    expect(isDevelopmentBuild(stage, isDevBundle)).toBe(expected);
  });
});
