/** The build-time keys the app is configured with. */
export const CONFIG_KEYS = [
  'API_URL',
  'WEBSOCKET_URL',
  'SERVICE_PROVIDER_URL',
  'OBJECT_STORAGE_URL',
  'STRIPE_PUBLISHABLE_KEY',
  'BRANCH_3DS_SETUP',
  'GOOGLE_PLACES_API_KEY',
  'BUGSNAG_API_KEY',
  'BUGSNAG_RELEASE_STAGE',
  'AMPLITUDE_API_KEY',
  'SITE_URL',
  'IOS_STORE_ID',
  'IOS_STORE_URL',
  'ANDROID_STORE_ID',
  'ANDROID_STORE_URL',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type AppConfig = Readonly<Record<ConfigKey, string>>;

/**
 * What a development build runs with: the local backend on loopback, and placeholders where a
 * service needs a key (no real key lives in the source).
 */
export const DEVELOPMENT_DEFAULTS: AppConfig = {
  API_URL: 'http://127.0.0.1:4000/graphql',
  WEBSOCKET_URL: 'ws://127.0.0.1:4000/cable',
  SERVICE_PROVIDER_URL: 'http://127.0.0.1:4000/partners',
  // Where a local object storage (with its identity service) is reached; empty: the real ones.
  OBJECT_STORAGE_URL: '',
  STRIPE_PUBLISHABLE_KEY: 'pk_test_local',
  BRANCH_3DS_SETUP: 'orlune://3ds-verification-setup',
  GOOGLE_PLACES_API_KEY: '',
  BUGSNAG_API_KEY: '',
  BUGSNAG_RELEASE_STAGE: 'development',
  AMPLITUDE_API_KEY: '',
  SITE_URL: 'https://www.orlune.com',
  IOS_STORE_ID: '0',
  IOS_STORE_URL: 'https://apps.apple.com/app/id0',
  ANDROID_STORE_ID: 'com.orlune.patients',
  ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.orlune.patients',
};

export type ConfigSource = Readonly<Record<string, string | undefined>>;

/** The configuration from the build's keys; a key that is absent or blank keeps its default. */
export function readConfig(
  source: ConfigSource,
  defaults: AppConfig = DEVELOPMENT_DEFAULTS,
): AppConfig {
  const entries = CONFIG_KEYS.map((key) => {
    const value = source[key]?.trim();
    return [key, value ? value : defaults[key]] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as AppConfig;
}
