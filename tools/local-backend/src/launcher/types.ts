/** One thing `npm start` runs (the backend, then the browser preview). */
export interface RunningService {
  /** What a person needs to use it: addresses, how to sign in. */
  lines: string[];
  /** Settings for the services started after it, e.g. its addresses. */
  env?: Record<string, string>;
  close(): Promise<void>;
}

export type ServiceStarter = (env: NodeJS.ProcessEnv) => Promise<RunningService>;

/** What a launch may touch of its process; tests hand a fake. */
export interface LauncherProcess {
  env: NodeJS.ProcessEnv;
  pid: number;
  write(text: string): void;
  writeError(text: string): void;
  onSignal(signal: 'SIGINT' | 'SIGTERM', handler: () => void): void;
  exit(code: number): void;
}

/** A failure a person can act on: shown as one line, without a stack. */
export class LaunchError extends Error {}
