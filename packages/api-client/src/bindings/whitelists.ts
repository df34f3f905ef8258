/*
 * Lists, for each mutation input, the fields that may be sent, written as GraphQL fragments so
 * that `filter` can walk their selections. A member not named here is dropped without an error, so
 * a new input field has to be added to its fragment too.
 */
import { gql } from '@apollo/client';

// Inputs are passed through these before they are sent; they never reach the backend.

export const ChangePasswordInputWhitelist = gql`
  fragment ChangePasswordInputWhitelist on ChangePasswordInput {
    password
    currentPassword
  }
`;

/**
 * `attachment` has its own selection, so an attachment's `id` or `size` is dropped while
 * `fileName` and `key` stay.
 */
export const SaveMessageInputWhitelist = gql`
  fragment SaveMessageInputWhitelist on SaveMessageInput {
    sessionId
    body
    attachment {
      fileName
      key
    }
    systemMessage
    systemMessageType
  }
`;

export const SignInUserInputWhitelist = gql`
  fragment SignInUserInputWhitelist on SignInUserInput {
    email
    password
  }
`;

export const SignUpUserInputWhitelist = gql`
  fragment SignUpUserInputWhitelist on SignUpUserInput {
    email
    password
    firstName
    lastName
    dateOfBirth
    role
    gender
    notify
    newsletter
    country
    state
    city
    address
    license
    fcmToken
  }
`;

/**
 * Unlike the sign-up list, this one leaves out `email`; `filter.test.ts` pins that, and the
 * absence of `mobileNumber`.
 */
export const UpdateUserInputWhitelist = gql`
  fragment UpdateUserInputWhitelist on UpdateUserInput {
    firstName
    lastName
    gender
    dateOfBirth
    address
    address2
    city
    state
    zipCode
    country
  }
`;

export const RetryConsultationRequestInputWhitelist = gql`
  fragment RetryConsultationRequestInputWhitelist on RetryConsultationRequestInput {
    sessionId
  }
`;

export const UpdateNotificationsInputWhitelist = gql`
  fragment UpdateNotificationsInputWhitelist on UpdateNotificationsInput {
    newsletter
    notify
  }
`;

export const RequestPasswordResetInputWhitelist = gql`
  fragment RequestPasswordResetInputWhitelist on RequestPasswordResetInput {
    email
  }
`;

export const RequestOtpInputWhitelist = gql`
  fragment RequestOtpInputWhitelist on RequestOtpInput {
    mobileNumber
  }
`;

/**
 * Filtering does not require either field: a value lacking `mobileNumber` passes through without
 * it, and nothing is thrown.
 */
export const ValidateOtpInputWhitelist = gql`
  fragment ValidateOtpInputWhitelist on ValidateOtpInput {
    mobilePin
    mobileNumber
  }
`;
