/*
 * Submits the reset request and moves on to the confirmation screen. The API binding wraps the
 * redux-form container and supplies `requestReset`; its error callbacks throw a `SubmissionError`,
 * which redux-form turns into the form's `error` prop. On success, the address returned by the
 * submit handler is what gets stored and passed to the next route.
 */
import { requestReset } from '@orlune/api-client';
import { ignoreCasing, trimObjectValues, Validators } from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import type { Dispatch } from 'redux';
import { type InjectedFormProps, reduxForm, SubmissionError } from 'redux-form';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { setLastEmailUsed } from '../../../store/patients/actions';
import { ForgotPasswordForm } from './ForgotPasswordForm';

export const FORGOT_PASSWORD_FORM = 'forgotPassword';

export const ForgotPasswordErrors = {
  NOT_FOUND: 'Email not found',
  GENERIC: 'Something went wrong. Please try again.',
} as const;

interface ForgotPasswordValues {
  email?: string;
}

interface ContainerProps {
  requestReset: (values: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Throwing, rather than returning, is what makes the submit count as failed, so `onSubmitSuccess`
 * does not run and the patient stays on the form.
 */
const failWith = (message: string) => () => {
  throw new SubmissionError({ _error: message });
};

// The server matches addresses in small letters; the patient keeps seeing theirs as typed.
const submitReset = async (
  { email = '' }: ForgotPasswordValues,
  _: Dispatch,
  props: ContainerProps,
): Promise<string> => {
  const trimmed = trimObjectValues({ email });
  await props.requestReset(ignoreCasing(trimmed));
  return trimmed.email;
};

const ForgotPasswordFormContainer = reduxForm<ForgotPasswordValues, ContainerProps>({
  form: FORGOT_PASSWORD_FORM,
  validate: (values) => Validators.forgotPasswordValidation(values as Record<string, unknown>),
  onSubmit: submitReset,
  onSubmitSuccess: (email, dispatch) => {
    dispatch(setLastEmailUsed(email as string));
    AuthRoutes.Navigator.navigateToForgotSuccess({ email: email as string });
  },
})(
  ForgotPasswordForm as unknown as ComponentType<
    ContainerProps & InjectedFormProps<ForgotPasswordValues, ContainerProps>
  >,
);

/** "Auth/ForgotPassword": asks the backend to mail a reset link. */
export const ForgotPasswordScreen = requestReset({
  onValidationError: failWith(ForgotPasswordErrors.NOT_FOUND),
  onError: failWith(ForgotPasswordErrors.GENERIC),
})(ForgotPasswordFormContainer as never) as unknown as ComponentType<object>;
