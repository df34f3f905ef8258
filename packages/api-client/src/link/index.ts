export * from './actionCable';
export { createAuthLink } from './authLink';
export { accessTokenOf, authorizationHeaderOf, setAccessToken } from './authorizationHeader';
export {
  createErrorLink,
  type ErrorHandlers,
  type ErrorStepOptions,
  type InvalidTokenReason,
} from './errorLink';
export { createHttpLink, type HttpStepOptions } from './httpLink';
export { OfflineQueueLink } from './OfflineQueueLink';
export {
  createRetryLink,
  isRetryable,
  RETRY_DEFAULTS,
  retryDelay,
  type RetrySettings,
} from './retryLink';
export { type Scheduler, systemScheduler } from '../utils';
export {
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  timedFetch,
  type TimedFetchOptions,
} from './timedFetch';
export {
  REFRESH_ACCESS_TOKEN_MUTATION,
  type RenewalOutcome,
  type RenewalRequestOptions,
  requestTokenRenewal,
  TokenRenewalError,
} from './tokenRenewal';
