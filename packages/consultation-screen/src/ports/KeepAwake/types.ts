/** Keeps the device's screen from dimming or locking while any holder is active. */
export interface KeepAwakePort {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
