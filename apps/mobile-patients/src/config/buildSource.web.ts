import { CONFIG_KEYS, type ConfigSource } from './readConfig';

type ViteEnv = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The keys as Vite inlines them: `VITE_API_URL` and so on, from `web/.env*` files or the
 * environment of the build. Absent keys keep the defaults (the local backend on loopback).
 */
export const buildSource = (env: ViteEnv = (import.meta as { env?: ViteEnv }).env ?? {}) =>
  Object.fromEntries(
    CONFIG_KEYS.map((key) => {
      const value = env[`VITE_${key}`];
      return [key, typeof value === 'string' ? value : undefined];
    }),
  ) as ConfigSource;
