import type { SoftInputMode, SoftInputModeName } from './types';

/** Keeps every switch; the app installs its platform's own in its place. */
export class MemorySoftInputMode implements SoftInputMode {
  readonly switches: SoftInputModeName[] = [];

  set(mode: SoftInputModeName): void {
    this.switches.push(mode);
  }
}
