import {
  type LauncherProcess,
  LaunchError,
  type RunningService,
  type ServiceStarter,
} from './types';

const SIGNALS = ['SIGINT', 'SIGTERM'] as const;

/**
 * Starts the services in order and prints what they serve and how to stop them; a signal
 * closes every one, in reverse order, and ends the process. A service that fails to start
 * closes those already running and ends the process with one line saying why.
 */
export async function runServices(
  starters: ServiceStarter[],
  proc: LauncherProcess,
): Promise<void> {
  const running: RunningService[] = [];
  let stopping = false;
  const closeAll = async () => {
    const results = await Promise.allSettled(
      [...running].reverse().map((service) => service.close()),
    );
    return results.every((result) => result.status === 'fulfilled');
  };
  const stop = () => {
    if (stopping) {
      // A second signal: the person wants out now.
      proc.exit(1);
      return;
    }
    stopping = true;
    closeAll().then(
      (closed) => proc.exit(closed ? 0 : 1),
      () => proc.exit(1),
    );
  };
  SIGNALS.forEach((signal) => proc.onSignal(signal, stop));

  // What a service hands on (the backend's addresses) reaches the services after it.
  let env: NodeJS.ProcessEnv = proc.env;
  try {
    for (const start of starters) {
      const service = await start(env);
      running.push(service);
      env = { ...env, ...service.env };
      if (stopping) {
        return;
      }
    }
  } catch (error) {
    await closeAll().catch(() => false);
    const message = error instanceof Error ? error.message : String(error);
    proc.writeError(`${error instanceof LaunchError ? message : `Could not start: ${message}`}\n`);
    proc.exit(1);
    return;
  }

  const lines = running.flatMap((service) => service.lines);
  proc.write(`${[...lines, `Stop: Ctrl+C, or kill ${proc.pid}`, ''].join('\n')}`);
}
