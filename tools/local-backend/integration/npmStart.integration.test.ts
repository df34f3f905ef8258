/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';

// `npm start` itself, as a person runs it at the repository root.

const ROOT = path.resolve(__dirname, '../../..');
/**
 * The limit applies to each `printed` call on its own, counted from the moment of the call.
 */
const WAIT_LIMIT_MS = 15000;

/**
 * Each process that `npmStart` spawns is recorded here, so a test that fails halfway still gets
 * its child killed.
 */
const children: ChildProcess[] = [];
afterEach(() => {
  // `splice(0)` hands over the children and empties the list in one step, so the next test starts
  // with none.
  children.splice(0).forEach((child) => {
    // A child ended by a signal keeps a null `exitCode`, so both fields must be null before it
    // counts as still running.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGKILL');
    }
  });
});

/**
 * Port 0 lets the system pick a free port. A failed bind rejects instead of leaving the caller
 * waiting.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The probe server is closed before the number is returned, because the process under test has to
 * bind that port itself.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A refused connection is an answer here, not a failure: it resolves to false, so callers can
 * assert either state.
 */
const isOpen = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

function npmStart(port: number) {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STORAGE_PORT: '0', FIXTURE_PASSWORD: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  const output = { out: '', err: '' };
  child.stdout?.on('data', (chunk) => (output.out += String(chunk)));
  child.stderr?.on('data', (chunk) => (output.err += String(chunk)));
  // Listening starts right after the spawn, so an early exit is not missed by a test that awaits
  // it later. The code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) =>
    child.once('exit', (code) => resolve(code)),
  );
  const printed = (text: string) =>
    new Promise<void>((resolve, reject) => {
      const deadline = setTimeout(
        () => reject(new Error(`npm start printed no "${text}": ${JSON.stringify(output)}`)),
        WAIT_LIMIT_MS,
      );
      // The whole output so far is searched, so a text split over two chunks is still found. The
      // listener that appends was registered earlier and therefore runs first.
      const check = () => {
        if (output.out.includes(text)) {
          clearTimeout(deadline);
          resolve();
        }
      };
      child.stdout?.on('data', check);
      // The text may have arrived before this call, and then no further chunk need come.
      check();
    });
  return { child, output, exited, printed };
}

describe('npm start', () => {
  it('prints where it listens, how to sign in and how to stop, and ends on SIGTERM', async () => {
    const port = await freePort();
    const started = npmStart(port);

    await started.printed('Stop:');

    expect(started.output.out).toContain(`GraphQL:      http://127.0.0.1:${port}/graphql`);
    expect(started.output.out).toContain(`Action Cable: http://127.0.0.1:${port}/cable`);
    expect(started.output.out).toContain(
      'Sign in as ana.reyes@example.com with the password Orlune-test-1',
    );
    expect(started.output.out).toMatch(/Stop: Ctrl\+C, or kill \d+/);
    expect(await isOpen(port)).toBe(true);
    // Preview mode: the control route answers, and the storage listens where it says.
    const controlUrl = `http://127.0.0.1:${port}/__control`;
    expect(started.output.out).toContain(
      `Control:      POST ${controlUrl}/<action> with a JSON body`,
    );
    const reset = await fetch(`${controlUrl}/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(reset.status).toBe(200);
    // The storage was started with port 0, so its real port can only be read from what was
    // printed.
    const storagePort = Number(
      /Storage: +http:\/\/127\.0\.0\.1:(\d+)/.exec(started.output.out)?.[1],
    );
    expect(await isOpen(storagePort)).toBe(true);

    // The signal goes to the spawned `npm` process, so the closed ports below show that stopping
    // it also stops both listeners.
    process.kill(started.child.pid as number, 'SIGTERM');
    await started.exited;

    expect(await isOpen(port)).toBe(false);
    expect(await isOpen(storagePort)).toBe(false);
  });

  it('says in one line that the port is busy, and fails', async () => {
    const holder = await listen();
    const { port } = holder.address() as { port: number };
    try {
      const started = npmStart(port);

      expect(await started.exited).toBe(1);
      // Comparing the whole trimmed error output rules out a stack trace around the message. With
      // port 50000 busy, the suggested one is 50001.
      expect(started.output.err.trim()).toBe(
        `Port ${port} on 127.0.0.1 is already in use: stop what listens there, or choose another, e.g. PORT=${port + 1} npm start`,
      );
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
