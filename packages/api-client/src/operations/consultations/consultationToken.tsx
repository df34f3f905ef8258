/*
 * Gives a wrapped component a function that fetches the video token for a session id through the
 * Apollo client in context. The token goes back through the promise alone, not through props or
 * state.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { type ComponentType, useCallback } from 'react';

import { copyStatics, defineWrapper, wrapDisplayName } from '../../bindings';
import { getConsultationTokenDocument } from './consultationDocuments';

export interface ConsultationTokenProps {
  /** The video-session token of a consultation; asked of the server once per store. */
  getConsultationToken: (sessionId: string) => Promise<string | null>;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Hands the wrapped component `getConsultationToken` beside its own props. */
export const getConsultationToken = defineWrapper<ConsultationTokenProps>(
  (Component: ComponentType<ConsultationTokenProps>) => {
    function ConsultationToken(props: object) {
      const client = useApolloClient();
      // Keeps one function identity per client, so effects that depend on the prop do not rerun on
      // each render.
      const fetchToken = useCallback(
        async (sessionId: string) => {
          try {
            const { data } = await client.query({
              query: getConsultationTokenDocument,
              variables: { sessionId },
            });
            return data?.opentokToken ?? null;
          } catch (error) {
            // Callers get a plain `Error` with just the message; the original's class and GraphQL
            // details are dropped.
            throw new Error(messageOf(error));
          }
        },
        [client],
      );
      // The function comes after the spread, so it wins over an incoming prop of the same name.
      return <Component {...props} getConsultationToken={fetchToken} />;
    }
    ConsultationToken.displayName = wrapDisplayName(Component, 'getConsultationToken');
    return copyStatics(ConsultationToken, Component);
  },
);

export { getConsultationTokenDocument as tag };
