// `npm start`: the local backend on loopback, for the app's preview and manual testing.
import { startLocalBackend } from './startLocalBackend';

const DEFAULT_PORT = 4000;

function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === '') {
    return DEFAULT_PORT;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startLocalBackend({
    port: portFromEnvironment(process.env.PORT),
    host: '127.0.0.1',
    fixturePassword: process.env.FIXTURE_PASSWORD || undefined,
  });
  const { patient } = backend.controls.fixtures;
  process.stdout.write(
    [
      'Orlune local backend',
      `  GraphQL:      ${backend.httpUrl}`,
      `  Action Cable: ${backend.cableUrl}`,
      `  Fixture patient: ${patient.email} (password in tools/local-backend/README.md)`,
      '',
    ].join('\n'),
  );
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
