/*
 * Checks how the build's keys and the defaults merge into one frozen configuration, and that the
 * committed defaults hold no live keys.
 */
import { CONFIG_KEYS, DEVELOPMENT_DEFAULTS, readConfig } from './readConfig';

describe('readConfig', () => {
  it('points a build without keys at the local backend', () => {
    const config = readConfig({});
    expect(config.API_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(config.WEBSOCKET_URL).toBe('ws://127.0.0.1:4000/cable');
    expect(config).toEqual(DEVELOPMENT_DEFAULTS);
  });

  it('takes every given key and keeps the default of a blank one', () => {
    // Each value is padded with spaces, so ' value-of-API_URL ' must come back trimmed.
    const source = Object.fromEntries(CONFIG_KEYS.map((key) => [key, ` value-of-${key} `]));
    // Three spaces trim to nothing and count as blank, so the default stays; the unknown key must
    // not reach the result.
    const config = readConfig({ ...source, AMPLITUDE_API_KEY: '   ', UNRELATED: 'x' });
    expect(config.API_URL).toBe('value-of-API_URL');
    expect(config.STRIPE_PUBLISHABLE_KEY).toBe('value-of-STRIPE_PUBLISHABLE_KEY');
    expect(config.AMPLITUDE_API_KEY).toBe(DEVELOPMENT_DEFAULTS.AMPLITUDE_API_KEY);
    // The result's keys follow the order of `CONFIG_KEYS`, whatever the source holds.
    expect(Object.keys(config)).toEqual([...CONFIG_KEYS]);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('commits no live key: every key default is empty or a test placeholder', () => {
    expect(DEVELOPMENT_DEFAULTS.STRIPE_PUBLISHABLE_KEY).toMatch(/^pk_test_/);
    expect(DEVELOPMENT_DEFAULTS.BUGSNAG_API_KEY).toBe('');
    expect(DEVELOPMENT_DEFAULTS.AMPLITUDE_API_KEY).toBe('');
    expect(DEVELOPMENT_DEFAULTS.GOOGLE_PLACES_API_KEY).toBe('');
  });
});
