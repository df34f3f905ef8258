export type SoftInputModeName = 'resize' | 'pan';

/** The window's answer to the keyboard: shrink above it (resize) or slide (pan). Android only. */
export interface SoftInputMode {
  set(mode: SoftInputModeName): void;
}
