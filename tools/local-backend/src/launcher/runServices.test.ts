/*
 * Runs the launcher against a fake process and hand-made services, so no real signal, exit or port
 * is involved. The fake gathers output as text and turns the exit into a promise: a test starts
 * services, sends a signal by name and awaits the code. A second group checks how port settings
 * are parsed, at their limits and beyond.
 */
import { portFromEnvironment } from './backendService';
import { runServices } from './runServices';
import { type LauncherProcess, LaunchError, type ServiceStarter } from './types';

function fakeProcess(env: NodeJS.ProcessEnv = {}) {
  const handlers = new Map<string, () => void>();
  let exited: (code: number) => void = () => undefined;
  // Only the first exit code counts, since a promise settles once; later calls to exit change
  // nothing.
  const exitCode = new Promise<number>((resolve) => {
    exited = resolve;
  });
  const proc: LauncherProcess & { out: string; err: string } = {
    env,
    pid: 4242,
    out: '',
    err: '',
    write: (text) => {
      proc.out += text;
    },
    writeError: (text) => {
      proc.err += text;
    },
    // One handler is kept per signal, and `signal` below calls it directly; a name without a
    // handler does nothing.
    onSignal: (signal, handler) => handlers.set(signal, handler),
    exit: (code) => exited(code),
  };
  return { proc, exitCode, signal: (name: string) => handlers.get(name)?.() };
}

function service(name: string, closed: string[], lines = [name]): ServiceStarter {
  return async () => ({
    lines,
    close: async () => {
      // The order of the names in `closed` is the order in which services were closed.
      closed.push(name);
    },
  });
}

describe('runServices', () => {
  it.each(['SIGINT', 'SIGTERM'])(
    'prints what runs and how to stop it, and on %s closes every service, last first',
    async (signal) => {
      const closed: string[] = [];
      const { proc, exitCode, signal: send } = fakeProcess();

      await runServices([service('backend', closed), service('preview', closed)], proc);
      send(signal);

      expect(await exitCode).toBe(0);
      expect(closed).toEqual(['preview', 'backend']);
      expect(proc.out).toBe('backend\npreview\nStop: Ctrl+C, or kill 4242\n');
    },
  );

  it('hands what a service gives on to the services started after it', async () => {
    const seen: (string | undefined)[][] = [];
    const { proc } = fakeProcess({ PORT: '4100' });
    const backend: ServiceStarter = async (env) => {
      seen.push([env.PORT, env.VITE_API_URL]);
      return {
        lines: [],
        env: { VITE_API_URL: 'http://127.0.0.1:4100/graphql' },
        close: async () => {},
      };
    };
    const preview: ServiceStarter = async (env) => {
      seen.push([env.PORT, env.VITE_API_URL]);
      return { lines: [], close: async () => {} };
    };

    await runServices([backend, preview], proc);

    expect(seen).toEqual([
      ['4100', undefined],
      ['4100', 'http://127.0.0.1:4100/graphql'],
    ]);
    // Settings are handed on in a copy, so the environment of the process itself stays as it was.
    expect(proc.env.VITE_API_URL).toBeUndefined();
  });

  it('says in one line why a service could not start, and closes those already running', async () => {
    const closed: string[] = [];
    const { proc, exitCode } = fakeProcess();
    const busy: ServiceStarter = async () => {
      throw new LaunchError('Port 4000 on 127.0.0.1 is already in use');
    };

    await runServices([service('backend', closed), busy], proc);

    expect(await exitCode).toBe(1);
    expect(closed).toEqual(['backend']);
    expect(proc.err).toBe('Port 4000 on 127.0.0.1 is already in use\n');
    // The lines are written only after the last service has started, so a failed start prints
    // none, not even those of the running backend.
    expect(proc.out).toBe('');
  });

  it('ends with a failure when a service cannot close, or at a second signal', async () => {
    const failing: ServiceStarter = async () => ({
      lines: [],
      // Never settles, so the first signal would wait without end; the second one ends the process
      // with 1.
      close: () => new Promise<void>(() => undefined),
    });
    const { proc, exitCode, signal } = fakeProcess();
    await runServices([failing], proc);

    signal('SIGTERM');
    signal('SIGINT');

    expect(await exitCode).toBe(1);
  });
});

describe('portFromEnvironment', () => {
  it.each([
    [undefined, 4000],
    ['', 4000],
    ['0', 0],
    ['4100', 4100],
  ])('takes %j as port %d', (value, port) => {
    expect(portFromEnvironment(value)).toBe(port);
  });

  // "65536" is one past the highest port, and " 4000" is refused for its leading space although
  // Number would read it.
  it.each(['-1', '65536', '40.5', 'abc', ' 4000'])('refuses %j in one line', (value) => {
    expect(() => portFromEnvironment(value)).toThrow(LaunchError);
    // The message quotes the value as it was given, spaces included.
    expect(() => portFromEnvironment(value)).toThrow(`not "${value}"`);
  });
});
