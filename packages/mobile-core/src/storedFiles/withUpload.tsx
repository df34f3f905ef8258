import { type ComponentType, useCallback } from 'react';

import { AWSSession, type StorageSession } from './AWSSession';
import type { UploadableFile } from './types';

export interface UploadProps {
  /** Stores the file in the signed-in bucket; resolves with the object key it lies under. */
  upload: (file: UploadableFile) => Promise<string>;
}

export interface WithUploadOptions<P> {
  /** The folder of the upload, from the wrapped component's properties. */
  getUploadPath: (props: P) => string;
  /** The object's own name, from the file (made safe before it is used). */
  getFileKey: (file: UploadableFile) => string;
  /** The sign-in used; the app's own by default. */
  session?: StorageSession;
}

/** Adds `upload` to the wrapped component's properties. */
export function withUpload<P extends object>({
  getUploadPath,
  getFileKey,
  session = AWSSession,
}: WithUploadOptions<P>) {
  return (Wrapped: ComponentType<P & UploadProps>): ComponentType<P> => {
    function WithUpload(props: P) {
      const upload = useCallback(
        async (file: UploadableFile) =>
          session.upload(file, { uploadPath: getUploadPath(props), fileKey: getFileKey(file) }),
        [props],
      );
      return <Wrapped {...props} upload={upload} />;
    }
    WithUpload.displayName = `withUpload(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithUpload;
  };
}
