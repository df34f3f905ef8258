import { type SecureStorage } from '../ports/SecureStorage';

export type Schedule = (run: () => void, delayMs: number) => void;

/**
 * One token under one key of the secure storage, with its in-memory copy. Operations on
 * the key run in the order they were issued, so a read sees every earlier write.
 */
export class StoredToken {
  private copy: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Bumped by every write and removal; a retry of an older one yields to it. */
  private generation = 0;
  /** The last write or removal failed: the storage does not hold what was last set. */
  private isStorageBehind = false;

  constructor(
    private readonly key: string,
    private readonly storage: SecureStorage,
    private readonly removalRetryDelaysMs: readonly number[],
    private readonly schedule: Schedule,
  ) {}

  /** The stored text; the in-memory copy when the storage cannot be read or is behind. */
  read(): Promise<string | null> {
    return this.enqueue(() => this.storage.getItem(this.key)).then(
      (value) => (this.isStorageBehind ? this.copy : (value ?? null)),
      () => this.copy,
    );
  }

  /** Starts writing; failures are not reported, reads fall back to the copy. */
  write(value: string): void {
    this.copy = value;
    const generation = ++this.generation;
    this.enqueue(() => this.storage.setItem(this.key, value)).then(
      () => this.settle(generation, false),
      () => this.settle(generation, true),
    );
  }

  /** Forgets the in-memory copy only; the stored value stays. */
  forgetCopy(): void {
    this.copy = null;
  }

  /**
   * Removes the key; resolves when the first attempt has finished, whatever its outcome.
   * A failed removal is tried again so that a signed-out token does not outlive a restart.
   */
  remove(): Promise<void> {
    this.copy = null;
    return this.attemptRemoval(++this.generation, 0);
  }

  private attemptRemoval(generation: number, retry: number): Promise<void> {
    return this.enqueue(() => this.storage.removeItem(this.key)).then(
      () => this.settle(generation, false),
      () => {
        this.settle(generation, true);
        const delay = this.removalRetryDelaysMs[retry];
        if (generation === this.generation && delay !== undefined) {
          this.schedule(() => {
            if (generation === this.generation) {
              this.attemptRemoval(generation, retry + 1);
            }
          }, delay);
        }
      },
    );
  }

  private settle(generation: number, hasFailed: boolean): void {
    if (generation === this.generation) {
      this.isStorageBehind = hasFailed;
    }
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
