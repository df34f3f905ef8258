/*
 * Loads the app's entry once and compares the order of its start-up steps with a fixed list.
 * Wrapped functions, proxied ports and spies all push to the one steps array, and most of them
 * then call the real code. The wrappers have to be in place before the entry is required, because
 * loading it is what starts the app.
 */
import type * as ApiClient from '@orlune/api-client';
import type { ClientOptions, CrashReporterConfig } from '@orlune/api-client';

import type * as AppStore from './store/configureAppStore';

// The entry's steps, as the pieces they touch record them.
const steps: string[] = [];

// The rest of the module stays real, and both wrapped functions pass their arguments on, so the
// later steps work with real objects.
jest.mock('@orlune/api-client', () => {
  const actual = jest.requireActual<typeof ApiClient>('@orlune/api-client');
  return {
    ...actual,
    configureCrashReporter: (config: CrashReporterConfig) => {
      steps.push(`crash reporter configured (${config.releaseStage})`);
      return actual.configureCrashReporter(config);
    },
    createApiProvider: (options: ClientOptions) => {
      steps.push(`API client built for ${options.apiUrl}`);
      return actual.createApiProvider(options);
    },
  };
});

jest.mock('./store/configureAppStore', () => {
  const actual = jest.requireActual<typeof AppStore>('./store/configureAppStore');
  return {
    ...actual,
    configureAppStore: (...args: Parameters<typeof actual.configureAppStore>) => {
      steps.push('store built');
      return actual.configureAppStore(...args);
    },
  };
});

/** The object with each method call recorded under `name`. */
function recorded<T extends object>(name: string, target: T): T {
  return new Proxy(target, {
    // Properties that are not functions come back unchanged. A method is returned as a wrapper
    // that records the call first and then runs on the target, not on the proxy, so calls the
    // target makes on itself are not recorded.
    get(object, property, receiver) {
      const value = Reflect.get(object, property, receiver);
      return typeof value === 'function'
        ? (...args: unknown[]) => {
            steps.push(`${name}.${String(property)}`);
            return value.apply(object, args);
          }
        : value;
    },
  });
}

it('starts in order: crash reporter, ports, store and client, card key, links, downloads, registration', () => {
  // Required inside the test, so that the spies below can be set on these modules before the entry
  // uses them.
  const { installPorts, memoryPorts } = require('./platform/installPorts');
  const ReactNative = require('react-native');
  const { FileDownloader } = require('@orlune/mobile-core');
  const ports = memoryPorts();
  jest.spyOn(FileDownloader, 'flushCache').mockImplementation(() => {
    steps.push('downloader flushed');
    return Promise.resolve();
  });
  jest.spyOn(ReactNative.AppRegistry, 'registerComponent').mockImplementation((name) => {
    steps.push(`registered as ${String(name)}`);
    return String(name);
  });
  // Configures the crash reporter, the first expected step. The entry imports the same module
  // again, but it is cached by then, so its set-up does not run twice or replace the ports
  // installed below.
  require('./platform/setup');
  steps.push('ports installed');
  installPorts({
    ...ports,
    cardForm: recorded('cardForm', ports.cardForm),
    deepLinks: recorded('deepLinks', ports.deepLinks),
  });

  // Runs the whole start-up, since the entry calls startApp as it loads.
  require('./index');

  expect(steps).toEqual([
    'crash reporter configured (development)',
    'ports installed',
    'store built',
    'API client built for http://127.0.0.1:4000/graphql',
    'cardForm.setPublishableKey',
    'deepLinks.skipCachedEvents',
    'deepLinks.setSessionTimeToLive',
    'deepLinks.subscribe',
    'downloader flushed',
    'registered as Orlune',
  ]);
  // The proxy passed the call on, so the key is found on the port object itself.
  expect(ports.cardForm.publishableKey).toBe('pk_test_local');
});
