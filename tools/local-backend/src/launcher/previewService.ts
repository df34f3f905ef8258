import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { isLoopbackHost } from '../preview/loopback';
import { portFromEnvironment } from './backendService';
import { LaunchError, type ServiceStarter } from './types';

const HOST = '127.0.0.1';
const DEFAULT_PREVIEW_PORT = 8080;

/** Where the app's web build is configured; found through the app's package. */
export const webConfigFile = (): string =>
  path.join(
    path.dirname(require.resolve('@orlune/mobile-patients/package.json')),
    'web/vite.config.mts',
  );

export interface BrowserPreviewOptions {
  /** The backend the built app talks to. */
  apiUrl: string;
  websocketUrl: string;
  /** The object storage and identity stand-in; the real services when absent. */
  storageUrl?: string;
  /** Where partner orders go (the backend's own partners); the app's default when absent. */
  serviceProviderUrl?: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Where the build goes; a new temporary folder, removed on close, when absent. */
  outDir?: string;
}

export interface RunningPreview {
  url: string;
  outDir: string;
  close(): Promise<void>;
}

/** Builds the app for the browser against the given backend and serves the build statically. */
// The build reads its keys from the environment, which is one per process: two previews built
// at once (two stacks of one test file, say) would each take the other's backend address.
let buildQueue: Promise<unknown> = Promise.resolve();
function oneBuildAtATime<T>(build: () => Promise<T>): Promise<T> {
  const next = buildQueue.then(build, build);
  buildQueue = next.catch(() => undefined);
  return next;
}

/** Runs `build` with `keys` in the environment, restored afterwards so nothing else sees them. */
async function buildWithKeys<T>(keys: Record<string, string>, build: () => Promise<T>) {
  const saved = Object.fromEntries(Object.keys(keys).map((key) => [key, process.env[key]]));
  Object.assign(process.env, keys);
  try {
    return await build();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
  }
}

export async function startPreview({
  apiUrl,
  websocketUrl,
  storageUrl,
  serviceProviderUrl,
  port,
  host = HOST,
  outDir,
}: BrowserPreviewOptions): Promise<RunningPreview> {
  if (!isLoopbackHost(host)) {
    throw new TypeError(`The preview listens on loopback only, not on "${host}"`);
  }
  // Vite is ES-only; loaded here so the backend's own users never load it.
  const vite = await import('vite');
  const configFile = webConfigFile();
  const dir = outDir ?? (await mkdtemp(path.join(os.tmpdir(), 'orlune-preview-')));
  const removeDir = outDir
    ? async () => undefined
    : () => rm(dir, { recursive: true, force: true });
  const keys: Record<string, string> = {
    VITE_API_URL: apiUrl,
    VITE_WEBSOCKET_URL: websocketUrl,
    ...(storageUrl ? { VITE_STORAGE_URL: storageUrl } : {}),
    ...(serviceProviderUrl ? { VITE_SERVICE_PROVIDER_URL: serviceProviderUrl } : {}),
  };
  try {
    await oneBuildAtATime(() =>
      buildWithKeys(keys, () =>
        vite.build({ configFile, mode: 'production', logLevel: 'error', build: { outDir: dir } }),
      ),
    );
  } catch (error) {
    await removeDir();
    throw error;
  }
  const server = await vite
    .preview({
      configFile,
      logLevel: 'error',
      build: { outDir: dir },
      preview: { host, port, strictPort: true, open: false },
    })
    .catch(async (error: unknown) => {
      await removeDir();
      throw error;
    });
  const { port: bound } = server.httpServer.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}/`,
    outDir: dir,
    close: async () => {
      await server.close();
      await removeDir();
    },
  };
}

const isAddressInUse = (error: unknown) =>
  (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE' ||
  /already in use/i.test(error instanceof Error ? error.message : '');

/** The browser preview, built against the backend started before it (its addresses in env). */
export const startPreviewService: ServiceStarter = async (env) => {
  const port = portFromEnvironment(env.PREVIEW_PORT, DEFAULT_PREVIEW_PORT, 'PREVIEW_PORT');
  const apiUrl = env.VITE_API_URL;
  const websocketUrl = env.VITE_WEBSOCKET_URL;
  if (!apiUrl || !websocketUrl) {
    throw new LaunchError('The preview starts after the backend, which gives it its addresses');
  }
  const storageUrl = env.VITE_STORAGE_URL || undefined;
  const serviceProviderUrl = env.VITE_SERVICE_PROVIDER_URL || undefined;
  const preview = await startPreview({
    apiUrl,
    websocketUrl,
    storageUrl,
    serviceProviderUrl,
    port,
  }).catch((error: unknown) => {
    if (isAddressInUse(error)) {
      throw new LaunchError(
        `Port ${port} on ${HOST} is already in use: stop what listens there, or choose another, e.g. PREVIEW_PORT=${port + 1} npm start`,
      );
    }
    throw error;
  });
  return {
    lines: [`Orlune browser preview`, `  Open:         ${preview.url}`],
    close: () => preview.close(),
  };
};
