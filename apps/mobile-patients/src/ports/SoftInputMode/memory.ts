import { Platform } from 'react-native';

import type { SoftInputMode, SoftInputModeName } from './types';

/** Keeps the current mode and every switch; only Android windows have one, elsewhere a no-op. */
export class MemorySoftInputMode implements SoftInputMode {
  readonly switches: SoftInputModeName[] = [];
  current: SoftInputModeName | null = null;

  constructor(private readonly platform: string = Platform.OS) {}

  set(mode: SoftInputModeName): void {
    if (this.platform !== 'android') {
      return;
    }
    this.current = mode;
    this.switches.push(mode);
  }
}

export const createMemorySoftInputMode = (platform?: string) => new MemorySoftInputMode(platform);
