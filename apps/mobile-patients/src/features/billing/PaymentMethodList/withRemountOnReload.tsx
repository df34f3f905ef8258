import React, { type ComponentType, useCallback, useState } from 'react';

export interface ReloadProps {
  /** Mounts everything inside afresh, its queries included. */
  reload: () => void;
}

/**
 * A failed query hands out no refetch; mounting the bindings inside again asks anew, so a
 * screen can still retry after a failure.
 */
export function withRemountOnReload<P extends object>(
  Component: ComponentType<P & ReloadProps>,
): ComponentType<P> {
  function RemountOnReload(props: P) {
    const [generation, setGeneration] = useState(0);
    const reload = useCallback(() => setGeneration((count) => count + 1), []);
    return <Component key={generation} {...props} reload={reload} />;
  }
  RemountOnReload.displayName = `withRemountOnReload(${Component.displayName ?? Component.name ?? 'Component'})`;
  return RemountOnReload;
}
