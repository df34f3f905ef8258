import type * as CursorExports from './Cursor';

type CursorModule = typeof CursorExports;

// The phones' engine has no text codecs and no Buffer: the cursors must not need them.
const MISSING_ON_PHONES = ['TextDecoder', 'TextEncoder', 'Buffer', 'atob', 'btoa'] as const;

function withoutPhoneMissingGlobals<T>(run: () => T): T {
  const global = globalThis as Record<string, unknown>;
  const saved = MISSING_ON_PHONES.map((name) => [name, global[name]] as const);
  MISSING_ON_PHONES.forEach((name) => delete global[name]);
  try {
    return run();
  } finally {
    saved.forEach(([name, value]) => (global[name] = value));
  }
}

// Loaded afresh with the globals gone, so no library can have kept a codec from before.
const loadCursor = (): CursorModule =>
  withoutPhoneMissingGlobals(() => {
    let loaded: CursorModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./Cursor');
    });
    return loaded as CursorModule;
  });

describe('cursors without the platform text codecs', () => {
  it.each([
    [1, 'MQ=='],
    [10, 'MTA='],
    [25, 'MjU='],
    [100, 'MTAw'],
  ])('position %i is %s and decodes back', (position, cursor) => {
    const { Cursor } = loadCursor();
    withoutPhoneMissingGlobals(() => {
      expect(Cursor.fromPosition(position)).toBe(cursor);
      expect(Cursor.decode(cursor)).toBe(String(position));
    });
  });

  it('round-trips text beyond ASCII as UTF-8', () => {
    const { Cursor } = loadCursor();
    withoutPhoneMissingGlobals(() => {
      expect(Cursor.encode('Peña')).toBe('UGXDsWE=');
      expect(Cursor.decode('UGXDsWE=')).toBe('Peña');
      expect(Cursor.decode(Cursor.encode('chat 💬'))).toBe('chat 💬');
    });
  });
});
