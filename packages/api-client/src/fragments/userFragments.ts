/*
 * Defines how user profiles are read: the full profile, the reduced public one, and the patient,
 * doctor and sign-in variants built on them. `User` and `SafeUser` are declared on interfaces, and
 * the other fragments spread one of them on a concrete type and append its document. The result
 * types follow the same structure through `extends`, each variant narrowing `__typename` to its
 * own type. The doctor's own fields are written out in two fragments but typed once, in
 * `DoctorDetails`.
 */
import { gql } from '@apollo/client';

import type { Role } from './enumerations';
import type {
  Attachment,
  Gender,
  Identification,
  License,
  PrimarySpecialty,
  Specialty,
} from './records';

/**
 * Because this is declared on `UserInterface`, Apollo's cache can match it to a `Patient` or
 * `Doctor` only when it has been given the possible types.
 */
export const User = gql`
  fragment User on UserInterface {
    id
    email
    firstName
    lastName
    fullName
    gender
    dateOfBirth
    role
    newsletter
    notify
    mobileNumber
    online
    mobileNumberVerified
    country
    state
    address
    address2
    zipCode
    city
  }
`;

/** A user's profile as the fragment `User` reads it from a `User`, `Patient` or `Doctor`. */
export interface User {
  __typename?: 'User' | 'Patient' | 'Doctor';
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  fullName: string;
  gender: Gender | null;
  dateOfBirth: string | null;
  role: Role;
  newsletter: boolean | null;
  notify: boolean | null;
  mobileNumber: string | null;
  online: boolean;
  mobileNumberVerified: boolean | null;
  country: string | null;
  state: string | null;
  address: string | null;
  address2: string | null;
  zipCode: string | null;
  city: string | null;
}

export const SafeUser = gql`
  fragment SafeUser on SafeUserInterface {
    id
    firstName
    lastName
    fullName
    notify
    online
  }
`;

export interface SafeUser {
  /**
   * The one type that reads this fragment here, so the name is not a wider union as in `User`.
   */
  __typename?: 'SafeDoctor';
  id: string;
  firstName: string;
  lastName: string;
  fullName: string;
  notify: boolean | null;
  online: boolean;
}

/**
 * Declared on the concrete type `User`, so it does not apply to a `Patient` or `Doctor` object.
 * `role` and `id` are also in the spread; GraphQL merges such repeats into one field.
 */
export const SignInUserDetails = gql`
  fragment SignInUserDetails on User {
    accessToken
    refreshToken
    role
    id
    ...User
  }
  ${User}
`;

/** The sign-in result: the profile plus the new session's tokens (never shown or logged). */
export interface SignInUserDetails extends User {
  __typename?: 'User';
  /**
   * Both tokens can be null, so check them before starting a session with this result.
   */
  accessToken: string | null;
  refreshToken: string | null;
}

export const Patient = gql`
  fragment Patient on Patient {
    ...User
    id
  }
  ${User}
`;

export interface Patient extends User {
  /**
   * Narrows the union inherited from `User`, which lets code tell a patient from a doctor by this
   * field.
   */
  __typename?: 'Patient';
}

/**
 * Everything after the spread is repeated in `SafeDoctor`, in the same order. A new field has to
 * go into both fragments and into `DoctorDetails`; the fragment tests compare the two lists.
 */
export const Doctor = gql`
  fragment Doctor on Doctor {
    ...User
    id
    consultationRate
    currency
    description
    availableForDirectConsult
    specialties {
      name
      primary
      subSpecialties
    }
    license {
      number
    }
    identifications {
      type
      idNumber
    }
    primarySpecialty {
      name
      subSpecialties
    }
    profileImage {
      fileName
      id
      key
    }
    ongoingConsultation {
      id
      sessionId
    }
    online
    signature {
      id
      fileName
      key
    }
  }
  ${User}
`;

/** The doctor's own fields, the same in `Doctor` and in its public view `SafeDoctor`. */
export interface DoctorDetails {
  id: string;
  /** The consultation fee, money as text. */
  consultationRate: string | null;
  /** Deprecated on the backend in favour of `consultationRate`, still selected. */
  currency: string | null;
  description: string | null;
  availableForDirectConsult: boolean | null;
  /**
   * The list itself is never null in this type, unlike `identifications` and the `subSpecialties`
   * inside each entry.
   */
  specialties: Specialty[];
  license: License | null;
  identifications: Identification[] | null;
  primarySpecialty: PrimarySpecialty | null;
  profileImage: Attachment | null;
  /**
   * Just enough to point to the consultation; its details have to be read separately. Null when
   * there is none.
   */
  ongoingConsultation: {
    __typename?: 'Consultation';
    id: string | null;
    sessionId: string | null;
  } | null;
  /**
   * Also declared in `User` and `SafeUser`. An interface may extend two types that share a
   * property only if its type is identical in both, so a change here has to be made there too.
   */
  online: boolean;
  signature: Attachment | null;
}

export interface Doctor extends User, DoctorDetails {
  __typename?: 'Doctor';
}

/**
 * Spreads `SafeUser` where `Doctor` spreads `User`; that spread is the whole difference between
 * the two selections.
 */
export const SafeDoctor = gql`
  fragment SafeDoctor on SafeDoctor {
    ...SafeUser
    id
    consultationRate
    currency
    description
    availableForDirectConsult
    specialties {
      name
      primary
      subSpecialties
    }
    license {
      number
    }
    identifications {
      type
      idNumber
    }
    primarySpecialty {
      name
      subSpecialties
    }
    profileImage {
      fileName
      id
      key
    }
    ongoingConsultation {
      id
      sessionId
    }
    online
    signature {
      id
      fileName
      key
    }
  }
  ${SafeUser}
`;

/** The public view of a doctor: no e-mail, address, mobile number, gender, birth date or role. */
export interface SafeDoctor extends SafeUser, DoctorDetails {
  __typename?: 'SafeDoctor';
}
