/*
 * Defines the queries and subscriptions for a consultation and its chat, together with their
 * result types. Both queries build their message page from the same `chatPageSelection`, so they
 * read the same stored list: a message inserted through the chat-only query also shows in the full
 * one. Keep the two selections in step.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ConsultationDetail, Doctor, MessageDetail, User } from '../../fragments';
import { chatPageSelection } from '../../fragments/selections';
import type { Consultation, List, Message, User as UserRecord } from '../types';

export interface ChatVariables {
  sessionId: string;
  after?: string | null;
}

export type ChatConnection = List<Message>;

export interface GetConsultationData {
  myProfile: UserRecord | null;
  /**
   * `Consultation` is intersected with `messages` because the chat is selected here on top of the
   * detail fragment; null means no chat came back.
   */
  getConsultation: (Consultation & { messages: ChatConnection | null }) | null;
}

/** One consultation with its latest 25 messages, and the signed-in profile. */
export const getConsultationDocument: TypedDocumentNode<GetConsultationData, ChatVariables> = gql`
  query getConsultation($sessionId: ID!, $after: String) {
    myProfile {
      ...User
    }
    getConsultation(sessionId: $sessionId) {
      ...ConsultationDetail
      ${chatPageSelection}
    }
  }
  ${User}
  ${ConsultationDetail}
  ${MessageDetail}
`;

/**
 * Every field here must be cached for a read to succeed, so the view is kept small: two ids and
 * the message page.
 */
export interface GetConsultationMessagesData {
  getConsultation: {
    __typename?: 'Consultation';
    id: string;
    sessionId: string;
    messages: ChatConnection | null;
  } | null;
}

/** The chat alone: the cache view through which pushed and sent messages are inserted. */
export const getConsultationMessagesDocument: TypedDocumentNode<
  GetConsultationMessagesData,
  ChatVariables
> = gql`
  query getConsultationMessages($sessionId: ID!, $after: String) {
    getConsultation(sessionId: $sessionId) {
      id
      sessionId
      ${chatPageSelection}
    }
  }
  ${MessageDetail}
`;

/**
 * The nested consultation brings only its id and the id of its last received message, enough to
 * compare with the pushed message but not to update other fields.
 */
export interface UserMessagePush {
  userMessage:
    | (Message & {
        consultation: {
          __typename?: string;
          id: string;
          lastMessageReceived: { id: string } | null;
        };
      })
    | null;
}

/** Messages to the signed-in user, checked against the consultation they belong to. */
export const userMessageReceivedSubscription: TypedDocumentNode<UserMessagePush> = gql`
  subscription userMessageReceived {
    userMessage {
      ...MessageDetail
      consultation {
        id
        lastMessageReceived {
          id
        }
      }
    }
  }
  ${MessageDetail}
`;

/**
 * Selects the same fields as `userMessageReceived` under another operation name, so both share one
 * push type.
 */
export const messageReceivedSubscription: TypedDocumentNode<UserMessagePush> = gql`
  subscription messageReceived {
    userMessage {
      ...MessageDetail
      consultation {
        id
        lastMessageReceived {
          id
        }
      }
    }
  }
  ${MessageDetail}
`;

/**
 * Carries the state, its timestamps and the doctor only, unlike `consultation` below, which
 * selects the full detail.
 */
export const stateChangeSubscription = gql`
  subscription consultationStateChange {
    consultation {
      id
      sessionId
      state
      startedAt
      completedAt
      cancelledAt
      doctor {
        ...Doctor
      }
    }
  }
  ${Doctor}
`;

export interface ConsultationPush {
  consultation: Consultation | null;
}

/** Every change of one of the signed-in user's consultations. */
export const consultationSubscription: TypedDocumentNode<ConsultationPush> = gql`
  subscription consultation {
    consultation {
      ...ConsultationDetail
    }
  }
  ${ConsultationDetail}
`;
