import { AWSSession, type StorageSession } from '@orlune/mobile-core';

import { Config } from '../config';

/**
 * Points the storage client at the configured object storage and identity service (the local
 * stand-in in the browser preview); without an address it keeps the cloud services.
 */
export function configureStorageEndpoints(
  url: string = Config.STORAGE_URL,
  session: Pick<StorageSession, 'configure'> = AWSSession,
): void {
  if (url) {
    session.configure({ endpoints: { objectStorage: url, identity: url } });
  }
}
