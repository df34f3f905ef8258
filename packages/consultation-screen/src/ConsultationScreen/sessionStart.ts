import type { User } from '@orlune/api-client';

import type { ConnectionError } from '../session/types';

// The token of a consultation's video session is asked for at most once at a time, across
// every mount of the screen; a token spent by a failed connection is never asked for again.

const inFlight = new Set<string>();
// The connection error a restart was begun for, so that one error restarts the session once.
const restartedFor = new Map<string, ConnectionError>();

export interface SessionStartInput {
  sessionId: string | null;
  user?: User | null;
  sessionStarted: boolean;
  /** The error that ended the consultation's run, if one did. */
  connectionError: ConnectionError;
  getConsultationToken: (sessionId: string) => Promise<string | null>;
  startChatSession: (sessionId: string, token: string, user: User) => unknown;
  client: TokenCache;
}

/** What the session start needs of the API client: its cache. */
export interface TokenCache {
  cache: {
    evict(options: { id: string; fieldName: string; args: object }): boolean;
    gc(): unknown;
  };
}

const hasError = (error: ConnectionError) => error !== null && error !== undefined && error !== '';

/** The cached answer is the token that failed: the next request must reach the server. */
function forgetToken(client: TokenCache, sessionId: string): void {
  client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'createOpenTokToken', args: { sessionId } });
  client.cache.gc();
}

/** Starts the consultation's session when it has none, or again after a connection error. */
export function startSessionIfNeeded(input: SessionStartInput): void {
  const { sessionId, user, sessionStarted, connectionError } = input;
  if (!sessionId || !user || inFlight.has(sessionId)) {
    return;
  }
  const restart =
    sessionStarted && hasError(connectionError) && restartedFor.get(sessionId) !== connectionError;
  if (sessionStarted && !restart) {
    return;
  }
  inFlight.add(sessionId);
  if (restart) {
    restartedFor.set(sessionId, connectionError);
    forgetToken(input.client, sessionId);
  }
  input
    .getConsultationToken(sessionId)
    .then((token) => {
      if (token) {
        input.startChatSession(sessionId, token, user);
      }
    })
    // A failed request is dropped; the screen's next update asks again.
    .catch(() => {
      if (restart) restartedFor.delete(sessionId);
    })
    .finally(() => inFlight.delete(sessionId));
}

/** Test support: forgets every request (each test starts with a fresh app). */
export function resetSessionStarts(): void {
  inFlight.clear();
  restartedFor.clear();
}
