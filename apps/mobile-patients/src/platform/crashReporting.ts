import {
  configureCrashReporter,
  type CrashClient,
  type CrashClientConfig,
} from '@orlune/api-client';

import { Config } from '../config';
import { BufferedCrashClient } from './BufferedCrashClient';

/** Holds reports until the crash service's client is attached. */
export const crashClient = new BufferedCrashClient();

// Configured as this module loads, before anything of the app can report.
configureCrashReporter({
  apiKey: Config.BUGSNAG_API_KEY,
  releaseStage: Config.BUGSNAG_RELEASE_STAGE,
  createClient: (config) => crashClient.configure(config),
});

/** Puts the crash service's client in place; what was reported before goes out now. */
export const attachCrashClient = (create: (config: CrashClientConfig) => CrashClient) =>
  crashClient.attach(create);
