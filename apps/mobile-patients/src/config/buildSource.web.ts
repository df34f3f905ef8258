import { previewLinkAddress } from '../ports/DeepLinks/previewLinks';
import { CONFIG_KEYS, type ConfigSource } from './readConfig';

type ViteEnv = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The keys as Vite inlines them: `VITE_API_URL` and so on, from `web/.env*` files or the
 * environment of the build. Absent keys keep the defaults (the local backend on loopback).
 */
export const buildSource = (
  env: ViteEnv = (import.meta as { env?: ViteEnv }).env ?? {},
  origin: string | undefined = globalThis.location?.origin,
) => {
  const source = Object.fromEntries(
    CONFIG_KEYS.map((key) => {
      const value = env[`VITE_${key}`];
      return [key, typeof value === 'string' ? value : undefined];
    }),
  ) as Record<string, string | undefined>;
  // The card set-up returns to an app link of the page's own origin, which the preview follows.
  if (!source.BRANCH_3DS_SETUP && origin) {
    source.BRANCH_3DS_SETUP = previewLinkAddress(origin, {
      link_type: '3dsVerificationSetupSuccess',
    });
  }
  return source as ConfigSource;
};
