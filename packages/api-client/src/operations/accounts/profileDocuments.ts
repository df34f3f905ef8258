/*
 * Holds two typed queries on `myProfile`: one takes its selection from the shared `User` fragment,
 * the other lists patient fields inline. Each document's type parameter sets the data type its
 * users get, so a selection and its interface have to change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { User } from '../../fragments';
import type { User as UserRecord } from '../types';

export interface UserProfileData {
  myProfile: UserRecord | null;
}

export const userProfileDocument: TypedDocumentNode<UserProfileData> = gql`
  query userProfile {
    myProfile {
      ...User
    }
  }
  ${User}
`;

export interface PatientProfile {
  __typename?: 'Patient';
  id: string;
  firstName: string | null;
  fullName: string | null;
  email: string | null;
  canConsult: boolean | null;
  mobileNumber: string | null;
  mobileNumberVerified: boolean | null;
  unverifiedMobileNumber: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  zipCode: string | null;
}

export interface PatientProfileData {
  /**
   * Partial because the fields are selected under `... on Patient`: a profile of another type
   * comes back without them.
   */
  myProfile: Partial<PatientProfile> | null;
}

export const getPatientProfileDocument: TypedDocumentNode<PatientProfileData> = gql`
  query getPatientProfile {
    myProfile {
      ... on Patient {
        id
        firstName
        fullName
        email
        canConsult
        mobileNumber
        mobileNumberVerified
        unverifiedMobileNumber
        address
        address2
        city
        state
        country
        zipCode
      }
    }
  }
`;
