import { buildSource } from './buildSource';
import { readConfig } from './readConfig';

/** The app's one configuration, read once from the build's keys. */
export const Config = readConfig(buildSource());

export {
  type AppConfig,
  CONFIG_KEYS,
  type ConfigKey,
  type ConfigSource,
  DEVELOPMENT_DEFAULTS,
  readConfig,
} from './readConfig';
