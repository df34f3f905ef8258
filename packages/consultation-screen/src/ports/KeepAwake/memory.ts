import type { KeepAwakePort } from './types';

/** A screen lock in memory: it records who holds the screen awake. */
export class MemoryKeepAwake implements KeepAwakePort {
  private readonly holders = new Set<string>();

  activate(tag: string): void {
    this.holders.add(tag);
  }

  deactivate(tag: string): void {
    this.holders.delete(tag);
  }

  /** True while someone keeps the screen awake. */
  get isAwake(): boolean {
    return this.holders.size > 0;
  }
}
