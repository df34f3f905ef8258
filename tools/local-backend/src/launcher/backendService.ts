import { startLocalBackend } from '../startLocalBackend';
import { LaunchError, type ServiceStarter } from './types';

const DEFAULT_PORT = 4000;
const HOST = '127.0.0.1';

export function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new LaunchError(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

const isAddressInUse = (error: unknown) =>
  (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';

/** The local backend on loopback, with the fixture account to sign in with. */
export const startBackendService: ServiceStarter = async (env) => {
  const port = portFromEnvironment(env.PORT);
  const backend = await startLocalBackend({
    port,
    host: HOST,
    fixturePassword: env.FIXTURE_PASSWORD || undefined,
  }).catch((error: unknown) => {
    if (isAddressInUse(error)) {
      throw new LaunchError(
        `Port ${port} on ${HOST} is already in use: stop what listens there, or choose another, e.g. PORT=${port + 1} npm start`,
      );
    }
    throw error;
  });
  const { patient } = backend.controls.fixtures;
  return {
    lines: [
      'Orlune local backend',
      `  GraphQL:      ${backend.httpUrl}`,
      `  Action Cable: ${backend.cableUrl}`,
      `  Sign in as ${patient.email} with the password ${patient.password}`,
    ],
    close: () => backend.close(),
  };
};
