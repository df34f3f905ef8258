import type { PickedFile } from '@orlune/mobile-core';

export type DocumentKind = 'pdf';

/** The platform's document picker: resolves with the picked file, nothing when backed out. */
export interface DocumentPickerService {
  pick(kinds: readonly DocumentKind[]): Promise<PickedFile | undefined>;
}
