import { createMemoryCrashClient } from './memory';
import { type CreateCrashClient } from './types';

/** The crash client the app builds by default; a device build swaps in the service's SDK. */
export const createCrashClient: CreateCrashClient = createMemoryCrashClient;

export { createMemoryCrashClient, type DeliveredCrashReport, MemoryCrashClient } from './memory';
export type {
  CrashClient,
  CrashClientConfig,
  CrashEvent,
  CrashMetadata,
  CreateCrashClient,
} from './types';
