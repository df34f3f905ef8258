/*
 * Connects a component to the live session state of its consultation and starts the session when
 * one is needed. withSessionState reads the store by sessionId and binds startChatSession;
 * withSessionStart takes those props, together with the user, the token request and the client,
 * and hands them to startSessionIfNeeded after each render. The session state therefore has to be
 * supplied from outside withSessionStart.
 */
import type { User } from '@orlune/api-client';
import React, { type ComponentType, useEffect } from 'react';
import { connect } from 'react-redux';

import { startChatSession } from '../session/actions';
import { selectors } from '../session/sessionState';
import type { ConnectionError } from '../session/types';
import { startSessionIfNeeded, type TokenCache } from './sessionStart';

export interface SessionStateProps {
  videoMode: boolean;
  sessionStarted: boolean;
  connectionError: ConnectionError;
  startChatSession: (sessionId: string, token: string, user: User) => unknown;
}

/** The consultation's live state that the screen reads, and the start of its session. */
export const withSessionState = connect(
  (state: unknown, { sessionId }: { sessionId: string | null }) => ({
    videoMode: selectors.videoMode(state, sessionId),
    sessionStarted: selectors.isSessionStarted(state, sessionId),
    connectionError: selectors.getConnectionStatus(state, sessionId).error,
  }),
  { startChatSession },
);

export interface SessionStartProps extends SessionStateProps {
  sessionId: string | null;
  user?: User | null;
  getConsultationToken: (sessionId: string) => Promise<string | null>;
  client: TokenCache;
}

/** On every update: a consultation without a live session (or whose run failed) gets one. */
export function withSessionStart<P extends SessionStartProps>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function SessionStart(props: P) {
    // There is no dependency list on purpose: a failed token request is retried only when a later
    // render runs this effect again. Repeated runs return early while a request is in flight or
    // the session is up.
    useEffect(() => {
      startSessionIfNeeded(props);
    });
    return <Component {...props} />;
  }
  SessionStart.displayName = 'withSessionStart';
  return SessionStart;
}
