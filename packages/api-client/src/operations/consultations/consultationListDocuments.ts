/*
 * GraphQL documents behind the consultation lists: a paged query, subscriptions that report
 * changes, and a fragment for reading one cached consultation's latest message. The query fills a
 * list, and `getConsultations` folds pushed messages into the pages already held. Messages are
 * selected through the shared `MessageDetail` fragment, so a pushed one has the same fields in
 * each of these documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ConsultationPreview, MessageDetail } from '../../fragments';
import { pageInfoSelection } from '../../fragments/selections';
import type { ConsultationPreview as ConsultationPreviewRecord, List, Message } from '../types';

export interface ConsultationListVariables {
  /**
   * The `endCursor` of the last held page; left out for the first page.
   */
  after?: string | null;
  sortBy?: string | null;
  /**
   * Also steers the pushes: a changed consultation whose state is listed here joins the list,
   * another is dropped from it, and without this value the list stays as it is.
   */
  state?: readonly string[] | null;
  type?: readonly string[] | null;
}

export interface GetConsultationListData {
  myConsultations: List<ConsultationPreviewRecord> | null;
}

/** One list of the patient's consultations, 20 a page, per set of variables. */
export const getConsultationListDocument: TypedDocumentNode<
  GetConsultationListData,
  ConsultationListVariables
> = gql`
  query getConsultationList(
    $after: String
    $sortBy: String
    $state: [ConsultationState!]
    $type: [ConsultationType!]
  ) {
    myConsultations(sortBy: $sortBy, state: $state, type: $type, first: 20, after: $after) {
      ${pageInfoSelection}
      edges {
        cursor
        node {
          ...ConsultationPreview
        }
      }
    }
  }
  ${ConsultationPreview}
`;

/**
 * The fields a message push copies over the held list node; the node's other fields keep their
 * held values.
 */
export interface PushedConsultationOfMessage {
  __typename?: 'Consultation';
  id: string;
  sessionId: string;
  lastMessageReceivedAt: string | null;
  state: string | null;
  lastMessageReceived: Message | null;
}

export interface ConsultationMessagePush {
  /**
   * With a null `consultation`, `getConsultations` changes neither the chat nor the list.
   */
  userMessage: (Message & { consultation: PushedConsultationOfMessage | null }) | null;
}

/** A new message in any of the user's consultations, with what it changes in the lists. */
export const userConsultationDidUpdateMessageSubscription: TypedDocumentNode<ConsultationMessagePush> = gql`
  subscription userConsultationDidUpdateMessage {
    userMessage {
      ...MessageDetail
      consultation {
        id
        sessionId
        lastMessageReceivedAt
        state
        lastMessageReceived {
          ...MessageDetail
        }
      }
    }
  }
  ${MessageDetail}
`;

export const subscribeToConsultationListSubscription = gql`
  subscription consultation {
    consultation {
      id
      sessionId
      state
      chiefComplaint
      type
      lastMessageReceivedAt
      lastMessageReceived {
        ...MessageDetail
      }
    }
  }
  ${MessageDetail}
`;

/** What a list item shows of a consultation that a push carries without it. */
export const consultationLastMessageFragment = gql`
  fragment ConsultationLastMessage on Consultation {
    lastMessageReceived {
      ...MessageDetail
    }
  }
  ${MessageDetail}
`;
