import { useEffect, useId } from 'react';

import { MemoryKeepAwake } from './memory';
import type { KeepAwakePort } from './types';

export * from './types';
export { MemoryKeepAwake } from './memory';

let installed: KeepAwakePort = new MemoryKeepAwake();

/** Puts the device's screen lock in place (once, at start-up). */
export function installKeepAwake(implementation: KeepAwakePort): void {
  installed = implementation;
}

/** While mounted, the device's screen stays on. Draws nothing. */
export function KeepAwake() {
  const tag = useId();
  useEffect(() => {
    const lock = installed;
    lock.activate(tag);
    return () => lock.deactivate(tag);
  }, [tag]);
  return null;
}
