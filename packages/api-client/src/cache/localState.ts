import { type ApolloCache, gql } from '@apollo/client';
import { type LocalState } from '@apollo/client/local-state';
import {
  type DocumentNode,
  type FieldNode,
  Kind,
  OperationTypeNode,
  type SelectionSetNode,
} from 'graphql';

// Client-only fields. The app has one: the delivery state of a chat message.

type FeatureRecords<T> = Record<string, T>;

/** Merges the records of several features into the one record the client takes. */
export function mergeFeatureRecords<T extends Record<string, unknown>>(
  features: FeatureRecords<T>,
): T {
  const merged: Record<string, unknown> = {};
  for (const record of Object.values(features)) {
    for (const [key, value] of Object.entries(record)) {
      const earlier = merged[key];
      merged[key] =
        typeof earlier === 'object' && earlier !== null && typeof value === 'object'
          ? { ...earlier, ...value }
          : value;
    }
  }
  return merged as T;
}

export interface MessageStatus {
  __typename: 'MessageStatus';
  sending: boolean;
  error: boolean;
}

export const DELIVERED_MESSAGE_STATUS: Readonly<MessageStatus> = Object.freeze({
  __typename: 'MessageStatus',
  sending: false,
  error: false,
});

export const typeDefs: DocumentNode = gql`
  type MessageStatus {
    sending: Boolean!
    error: Boolean!
  }

  extend type Message {
    messageStatus: MessageStatus
  }

  extend type Query {
    deliveredMessageStatus: MessageStatus!
  }
`;

const messageResolvers: LocalState.Resolvers = {
  // Runs for messages that arrive from the server; what is read back from the cache keeps
  // the status stored with it (an optimistic or failed send).
  Message: { messageStatus: (): MessageStatus => ({ ...DELIVERED_MESSAGE_STATUS }) },
};

export const resolvers: LocalState.Resolvers = mergeFeatureRecords({ messages: messageResolvers });

export const initialState: Record<string, unknown> = mergeFeatureRecords({
  messages: { deliveredMessageStatus: { ...DELIVERED_MESSAGE_STATUS } },
});

function selectionSetOf(record: Record<string, unknown>): SelectionSetNode {
  const selections: FieldNode[] = Object.entries(record)
    .filter(([key]) => key !== '__typename')
    .map(([key, value]) => {
      const nested = Array.isArray(value) ? value.find((item) => item !== null) : value;
      return {
        kind: Kind.FIELD,
        name: { kind: Kind.NAME, value: key },
        ...(typeof nested === 'object' && nested !== null
          ? { selectionSet: selectionSetOf(nested as Record<string, unknown>) }
          : {}),
      };
    });
  return { kind: Kind.SELECTION_SET, selections };
}

/** A query document whose selection is the shape of the given root record. */
export function documentForRecord(record: Record<string, unknown>): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [
      {
        kind: Kind.OPERATION_DEFINITION,
        operation: OperationTypeNode.QUERY,
        name: { kind: Kind.NAME, value: 'ClientInitialState' },
        selectionSet: selectionSetOf(record),
      },
    ],
  };
}

const initialStateDocument = documentForRecord(initialState);

/** Writes the client-only initial data into the cache (at start and after every clear). */
export function writeInitialState(cache: ApolloCache, state = initialState): void {
  cache.writeQuery({
    query: state === initialState ? initialStateDocument : documentForRecord(state),
    data: state,
  });
}
