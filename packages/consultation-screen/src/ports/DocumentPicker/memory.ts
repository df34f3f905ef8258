/*
 * Plays a document picker from a queue of prepared outcomes, first in, first out, and records the
 * kinds each pick asked for.
 */
import type { PickedFile } from '@orlune/mobile-core';

import type { DocumentKind, DocumentPickerService } from './types';

export type DocumentPickOutcome = { file: PickedFile } | { cancelled: true } | { failure: unknown };

export interface MemoryDocumentPicker extends DocumentPickerService {
  /** The next pick gives `outcome`; a pick with none queued backs out. */
  queue(outcome: DocumentPickOutcome): void;
  readonly calls: ReadonlyArray<readonly DocumentKind[]>;
}

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const outcomes: DocumentPickOutcome[] = [];
  const calls: Array<readonly DocumentKind[]> = [];
  return {
    calls,
    queue: (outcome) => {
      outcomes.push(outcome);
    },
    pick: async (kinds) => {
      // Stores a copy, so a caller changing its array later does not alter the record.
      calls.push([...kinds]);
      const outcome = outcomes.shift() ?? { cancelled: true };
      // Thrown inside an async function, so the caller sees a rejected promise.
      if ('failure' in outcome) {
        throw outcome.failure;
      }
      return 'file' in outcome ? outcome.file : undefined;
    },
  };
}
