/*
 * Binds a component to one consultation's chat: its messages as a plain list, paging into older
 * ones, and a live subscription. `toProps` builds the props from the query result. Pushes and
 * older pages are both merged into the cached connection through `updateQuery`, and the changed
 * query result then yields new props.
 */
import { makeQuery, type QueryData } from '../../bindings';
import { Edge } from '../../connections';
import type { Message } from '../types';
import {
  type ChatVariables,
  type GetConsultationMessagesData,
  getConsultationMessagesDocument,
  type UserMessagePush,
  userMessageReceivedSubscription,
} from './chatDocuments';

type ChatData = GetConsultationMessagesData;

export interface GetConsultationMessagesProps {
  loading: boolean;
  messages: Message[];
  /** Starts inserting the messages pushed to this chat; returns the function that stops it. */
  subscribeToIncomingMessages: () => () => void;
  fetchPreviousMessages: () => Promise<unknown> | null;
}

/** A pushed message for the held consultation goes to the head of its chat. */
export function applyIncomingMessage(
  held: ChatData | undefined,
  push: UserMessagePush | undefined,
): ChatData | undefined {
  const pushed = push?.userMessage;
  const consultation = held?.getConsultation;
  // Returning undefined leaves the cache as it is. The push must name the held consultation: with
  // chat `a` held, a message for chat `b` is ignored.
  if (!pushed || !consultation?.messages || pushed.consultation?.id !== consultation.id) {
    return undefined;
  }
  // The parent consultation only served the check above; the stored node is the message alone.
  const { consultation: _consultation, ...message } = pushed;
  return {
    ...held,
    getConsultation: {
      ...consultation,
      messages: Edge.prependEdgeToConnection(consultation.messages, {
        __typename: 'MessageEdge',
        node: message,
      }),
    },
  };
}

type ChatQuery = QueryData<ChatData, ChatVariables>;

// One function per chat query, so that a screen can list it as an effect's dependency
// without re-subscribing on every render.
const subscribers = new WeakMap<ChatQuery['subscribeToMore'], () => () => void>();

function subscriberOf(data: ChatQuery): () => () => void {
  let subscribe = subscribers.get(data.subscribeToMore);
  // The closure keeps the first `data` it saw but uses only its `subscribeToMore`, which is the
  // map key itself, so later renders can share it.
  if (!subscribe) {
    subscribe = () =>
      data.subscribeToMore({
        document: userMessageReceivedSubscription,
        updateQuery: (previous, { subscriptionData }) =>
          applyIncomingMessage(previous as ChatData, subscriptionData.data),
      });
    subscribers.set(data.subscribeToMore, subscribe);
  }
  return subscribe;
}

function toProps({
  data,
}: {
  data: QueryData<ChatData, ChatVariables>;
}): GetConsultationMessagesProps {
  const held = data.getConsultation ?? null;
  return {
    loading: data.loading,
    messages: held?.messages?.edges.map((edge) => edge.node) ?? [],
    subscribeToIncomingMessages: subscriberOf(data),
    fetchPreviousMessages: () => {
      const pageInfo = held?.messages?.pageInfo;
      if (!pageInfo?.hasNextPage) {
        return null;
      }
      return data.fetchMore({
        variables: { after: pageInfo.endCursor },
        updateQuery: (previous, { fetchMoreResult }) => {
          const heldConsultation = previous?.getConsultation;
          const fetched = fetchMoreResult.getConsultation;
          // Without messages on both sides there is nothing to combine: the held data stays, or
          // the fetched page stands in when nothing is held.
          if (!heldConsultation?.messages || !fetched?.messages) {
            return previous ?? fetchMoreResult;
          }
          // `messages` has to follow the two spreads; before them, `fetched` would overwrite the
          // combined chat with the older page alone.
          return {
            ...previous,
            getConsultation: {
              ...heldConsultation,
              ...fetched,
              messages: Edge.combineConnections(heldConsultation.messages, fetched.messages),
            },
          };
        },
      });
    },
  };
}

/** A consultation's chat alone, with its own message subscription. */
export const getConsultationMessages = makeQuery(getConsultationMessagesDocument, {
  props: toProps,
});

export { getConsultationMessagesDocument as tag };
