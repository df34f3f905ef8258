/*
 * Holds the GraphQL documents for looking up doctors, with the types of their variables and
 * results. The types are written by hand, so a changed selection needs the same change in its
 * interface. Each document appends the fragment it spreads, because it has to be complete on its
 * own when it is sent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { Doctor, SafeDoctor } from '../../fragments';
import { pageInfoSelection } from '../../fragments/selections';
import type { List, SafeDoctor as SafeDoctorRecord } from '../types';

/**
 * The page size is not among these: the query fixes `first` at 5, so callers can move through
 * pages but not resize them. Each variable may be left out.
 */
export interface DoctorsDirectoryVariables {
  after?: string | null;
  last?: number | null;
  before?: string | null;
  query?: string | null;
  order?: string | null;
  random?: boolean | null;
  randomSize?: number | null;
  sortBy?: string | null;
  type?: string | null;
}

export interface DoctorsDirectoryData {
  doctorsDirectory: List<SafeDoctorRecord> | null;
}

/** The doctor directory, 5 doctors a page; its edges carry no cursor. */
export const doctorsDirectoryDocument: TypedDocumentNode<
  DoctorsDirectoryData,
  DoctorsDirectoryVariables
> = gql`
  query doctorsDirectory(
    $after: String
    $last: Int
    $before: String
    $query: String
    $order: String
    $random: Boolean
    $randomSize: Int
    $sortBy: String
    $type: String
  ) {
    doctorsDirectory(
      first: 5
      after: $after
      last: $last
      before: $before
      query: $query
      sortBy: $sortBy
      order: $order
      random: $random
      randomSize: $randomSize
      type: $type
    ) {
      ${pageInfoSelection}
      edges {
        node {
          ...SafeDoctor
        }
      }
    }
  }
  ${SafeDoctor}
`;

export const onlineDoctorSubscription = gql`
  subscription onlineDoctor {
    onlineDoctor {
      ...Doctor
    }
  }
  ${Doctor}
`;

export interface DoctorProfileData {
  safeDoctor: SafeDoctorRecord | null;
}

export const getDoctorProfileDocument: TypedDocumentNode<DoctorProfileData, { id: string }> = gql`
  query getDoctorProfile($id: ID!) {
    safeDoctor(id: $id) {
      ...SafeDoctor
    }
  }
  ${SafeDoctor}
`;
