import React, { useEffect, useRef, useState } from 'react';
import { Image as PlatformImage, type ImageProps as PlatformImageProps } from 'react-native';

import { cachedImagePath, cacheFile, ensureCachedCopy } from './cacheFile';

export type CachedImageProps = Omit<PlatformImageProps, 'source'> & {
  uri?: string;
  source?: { uri?: string };
};

/**
 * A remote picture shown from a copy in the caches directory, fetched when missing. The
 * address is read once, at mount; until the copy is there (or when it cannot be had)
 * nothing is drawn.
 */
function CachedImageView({ uri = '', source = {}, ...imageProps }: CachedImageProps) {
  const [localPath, setLocalPath] = useState<string | null>(null);
  const address = useRef(uri || source.uri || '');

  useEffect(() => {
    let live = true;
    const remote = address.current;
    if (remote) {
      Promise.resolve()
        .then(() => ensureCachedCopy(remote, cachedImagePath(remote, true)))
        .then(
          (path) => live && setLocalPath(path),
          () => undefined,
        );
    }
    return () => {
      live = false;
    };
  }, []);

  return localPath ? <PlatformImage {...imageProps} source={{ uri: localPath }} /> : null;
}

export const CachedImage = Object.assign(CachedImageView, { cacheFile });
