/*
 * Two typed GraphQL reads with the shapes of their answers: a video token for one session, and the
 * patient's open Consult Now requests. Code that runs a document takes its result type from it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DocumentList } from '../types';

export interface ConsultationTokenData {
  /**
   * Matches the alias in the query, not the server field `createOpenTokToken`; renaming one side
   * alone leaves the value undefined.
   */
  opentokToken: string | null;
}

export const getConsultationTokenDocument: TypedDocumentNode<
  ConsultationTokenData,
  { sessionId: string }
> = gql`
  query getConsultationToken($sessionId: String!) {
    opentokToken: createOpenTokToken(sessionId: $sessionId)
  }
`;

export interface ReusableConsultation {
  __typename?: 'Consultation';
  id: string;
  chiefComplaint: string | null;
  sessionId: string;
  state: string | null;
}

export interface ReusableConsultationData {
  myConsultations: DocumentList<ReusableConsultation> | null;
}

/** An open Consult Now request that a new request could reuse. */
export const getReusableConsultationDocument: TypedDocumentNode<ReusableConsultationData> = gql`
  query getReusableConsultation {
    myConsultations(state: [open], type: [ConsultNow]) {
      edges {
        node {
          id
          chiefComplaint
          sessionId
          state
        }
      }
    }
  }
`;
