import type { ApolloClient, ErrorLike } from '@apollo/client';

import {
  compose,
  makeQuery,
  type QueryData,
  type QueryOverrides,
  withApollo,
} from '../../bindings';
import { refetchOnly } from '../../bindings';
import { boundaryCursors, Edge } from '../../connections';
import type { Consultation, ConsultationPreview, List } from '../types';
import { type ConsultationPush, consultationSubscription } from './chatDocuments';
import {
  consultationLastMessageFragment,
  type ConsultationListVariables,
  type GetConsultationListData,
  getConsultationListDocument,
  type PushedConsultationOfMessage,
  subscribeToConsultationListSubscription,
  userConsultationDidUpdateMessageSubscription,
} from './consultationListDocuments';
import { Message } from './Message';

type ListData = GetConsultationListData;

export interface GetConsultationsProps {
  loading: boolean;
  /** The failure met, so that an empty list can be told from one that could not load. */
  error?: ErrorLike;
  consultations: ConsultationPreview[];
  refreshConsultationList: () => Promise<unknown>;
  /** Opens the list's two subscriptions for as long as the list query lives. */
  subscribeToChanges: () => void;
  fetchMoreConsultations: () => Promise<unknown> | null;
}

const withList = (held: ListData, list: List<ConsultationPreview>): ListData => ({
  ...held,
  myConsultations: list,
});

/** A new message moves its consultation to the head of the list, renumbered. */
export function moveConsultationToTop(
  held: ListData | undefined,
  pushed: PushedConsultationOfMessage | null | undefined,
): ListData | undefined {
  const list = held?.myConsultations;
  if (!held || !list || !pushed) {
    return undefined;
  }
  const index = list.edges.findIndex((edge) => edge.node.id === pushed.id);
  if (index < 0) {
    return undefined;
  }
  const edge = list.edges[index];
  const moved = {
    ...edge,
    node: {
      ...edge.node,
      id: pushed.id,
      sessionId: pushed.sessionId,
      lastMessageReceivedAt: pushed.lastMessageReceivedAt,
      state: pushed.state as ConsultationPreview['state'],
      lastMessageReceived: pushed.lastMessageReceived,
    },
  };
  const edges = Edge.updateCursors([moved, ...list.edges.filter((_, other) => other !== index)]);
  return withList(held, {
    ...list,
    edges,
    pageInfo: { ...list.pageInfo, ...boundaryCursors(edges) },
  });
}

/**
 * A changed consultation joins the head of a list that asks for its state, and leaves a list
 * that does not; a list without `state` is left alone.
 */
export function applyConsultationPush(
  held: ListData | undefined,
  pushed: ConsultationPreview | null | undefined,
  states: readonly string[] | null | undefined,
): ListData | undefined {
  const list = held?.myConsultations;
  if (!held || !list || !pushed || !states) {
    return undefined;
  }
  if (pushed.state && states.includes(pushed.state)) {
    const inserted = Edge.prependEdgeToConnection(list, {
      __typename: 'ConsultationEdge',
      node: pushed,
    });
    return inserted === list ? undefined : withList(held, inserted);
  }
  const edges = Edge.updateCursors(list.edges.filter((edge) => edge.node.id !== pushed.id));
  const pageInfo =
    edges.length > 0
      ? { ...list.pageInfo, ...boundaryCursors(edges) }
      : {
          ...list.pageInfo,
          startCursor: null,
          endCursor: null,
          hasNextPage: null,
          hasPreviousPage: null,
        };
  return withList(held, { ...list, edges, pageInfo });
}

/**
 * A consultation push carries the details but not the latest message a list item shows; the
 * one the cache holds (or none) goes with it, so the list stays complete in the cache.
 */
function asListItem(client: ApolloClient, pushed: Consultation): ConsultationPreview {
  if ('lastMessageReceived' in pushed) {
    return pushed as ConsultationPreview;
  }
  const id = client.cache.identify(pushed as { __typename: string });
  const held = id
    ? client.cache.readFragment<{
        lastMessageReceived: ConsultationPreview['lastMessageReceived'];
      }>({ id, fragment: consultationLastMessageFragment, fragmentName: 'ConsultationLastMessage' })
    : null;
  return { ...pushed, lastMessageReceived: held?.lastMessageReceived ?? null };
}

type ListQuery = QueryData<ListData, ConsultationListVariables>;

function subscribeToChanges({
  client,
  subscribeToMore,
  variables: listVariables,
}: ListQuery): void {
  subscribeToMore({
    document: userConsultationDidUpdateMessageSubscription,
    updateQuery: (held, { subscriptionData }) => {
      const pushed = subscriptionData.data?.userMessage;
      if (!pushed) {
        return undefined;
      }
      const sessionId = pushed.consultation?.sessionId;
      if (sessionId) {
        Message.prependMessageToConsultation({
          client,
          variables: { sessionId },
          message: pushed,
          options: { updateCursor: true },
        });
      }
      return moveConsultationToTop(held as ListData, pushed.consultation);
    },
  });
  subscribeToMore({
    document: consultationSubscription,
    updateQuery: (held, { subscriptionData, variables }) => {
      const pushed = (subscriptionData.data as ConsultationPush | undefined)?.consultation;
      if (!pushed) {
        return undefined;
      }
      const states = (variables ?? listVariables)?.state;
      return applyConsultationPush(held as ListData, asListItem(client, pushed), states);
    },
  });
}

// One function per list query, so that a screen can list it as an effect's dependency.
const subscribers = new WeakMap<ListQuery['subscribeToMore'], () => void>();

function subscriberOf(data: ListQuery): () => void {
  let subscribe = subscribers.get(data.subscribeToMore);
  if (!subscribe) {
    subscribe = () => subscribeToChanges(data);
    subscribers.set(data.subscribeToMore, subscribe);
  }
  return subscribe;
}

function toProps({
  data,
}: {
  data: QueryData<ListData, ConsultationListVariables>;
}): GetConsultationsProps {
  const list = data.myConsultations ?? null;
  const fetchMoreConsultations = () => {
    if (!list?.pageInfo.hasNextPage) {
      return null;
    }
    return data.fetchMore({
      variables: { after: list.pageInfo.endCursor },
      updateQuery: (held, { fetchMoreResult }) => {
        if (!held?.myConsultations || !fetchMoreResult.myConsultations) {
          return held ?? fetchMoreResult;
        }
        return {
          ...held,
          ...fetchMoreResult,
          myConsultations: Edge.combineConnections(
            held.myConsultations,
            fetchMoreResult.myConsultations,
          ),
        };
      },
    });
  };
  return {
    loading: data.loading,
    ...(data.error ? { error: data.error } : {}),
    consultations: list?.edges.map((edge) => edge.node) ?? [],
    refreshConsultationList: refetchOnly(data.refetch),
    subscribeToChanges: subscriberOf(data),
    fetchMoreConsultations,
  };
}

const consultationList = makeQuery(getConsultationListDocument, { props: toProps });

/**
 * The patient's consultations for the caller's variables, kept current by the consultation
 * and message pushes; the client is handed over as `client` as well.
 */
export const getConsultations = <Extra extends object = object>(
  config: QueryOverrides<ConsultationListVariables, Extra> = {},
) => compose(withApollo, consultationList<Extra>(config));

export {
  subscribeToConsultationListSubscription as subscribeToConsultationList,
  userConsultationDidUpdateMessageSubscription as subscription,
  getConsultationListDocument as tag,
};
