/*
 * Turns environment settings into a running backend and describes it for the launcher: lines to
 * print, settings for later services and a way to close it. Both ports are checked first, so a bad
 * value stops the start before anything listens. A bad port or one in use becomes a LaunchError;
 * other failures pass on unchanged.
 */
import { PARTNERS_PATH } from '../partners';
import { startLocalBackend } from '../startLocalBackend';
import { LaunchError, type ServiceStarter } from './types';

const DEFAULT_PORT = 4000;
const HOST = '127.0.0.1';

export function portFromEnvironment(
  value: string | undefined,
  fallback = DEFAULT_PORT,
  name = 'PORT',
): number {
  if (value === undefined || value === '') {
    return fallback;
  }
  const port = Number(value);
  // Number alone would let "40.5", "-1" and " 4000" through, so the text itself must be digits
  // only.
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new LaunchError(`${name} must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

const isAddressInUse = (error: unknown) =>
  (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/** The local backend in preview mode on loopback, with the account to sign in with. */
export const startBackendService: ServiceStarter = async (env) => {
  // PORT=4100 puts the storage at 4101. After 0, or 65535, which has no next port, the storage
  // gets 0.
  const port = portFromEnvironment(env.PORT);
  // The next port by default, so another PORT moves both.
  const storagePort = portFromEnvironment(
    env.STORAGE_PORT,
    port === 0 || port === 65535 ? 0 : port + 1,
    'STORAGE_PORT',
  );
  const backend = await startLocalBackend({
    port,
    host: HOST,
    fixturePassword: env.FIXTURE_PASSWORD || undefined,
    preview: { objectStoragePort: storagePort },
  }).catch((error: unknown) => {
    if (isAddressInUse(error)) {
      // The error's port tells which of the two was taken; when both are the same number, PORT is
      // named.
      const [busy, name] =
        (error as { port?: number }).port === storagePort && storagePort !== port
          ? [storagePort, 'STORAGE_PORT']
          : [port, 'PORT'];
      throw new LaunchError(
        `Port ${busy} on ${HOST} is already in use: stop what listens there, or choose another, e.g. ${name}=${busy + 1} npm start`,
      );
    }
    throw error;
  });
  const { patient } = backend.controls.fixtures;
  const preview = backend.preview;
  return {
    lines: [
      'Orlune local backend (preview mode)',
      `  GraphQL:      ${backend.httpUrl}`,
      `  Action Cable: ${backend.cableUrl}`,
      ...(preview
        ? [
            `  Storage:      ${preview.objectStorage.url}`,
            `  Control:      POST ${preview.controlUrl}/<action> with a JSON body`,
          ]
        : []),
      `  Sign in as ${patient.email} with the password ${patient.password}`,
    ],
    // The browser preview's build keys.
    env: {
      VITE_API_URL: backend.httpUrl,
      VITE_WEBSOCKET_URL: backend.cableUrl.replace(/^http/, 'ws'),
      ...(preview ? { VITE_STORAGE_URL: preview.objectStorage.url } : {}),
      VITE_SERVICE_PROVIDER_URL: new URL(PARTNERS_PATH, backend.httpUrl).toString(),
    },
    close: () => backend.close(),
  };
};
