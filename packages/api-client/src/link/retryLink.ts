import { type ApolloLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

import { statusCodeOf } from '../errors';

export interface RetrySettings {
  /** Attempts in all, the first included. */
  maxAttempts: number;
  initialDelayMs: number;
  maxDelayMs: number;
  /** Source of randomness in [0, 1) for the delays. */
  random: () => number;
}

export const RETRY_DEFAULTS: RetrySettings = {
  maxAttempts: 5,
  initialDelayMs: 100,
  maxDelayMs: 2000,
  random: Math.random,
};

/** Wait before the n-th repetition: uniform in [0, min(max, initial × 2^n)). */
export function retryDelay(repetition: number, settings: RetrySettings = RETRY_DEFAULTS): number {
  const ceiling = Math.min(settings.maxDelayMs, settings.initialDelayMs * 2 ** repetition);
  return settings.random() * ceiling;
}

/**
 * Queries are repeated after any failed attempt. A mutation that failed in transport may
 * already have been applied, so it is repeated only when the server refused its token.
 */
export function isRetryable(error: unknown, operation: ApolloLink.Operation): boolean {
  if (operation.operationType === OperationTypeNode.MUTATION) {
    return statusCodeOf(error) === 401;
  }
  return true;
}

export function createRetryLink(overrides: Partial<RetrySettings> = {}): ApolloLink {
  const settings: RetrySettings = { ...RETRY_DEFAULTS, ...overrides };
  return new RetryLink({
    delay: (repetition) => retryDelay(repetition, settings),
    attempts: { max: settings.maxAttempts, retryIf: isRetryable },
  });
}
