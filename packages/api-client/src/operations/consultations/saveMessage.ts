import { type ApolloCache, gql } from '@apollo/client';

import {
  compose,
  filter,
  SaveMessageInputWhitelist,
  withApollo,
  type WithApolloProps,
} from '../../bindings';
import { passThrough, rethrow } from '../../bindings';
import { createPropertyBinding } from '../../bindings';
import { Edge } from '../../connections';
import { CrashReporter } from '../../crash';
import {
  type Attachment,
  ConsultationStates,
  ConsultationTypes,
  type Message as MessageRecord,
  MessageDetail,
  type MessageStatus,
  type SystemMessageType,
} from '../../fragments';
import { isHeldOperationCancelled } from '../../link/HeldOperationCancelledError';
import { generateUuid } from '../../utils';
import { getUserProfile, type UserProfileProps } from '../accounts';
import { getConsultationListDocument } from './consultationListDocuments';
import { Message } from './Message';

export const tag = gql`
  mutation saveMessage($input: SaveMessageInput!) {
    saveMessage(input: $input) {
      ...MessageDetail
    }
  }
  ${MessageDetail}
`;

export const whitelist = SaveMessageInputWhitelist;

/** What a sent message changes on its consultation's cache entry. */
export const updatedConsultation = gql`
  fragment updatedConsultation on Consultation {
    lastMessageReceived {
      ...MessageDetail
    }
    lastMessageReceivedAt
  }
  ${MessageDetail}
`;

/** The one list a sent message reorders: the active consultations, in this variable order. */
export const ONGOING_LIST_VARIABLES = {
  state: [ConsultationStates.ongoing, ConsultationStates.open],
  type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
};

export interface OutgoingMessage {
  body?: string | null;
  attachment?: { fileName?: string | null; key?: string | null } | null;
  systemMessage?: boolean | null;
  systemMessageType?: SystemMessageType | null;
}

/** A message as the patient sent it, before the server has it; what `onError` is handed. */
export type DraftMessage = Omit<MessageRecord, 'messageStatus'> & { sessionId?: string };

export interface SaveMessageOptions<Props extends object = object> {
  onSuccess?: (message: MessageRecord, props: Props) => unknown;
  /** The failure, the props and the message that could not be sent (kept in the chat). */
  onError?: (failure: unknown, props: Props, message?: DraftMessage) => unknown;
}

type SaveMessageProps = WithApolloProps & UserProfileProps;

const DEFAULT_MESSAGE: OutgoingMessage = {
  body: null,
  attachment: {},
  systemMessage: false,
  systemMessageType: null,
};

const status = (sending: boolean, error: boolean): MessageStatus => ({
  __typename: 'MessageStatus',
  sending,
  error,
});

type FilteredInput = OutgoingMessage & { sessionId?: string };

/**
 * An attachment record with neither a file name nor a key (the default message's `{}`) means
 * no attachment; sent as it is, the server would refuse the whole message for it.
 */
function withoutEmptyAttachment(input: FilteredInput): FilteredInput {
  const { attachment, ...rest } = input;
  if (!attachment || attachment.fileName != null || attachment.key != null) {
    return input;
  }
  return rest;
}

/**
 * The message the chat shows while it is sent, and keeps if the send fails. Its cache copies
 * carry every field of the chat's selection, and no `sessionId`: by the cache's identity
 * rule that would file every copy of one consultation under one entry.
 */
function draftOf(
  input: FilteredInput,
  id: string,
  now: string,
  user: UserProfileProps['user'],
): Omit<MessageRecord, 'messageStatus'> {
  const attachment: Attachment = {
    __typename: 'Attachment',
    id: generateUuid(),
    fileName: null,
    key: null,
    ...input.attachment,
  };
  return {
    __typename: 'Message',
    id,
    body: input.body ?? null,
    attachment,
    createdAt: now,
    updatedAt: now,
    sender: (user ?? null) as MessageRecord['sender'],
    systemMessage: input.systemMessage ?? false,
    systemMessageType: input.systemMessageType ?? null,
  };
}

/** The consultation's latest message, as the lists show it. */
function updateLastMessage(cache: ApolloCache, sessionId: string, message: MessageRecord) {
  const id = `Consultation-${sessionId}`;
  const held = cache.readFragment<Record<string, unknown>>({
    id,
    fragment: updatedConsultation,
    fragmentName: 'updatedConsultation',
  });
  cache.writeFragment({
    id,
    fragment: updatedConsultation,
    fragmentName: 'updatedConsultation',
    data: {
      ...held,
      __typename: 'Consultation',
      lastMessageReceived: message,
      lastMessageReceivedAt: message.createdAt,
    },
  });
}

