import { type LocalBackend, type LocalBackendOptions, startLocalBackend } from '../src';

/**
 * The one way a test file starts the backend: started once before its tests on a free port,
 * back to the fixtures before each test, closed after the last. The handle reads through to
 * the running backend, so it can be passed around at the top of the file.
 */
export function startBackendForFile(options: LocalBackendOptions = {}): LocalBackend {
  let running: LocalBackend | null = null;
  const started = (): LocalBackend => {
    if (running === null) {
      throw new Error('The local backend is used outside a test (it starts in beforeAll)');
    }
    return running;
  };

  beforeAll(async () => {
    running = await startLocalBackend({ port: 0, ...options });
  });
  beforeEach(() => started().controls.reset());
  afterAll(async () => {
    await running?.close();
    running = null;
  });

  return {
    get httpUrl() {
      return started().httpUrl;
    },
    get cableUrl() {
      return started().cableUrl;
    },
    get videoUrl() {
      return started().videoUrl;
    },
    get port() {
      return started().port;
    },
    get controls() {
      return started().controls;
    },
    get partners() {
      return started().partners;
    },
    get preview() {
      return started().preview;
    },
    close: () => started().close(),
  };
}
