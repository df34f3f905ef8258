import type { ApolloClient } from '@apollo/client';
import {
  type ApolloCache,
  InMemoryCache,
  isReference,
  type Reference,
  type StoreObject,
  type StoreValue,
} from '@apollo/client/cache';
import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { type Connection, type ConnectionNode, Edge, type InsertOptions } from '../../connections';
import { MessageDetail } from '../../fragments';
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

type StoredEdge = StoreObject | Reference;

type ReadField = (fieldName: string, from: StoredEdge | undefined, typename?: string) => unknown;

const warn = (error: unknown) =>
  console.warn('Could not insert the message into the cached chat:', error);

const chatQuery = (variables: Partial<ChatVariables>) => ({
  query: getConsultationMessagesDocument,
  variables: variables as ChatVariables,
});

/** The chat's `messages` field as the chat document selects it. */
const chatField: FieldNode = (() => {
  const operation = getConsultationMessagesDocument.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  const consultation = operation?.selectionSet.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === 'Field' && selection.name.value === 'getConsultation',
  );
  const messages = consultation?.selectionSet?.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === 'Field' && selection.name.value === 'messages',
  );
  if (!messages) {
    throw new Error('The chat document selects no messages');
  }
  return messages;
})();

/**
 * The chat read back from the cache when it is first asked for: a push that nothing reads
 * back costs only its write.
 */
function chatResult(
  cache: ApolloCache,
  variables: Partial<ChatVariables>,
): GetConsultationMessagesData {
  let read: { consultation: GetConsultationMessagesData['getConsultation'] } | undefined;
  return {
    get getConsultation() {
      read ??= { consultation: cache.readQuery(chatQuery(variables))?.getConsultation ?? null };
      return read.consultation;
    },
  };
}

interface StoreTools {
  readField: ReadField;
  toReference: (value: StoreObject | string, mergeIntoStore?: boolean) => Reference | undefined;
}

/**
 * The stored connection with the message's edge at its head and every cursor renumbered, or
 * the stored one itself when the message is listed already. The held messages stay as they
 * are stored: only the edges are new, so the cache neither rewrites nor re-reads a message
 * for the push.
 */
function prependToStored(
  stored: StoreObject,
  messageRef: Reference,
  message: MessageRecord,
  options: InsertOptions | undefined,
  { readField, toReference }: StoreTools,
): StoreObject {
  const storedEdges = (stored.edges ?? []) as readonly StoredEdge[];
  const held = storedEdges.map((edge): StoreObject =>
    isReference(edge)
      ? {
          __typename: readField('__typename', edge) as string | undefined,
          cursor: readField('cursor', edge) as StoreValue,
          node: readField('node', edge) as StoreValue,
        }
      : edge,
  );
  // Nodes are compared by cache key, which stands for the message id.
  const keys = held.map((edge) => {
    const node = edge.node as StoredEdge | undefined;
    return isReference(node) ? node.__ref : toReference({ ...node, __typename: 'Message' })?.__ref;
  });
  if (keys.includes(messageRef.__ref)) {
    // Listed already (the same push applied by another list binding): nothing to read.
    return stored;
  }
  // What the renumbering reads of each node: its key and whether the server holds it.
  const view: Connection<ConnectionNode> = {
    edges: held.map((edge, index) => ({
      cursor: edge.cursor as string | undefined,
      node: {
        id: keys[index],
        messageStatus: readField(
          'messageStatus',
          edge.node as StoredEdge | undefined,
          'Message',
        ) as ConnectionNode['messageStatus'],
      },
    })),
    pageInfo: stored.pageInfo as Connection['pageInfo'],
  };
  const inserted = Edge.prependEdgeToConnection(
    view,
    { node: { id: messageRef.__ref, messageStatus: message.messageStatus } },
    options,
  );
  if (inserted === view) {
    return stored;
  }
  // Members in the order the cache writes them, so that every edge has the same shape.
  const sources: StoreObject[] = [
    { __typename: 'MessageEdge', cursor: null, node: messageRef },
    ...held,
  ];
  // Edges go back in the form the cache keeps them: inline, or as entries of their own.
  const asEntries =
    storedEdges.length > 0 ? storedEdges.some(isReference) : Boolean(toReference(sources[0]));
  const edges = inserted.edges.map((edge, index) => {
    const renumbered = { ...sources[index], cursor: edge.cursor };
    return asEntries ? (toReference(renumbered, true) ?? renumbered) : renumbered;
  });
  return { ...stored, edges, pageInfo: { ...(stored.pageInfo as object), ...inserted.pageInfo } };
}

/**
 * The insert as a change of the one cached field: the consultation's `messages` gets the new
 * edge and renumbered cursors, and the message itself is written once.
 */
function prependInPlace(
  cache: InMemoryCache,
  variables: Partial<ChatVariables>,
  message: MessageRecord,
  options: InsertOptions | undefined,
): GetConsultationMessagesData {
  const consultationId = cache.identify({
    __typename: 'Consultation',
    sessionId: variables.sessionId,
  });
  const messageId = cache.identify({ __typename: 'Message', id: message.id });
  if (!consultationId || !messageId) {
    throw new Error(`no cached chat for ${JSON.stringify(variables)}`);
  }
  const storeFieldName = cache.policies.getStoreFieldName({
    typename: 'Consultation',
    fieldName: 'messages',
    field: chatField,
    variables: variables as Record<string, unknown>,
  });

  let isHeld = false;
  let isInserted = false;
  cache.batch({
    update: (batch) => {
      batch.modify<{ messages: StoreObject }>({
        id: consultationId,
        fields: {
          messages: (stored, details) => {
            if (details.storeFieldName !== storeFieldName || isReference(stored) || !stored) {
              return stored;
            }
            isHeld = true;
            const next = prependToStored(
              stored as StoreObject,
              details.toReference(messageId) as Reference,
              message,
              options,
              {
                readField: (fieldName, from, typename) =>
                  details.readField({ fieldName, from, typename }),
                toReference: details.toReference as StoreTools['toReference'],
              },
            );
            isInserted = next !== stored;
            return next;
          },
        },
      });
      if (isInserted) {
        batch.writeFragment({
          fragment: MessageDetail,
          fragmentName: 'MessageDetail',
          data: message,
        });
      }
    },
  });
  if (!isHeld) {
    throw new Error(`no cached chat for ${JSON.stringify(variables)}`);
  }
  return chatResult(cache, variables);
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
  const cache = 'cache' in client ? client.cache : client;
  try {
    if (!(cache instanceof InMemoryCache)) {
      throw new TypeError('the chat is kept in an InMemoryCache');
    }
    return prependInPlace(cache, variables, message, options);
  } catch (error) {
    warn(error);
    return undefined;
  }
}

export const Message = { prependMessageToConsultation } as const;
