import type { UploadConfiguration } from '@orlune/api-client';
import { AWSSession, type StorageSignIn } from '@orlune/mobile-core';
import { useEffect } from 'react';

type SignIn = (configuration: StorageSignIn) => unknown;

/**
 * Signs the storage client in whenever a new upload configuration arrives; renders with the
 * same one sign nothing in again.
 */
export function useStorageSignIn(
  uploadConfiguration: UploadConfiguration | null | undefined,
  login: SignIn = AWSSession.login,
): void {
  useEffect(() => {
    if (uploadConfiguration) {
      // The session checks the record itself and ignores one it cannot sign in with.
      login(uploadConfiguration as StorageSignIn);
    }
  }, [uploadConfiguration, login]);
}
