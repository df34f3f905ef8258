/** Metadata of one report: tabs of named entries. */
export type CrashMetadata = Record<string, Record<string, unknown>>;

/** A report about to be sent; the callback given to `notify` may rewrite its metadata. */
export interface CrashEvent {
  readonly error: unknown;
  metadata: CrashMetadata;
}

export interface CrashClientConfig {
  apiKey: string;
  releaseStage: string;
  /** Stages in which reports are delivered. */
  enabledReleaseStages: readonly string[];
}

/** The crash-report service's client, as the crash reporter uses it. */
export interface CrashClient {
  /** Sends one handled-error report; `onReport` edits it before it leaves. */
  notify(error: unknown, onReport?: (event: CrashEvent) => void): void;
  setUser(id: string): void;
  clearUser(): void;
}

export type CreateCrashClient = (config: CrashClientConfig) => CrashClient;
