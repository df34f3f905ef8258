import type { ApolloClient } from '@apollo/client';

import { GraphQLErrorModel, makeQuery, type QueryData } from '../../bindings';
import { refetchOnly } from '../../bindings';
import { Edge } from '../../connections';
import { isGraphQLError, toFailure } from '../../errors';
import type { Consultation, Doctor, Message, Patient, User } from '../types';
import {
  type ChatVariables,
  type GetConsultationData,
  getConsultationDocument,
  messageReceivedSubscription,
  stateChangeSubscription,
} from './chatDocuments';

/** The consultation with its chat as a plain list of messages, newest first. */
export type ConsultationWithMessages = Omit<Consultation, 'messages'> & { messages: Message[] };

export interface ConsultationNotFound {
  code: 'NOT_FOUND';
  message: string;
}

export type ConsultationError = ConsultationNotFound | 'There was an error';

export interface GetConsultationProps {
  /** Runs the query again from the server. */
  getConsultation: () => Promise<ApolloClient.QueryResult<GetConsultationData>>;
  loading: boolean;
  /** Only after a failure (while `loading` stays true). */
  error?: ConsultationError;
  user?: User | null;
  recipient?: Doctor | Patient | null;
  /** Before the first result a record with an empty `messages` list; null after a failure. */
  consultation: ConsultationWithMessages | { messages: Message[] } | null;
  /** Loads the next older page; null when there is nothing to load. */
  fetchPreviousMessages?: () => Promise<unknown> | null;
}

export const NOT_FOUND_ERROR: ConsultationNotFound = Object.freeze({
  code: 'NOT_FOUND',
  message: 'Doctor not found',
});

function consultationError(error: unknown): ConsultationError {
  if (isGraphQLError(error)) {
    const [first] = toFailure(error).graphQLErrors;
    const model = GraphQLErrorModel(first ?? {});
    if (
      model.findByModel('consultation').length > 0 &&
      model.findByField('sessionId')[0]?.code === 'NOT_FOUND'
    ) {
      return { ...NOT_FOUND_ERROR };
    }
  }
  return 'There was an error';
}

/** The page of older messages merged into the one held chat, stored without `after`. */
export function mergeOlderMessages(
  held: GetConsultationData | undefined,
  fetched: GetConsultationData,
): GetConsultationData {
  const heldConsultation = held?.getConsultation;
  const fetchedConsultation = fetched.getConsultation;
  if (!held || !heldConsultation?.messages || !fetchedConsultation?.messages) {
    return held ?? fetched;
  }
  return {
    ...held,
    getConsultation: {
      ...fetchedConsultation,
      messages: Edge.combineConnections(heldConsultation.messages, fetchedConsultation.messages),
    },
  };
}

function toProps({
  data,
}: {
  data: QueryData<GetConsultationData, ChatVariables>;
}): GetConsultationProps {
  const refetch = refetchOnly(data.refetch);
  if (data.error) {
    return {
      error: consultationError(data.error),
      loading: true,
      consultation: null,
      getConsultation: refetch,
    };
  }
  const held = data.getConsultation ?? null;
  const user = data.myProfile ?? null;
  const messages = held?.messages?.edges.map((edge) => edge.node) ?? [];
  const patientId = held?.patient?.id;
  const recipient =
    data.loading || !held
      ? null
      : patientId !== undefined && patientId !== null && patientId === user?.id
        ? held.doctor
        : held.patient;

  const fetchPreviousMessages = () => {
    const pageInfo = held?.messages?.pageInfo;
    if (!pageInfo?.hasNextPage) {
      return null;
    }
    return data.fetchMore({
      variables: { after: pageInfo.endCursor },
      updateQuery: (previous, { fetchMoreResult }) => mergeOlderMessages(previous, fetchMoreResult),
    });
  };

  return {
    getConsultation: refetch,
    loading: data.loading,
    user,
    recipient,
    consultation: held ? { ...held, messages } : { messages: [] },
    fetchPreviousMessages,
  };
}

/** One consultation with its latest 25 messages and paging into older ones. */
export const getConsultation = makeQuery(getConsultationDocument, { props: toProps });

export { getConsultationDocument as tag, messageReceivedSubscription, stateChangeSubscription };