/** The consultation that was written to goes to the top of the active list. */
function moveToTopOfOngoingList(cache: ApolloCache, sessionId: string) {
  const query = {
    query: getConsultationListDocument,
    variables: ONGOING_LIST_VARIABLES,
  };
  const held = cache.readQuery(query);
  const list = held?.myConsultations;
  if (!held || !list) {
    throw new Error('The ongoing consultation list is not cached');
  }
  const index = list.edges.findIndex((edge) => edge.node?.sessionId === sessionId);
  if (index < 0) {
    return;
  }
  const edges = Edge.updateCursors([
    list.edges[index],
    ...list.edges.filter((_, other) => other !== index),
  ]);
  cache.writeQuery({
    ...query,
    data: {
      ...held,
      myConsultations: {
        ...list,
        edges,
        pageInfo: {
          ...list.pageInfo,
          startCursor: edges[0].cursor ?? null,
          endCursor: edges[edges.length - 1].cursor ?? null,
        },
      },
    },
  });
}

/** Runs once on the optimistic layer as the send starts, and again with the server's answer. */
function updateChat(
  cache: ApolloCache,
  message: MessageRecord | null | undefined,
  sessionId: string,
  optimisticId: string,
) {
  if (!message) {
    return;
  }
  const isServerAnswer = message.id !== optimisticId;
  // While the copy is in flight the end cursor stays: paging back starts where it did.
  Message.prependMessageToConsultation({
    client: cache,
    variables: { sessionId },
    message,
    options: { updateCursor: isServerAnswer },
  });
  if (!isServerAnswer) {
    return;
  }
  try {
    updateLastMessage(cache, sessionId, message);
  } catch (error) {
    CrashReporter.report(error);
    console.warn('unable to update new consultation query', error);
  }
  try {
    moveToTopOfOngoingList(cache, sessionId);
  } catch (error) {
    CrashReporter.report(error);
    console.warn('error while updating ongoing consultation list', error);
  }
}

/**
 * Sends a chat message. It shows at once as being sent; the server's message takes its place
 * and moves the consultation to the top of the active list. A send that fails stays at the
 * top of the chat as failed.
 */
export function saveMessage<Props extends object = object>({
  onSuccess = passThrough,
  onError = rethrow,
}: SaveMessageOptions<Props & SaveMessageProps> = {}) {
  const binding = createPropertyBinding<
    'saveMessage',
    [sessionId: string, message?: OutgoingMessage],
    Props & SaveMessageProps
  >('saveMessage', async ({ props }, sessionId, message = DEFAULT_MESSAGE) => {
    const { client, user } = props;
    const now = new Date().toISOString();
    const optimisticId = generateUuid();
    const input = withoutEmptyAttachment(
      filter(whitelist, { sessionId, ...message }) as FilteredInput,
    );
    const draft = draftOf(input, optimisticId, now, user);

    let saved: MessageRecord;
    try {
      const { data } = await client.mutate<{
        __typename?: 'Mutation';
        saveMessage: MessageRecord | null;
      }>({
        mutation: tag,
        variables: { input },
        optimisticResponse: {
          __typename: 'Mutation',
          saveMessage: { ...draft, messageStatus: status(true, false) },
        },
        update: (cache, result) =>
          updateChat(cache, result.data?.saveMessage, sessionId, optimisticId),
      });
      if (!data?.saveMessage) {
        throw new Error('The message was answered without a message');
      }
      saved = data.saveMessage;
    } catch (failure) {
      // The optimistic copy is gone by now; the failed one goes into the cache proper.
      Message.prependMessageToConsultation({
        client,
        variables: { sessionId },
        message: { ...draft, messageStatus: status(false, true) },
        options: { updateCursor: false },
      });
      if (isHeldOperationCancelled(failure)) {
        // Never sent and its screen is gone: the failed copy is all that is owed.
        throw failure;
      }
      CrashReporter.report(failure, props);
      return onError(failure, props, { ...draft, sessionId });
    }

    try {
      return await onSuccess(saved, props);
    } catch (failure) {
      // The server has the message: nothing is marked failed.
      CrashReporter.report(failure, props);
      return onError(failure, props);
    }
  });
  return compose(withApollo, getUserProfile, binding);
}
