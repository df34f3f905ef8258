import type { ApolloCache, ApolloClient } from '@apollo/client';

import {
  type ChatVariables,
  type GetConsultationMessagesData,
  getConsultationMessagesDocument,
} from '../queries/documents';
import type { Message as MessageRecord } from '../queries/types';
import { Edge } from './Edge';
import type { InsertOptions } from './types';

export interface PrependMessageArguments {
  /** The client, or the cache itself (inside a mutation's update step). */
  client: ApolloClient | ApolloCache;
  variables?: Partial<ChatVariables>;
  message: MessageRecord;
  options?: InsertOptions;
}

/**
 * Inserts a message at the head of a consultation's cached chat and returns the new chat
 * result; when the chat is not cached, warns and changes nothing.
 */
function prependMessageToConsultation({
  client,
  variables = {},
  message,
  options,
}: PrependMessageArguments): GetConsultationMessagesData | undefined {
  const query = { query: getConsultationMessagesDocument, variables: variables as ChatVariables };
  const cache = 'cache' in client ? client.cache : client;
  try {
    const held = cache.readQuery(query);
    const consultation = held?.getConsultation;
    if (!consultation?.messages) {
      throw new Error(`no cached chat for ${JSON.stringify(variables)}`);
    }
    const data: GetConsultationMessagesData = {
      ...held,
      getConsultation: {
        ...consultation,
        messages: Edge.prependEdgeToConnection(
          consultation.messages,
          { __typename: 'MessageEdge', node: message },
          options,
        ),
      },
    };
    cache.writeQuery({ ...query, data });
    return data;
  } catch (error) {
    console.warn('Could not insert the message into the cached chat:', error);
    return undefined;
  }
}

export const Message = { prependMessageToConsultation } as const;
