/*
 * Scripted in-memory photo picker: outcomes wait in one queue per source, and a launch records its
 * call and then takes the oldest outcome for its source. Camera and library share the same helper,
 * so they differ only in the queue they read.
 */
import { type ImagePickerOptions, type ImagePickerService, type PickedFile } from './types';

export type PickerSource = 'camera' | 'library';

export type PickerOutcome = { file: PickedFile } | { cancelled: true } | { failure: unknown };

export type MemoryImagePicker = ImagePickerService & {
  // The next pick from `source` gives `outcome`; picks without a queued outcome back out.
  queue: (source: PickerSource, outcome: PickerOutcome) => void;
  readonly calls: { source: PickerSource; options?: ImagePickerOptions }[];
};

export const createMemoryImagePicker = (): MemoryImagePicker => {
  const queues: Record<PickerSource, PickerOutcome[]> = { camera: [], library: [] };
  const calls: MemoryImagePicker['calls'] = [];

  const pick = async (
    source: PickerSource,
    options?: ImagePickerOptions,
  ): Promise<PickedFile | undefined> => {
    calls.push({ source, options });
    const outcome = queues[source].shift() ?? { cancelled: true };
    // Tested by key rather than by value, so a queued failure of undefined still rejects.
    if ('failure' in outcome) {
      throw outcome.failure;
    }
    return 'file' in outcome ? outcome.file : undefined;
  };

  return {
    calls,
    queue: (source, outcome) => {
      queues[source].push(outcome);
    },
    launchCamera: (options) => pick('camera', options),
    launchImageLibrary: (options) => pick('library', options),
  };
};
