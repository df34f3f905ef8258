import type { ApolloClient } from '@apollo/client';
import type { ApolloCache } from '@apollo/client/cache';

import { Edge, type InsertOptions } from '../../connections';
import type { Message as MessageRecord } from '../types';
import {
  type ChatVariables,
  type GetConsultationMessagesData,
  getConsultationMessagesDocument,
} from './chatDocuments';

export interface PrependMessageArguments {
  /** The client, or the cache itself (inside a mutation's update step). */
  client: ApolloClient | ApolloCache;
  variables?: Partial<ChatVariables>;
  message: MessageRecord;
  options?: InsertOptions;
}

const warn = (error: unknown) =>
  console.warn('Could not insert the message into the cached chat:', error);

const chatQuery = (variables: Partial<ChatVariables>) => ({
  query: getConsultationMessagesDocument,
  variables: variables as ChatVariables,
});

/**
 * Inserts a message at the head of a consultation's cached chat and returns the new chat
 * result; when the chat is not cached, warns and changes nothing. The app's cache keeps a
 * chat's edges as one value, so the read and the write cost no walk over the held messages.
 */
function prependMessageToConsultation({
  client,
  variables = {},
  message,
  options,
}: PrependMessageArguments): GetConsultationMessagesData | undefined {
  const cache = 'cache' in client ? client.cache : client;
  try {
    const held = cache.readQuery(chatQuery(variables));
    const consultation = held?.getConsultation;
    if (!held || !consultation?.messages) {
      throw new Error(`no cached chat for ${JSON.stringify(variables)}`);
    }
    const messages = Edge.prependEdgeToConnection(
      consultation.messages,
      { __typename: 'MessageEdge', node: message },
      options,
    );
    if (messages === consultation.messages) {
      // Listed already (the same push applied by another list binding).
      return held;
    }
    const next: GetConsultationMessagesData = {
      ...held,
      getConsultation: { ...consultation, messages },
    };
    cache.writeQuery({ ...chatQuery(variables), data: next });
    return next;
  } catch (error) {
    warn(error);
    return undefined;
  }
}

export const Message = { prependMessageToConsultation } as const;
