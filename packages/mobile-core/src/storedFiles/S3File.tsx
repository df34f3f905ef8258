import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

import { AWSSession, type StorageSession } from './AWSSession';

export interface S3FileRenderProps {
  /** The stored file's address; absent until it is known. */
  uri?: string;
}

export interface S3FileProps {
  /** The object key of the stored file. */
  s3Key: string;
  children: (file: S3FileRenderProps) => ReactNode;
  /** The sign-in used; the app's own by default. */
  session?: StorageSession;
}

/**
 * Resolves a stored file's address and hands it to its child. The address is looked up
 * again for a new key, and whenever the sign-in changes (a key asked for before the first
 * sign-in then still resolves); a failed look-up (after a sign-out, for one) leaves none.
 */
export function S3File({ s3Key, children, session = AWSSession }: S3FileProps) {
  const signInVersion = useSyncExternalStore(session.subscribe, session.getVersion);
  const [resolved, setResolved] = useState<{ key: string; uri: string } | null>(null);

  useEffect(() => {
    let isCurrent = true;
    session.getS3Uri(s3Key).then(
      (uri) => {
        if (isCurrent) {
          setResolved({ key: s3Key, uri });
        }
      },
      () => {
        if (isCurrent) {
          setResolved(null);
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [s3Key, session, signInVersion]);

  return <>{children({ uri: resolved?.key === s3Key ? resolved.uri : undefined })}</>;
}
