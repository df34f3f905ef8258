import {
  type LocalBackend,
  type LocalBackendOptions,
  startLocalBackend,
} from '@orlune/local-backend';

/**
 * One local backend for a test file: started before all its tests, reset before each, closed
 * after all.
 */
export function localBackendForFile(options: Partial<LocalBackendOptions> = {}): {
  readonly current: LocalBackend;
} {
  const holder: { current?: LocalBackend } = {};
  beforeAll(async () => {
    holder.current = await startLocalBackend({ ...options, port: 0 });
  });
  beforeEach(() => holder.current?.controls.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) {
        throw new Error('The local backend has not started');
      }
      return holder.current;
    },
  };
}
