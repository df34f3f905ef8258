import React, { useEffect, useState } from 'react';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageURISource,
} from 'react-native';

import { fileSystem } from '../ports';
import { getFileData } from '../storedFiles';
import { ensureCachedCopy } from './cacheFile';
import { isCacheableImageAddress } from './imageAddress';

/** Settings of the image cache behind `Image`. */
export const IMAGE_CACHE_SETTINGS = {
  /** Size in bytes of the cache from which old copies may be pruned (20 MiB). */
  cachePruneTriggerLimit: 20971520,
  /** Folder of the copies inside the caches directory. */
  fileDirName: 'cached-images',
} as const;

/**
 * An image whose remote picture is kept in the image cache. Only the addresses the cache
 * fetches are drawn; a picture shipped with the app is drawn as it is.
 */
export function Image({ source, ...props }: PlatformImageProps) {
  const remote = (source as ImageURISource | undefined)?.uri;
  const [localPath, setLocalPath] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    setLocalPath(null);
    if (remote && isCacheableImageAddress(remote)) {
      Promise.resolve()
        .then(() => {
          const { fileName, directoryPrefix } = getFileData(remote);
          const directory = `${fileSystem.cachesDirectoryPath}/${IMAGE_CACHE_SETTINGS.fileDirName}`;
          return ensureCachedCopy(remote, `${directoryPrefix}${directory}/${fileName}`);
        })
        .then(
          (path) => live && setLocalPath(path),
          () => undefined,
        );
    }
    return () => {
      live = false;
    };
  }, [remote]);

  if (!remote) {
    return <PlatformImage {...props} source={source} />;
  }
  return localPath ? <PlatformImage {...props} source={{ uri: localPath }} /> : null;
}
