import { CrashReporter } from '@orlune/api-client';

// What the kit needs of a crash reporter; the app's `CrashReporter` by default.
export type ErrorReporter = {
  report: (error: unknown, properties?: object) => void;
};

let current: ErrorReporter = CrashReporter;

// Replaces where the kit's caught failures go (tests, previews).
export const setErrorReporter = (reporter: ErrorReporter): void => {
  current = reporter;
};

// Hands a failure the kit caught to the reporter; never throws.
export const reportError = (error: unknown): void => {
  try {
    current.report(error);
  } catch {
    // A failing reporter must not take down the caller that was already handling a failure.
  }
};
