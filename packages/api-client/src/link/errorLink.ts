import { type ApolloLink } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { Observable, type Subscription } from 'rxjs';

import { type CrashReporterApi } from '../crash';
import { type Failure, toFailure } from '../errors';
import { type TokenStore } from '../tokens';
import { accessTokenOf, setAccessToken } from './authorizationHeader';
import { queueContextOf } from './queueContext';
import { type RenewalOutcome } from './tokenRenewal';

export type InvalidTokenReason = 'INVALID_ACCESS_TOKEN' | 'INVALID_REFRESH_TOKEN';

/** The app's reactions to a rejected session or a failed request; each may be left out. */
export interface ErrorHandlers {
  isUnauthenticated?: (failure: Failure) => void;
  hasInvalidToken?: (reason: InvalidTokenReason) => void;
  onServerError?: (failure: Failure) => void;
}

export interface ErrorStepOptions {
  errorHandlers: ErrorHandlers;
  tokenStore: TokenStore;
  /** Sends the renewal request (and stores what it yields). */
  renewTokens: () => Promise<RenewalOutcome>;
  crashReporter: CrashReporterApi;
}

/**
 * Routes failed queries and mutations: an expired access token is renewed and the
 * operation sent once more; a rejected session clears the store (without waiting for it)
 * and tells the app; every other failure goes to `onServerError`.
 */
export function createErrorLink({
  errorHandlers,
  tokenStore,
  renewTokens,
  crashReporter,
}: ErrorStepOptions): ApolloLink {
  const startClearing = (operation: ApolloLink.Operation) => {
    operation.client.clearStore().catch((error) => crashReporter.report(error));
  };

  // A throwing handler must not keep the caller from receiving its failure.
  const notify = (handle: () => void) => {
    try {
      handle();
    } catch (error) {
      crashReporter.report(error);
    }
  };

  // Operations that meet an expired token at about the same time share one renewal.
  let renewing: Promise<string | null> | null = null;

  async function renewSession(
    sentToken: string | null,
    failure: Failure,
    operation: ApolloLink.Operation,
  ): Promise<string | null> {
    const stored = await tokenStore.getAccessToken();
    if (stored && sentToken && stored !== sentToken) {
      return stored; // renewed since this operation left
    }
    const outcome = await renewTokens();
    if (outcome.newRefreshToken === 'INVALID_TOKEN') {
      startClearing(operation);
      errorHandlers.hasInvalidToken?.('INVALID_REFRESH_TOKEN');
      return null;
    }
    if (outcome.newAccessToken) {
      return outcome.newAccessToken;
    }
    startClearing(operation);
    errorHandlers.isUnauthenticated?.(failure);
    return null;
  }

  // A failed renewal is reported once, however many operations were waiting for it.
  const sharedRenewal = (
    sentToken: string | null,
    failure: Failure,
    operation: ApolloLink.Operation,
  ) => {
    renewing ??= renewSession(sentToken, failure, operation)
      .catch((error: unknown) => {
        crashReporter.report(error);
        throw error;
      })
      .finally(() => {
        renewing = null;
      });
    return renewing;
  };

  const renewAndResend = (
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
    failure: Failure,
  ) =>
    new Observable<ApolloLink.Result>((observer) => {
      let resent: Subscription | undefined;
      let isCancelled = false;
      const fail = (error: unknown) => {
        if (!isCancelled) {
          observer.error(error);
        }
      };
      sharedRenewal(accessTokenOf(operation), failure, operation).then((newAccessToken) => {
        if (isCancelled) {
          return;
        }
        try {
          if (newAccessToken) {
            setAccessToken(operation, newAccessToken);
          }
          resent = forward(operation).subscribe(observer);
        } catch (error) {
          crashReporter.report(error);
          fail(error);
        }
      }, fail);
      return () => {
        isCancelled = true;
        resent?.unsubscribe();
      };
    });

  return new ErrorLink(({ error, result, operation, forward }) => {
    if (queueContextOf(operation).outlivesSession) {
      // The session is over: no renewal, and no handler to tell the app it has ended.
      return undefined;
    }
    const failure = toFailure(error, { result, operation });
    const status = failure.networkError?.statusCode;
    const code = failure.graphQLErrors[0]?.message;

    if (status === 401 && code === 'EXPIRED_TOKEN') {
      return renewAndResend(operation, forward, failure);
    }
    if (status === 401 && code === 'INVALID_TOKEN') {
      startClearing(operation);
      notify(() => errorHandlers.hasInvalidToken?.('INVALID_ACCESS_TOKEN'));
    } else if (status === 401 || code === 'UNAUTHORIZED') {
      startClearing(operation);
      notify(() => errorHandlers.isUnauthenticated?.(failure));
    } else {
      notify(() => errorHandlers.onServerError?.(failure));
    }
    return undefined;
  });
}
