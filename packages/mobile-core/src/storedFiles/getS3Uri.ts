import { AWSSession } from './AWSSession';
import type { StorageSignIn } from './types';

/**
 * An address of a stored object that a plain GET fetches: with the current sign-in, or,
 * given a configuration, after signing in with it. Rejects when no address can be made.
 */
export const getS3Uri = (key: string, configuration?: StorageSignIn): Promise<string> =>
  AWSSession.getS3Uri(key, configuration);
