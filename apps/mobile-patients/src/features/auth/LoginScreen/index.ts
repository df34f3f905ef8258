/*
 * Builds the log-in screen by wrapping the plain form in layers that supply its data and
 * behaviour. From the outside in, they add the `doctorId` route param, the last e-mail with the
 * recovery link, the `signIn` call for patients, and the form state. A submission is validated,
 * trimmed and sent; a signed-in user then goes to `completeLogin`, while a refusal becomes an
 * error above the fields.
 */
import { Roles, type SignedInUser, signIn } from '@orlune/api-client';
import { fromNavigationParams, trimObjectValues, Validators } from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { type InjectedFormProps, reduxForm, SubmissionError } from 'redux-form';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import type { PatientsState } from '../../../store/patients/types';
import { completeLogin } from './completeLogin';
import { LoginForm } from './LoginForm';

export const LOGIN_FORM = 'loginForm';

export const LoginErrors = {
  INVALID_CREDENTIALS: 'Invalid email and/or password.',
  INVALID_ROLE: 'You must be a patient to use this app.',
  UNVERIFIED: 'You need to confirm your email first.',
  GENERIC: 'Something went wrong. Please try again.',
} as const;

interface LoginValues {
  email?: string;
  password?: string;
  fcmToken?: string | null;
}

interface ContainerProps {
  doctorId: string | null;
  signIn: (input: { email: string; password: string; fcmToken: string | null }) => Promise<unknown>;
}

/**
 * Builds a handler that throws only when sign-in calls it. redux-form turns the `_error` of a
 * `SubmissionError` into the form's `error` prop, which `LoginForm` displays.
 */
const failWith = (message: string) => () => {
  throw new SubmissionError({ _error: message });
};

const submitLogin = (
  { email = '', password = '', fcmToken = null }: LoginValues,
  _: Dispatch,
  props: ContainerProps,
) => {
  // Validation saw the values as typed; the server gets them without surrounding blanks.
  const trimmed = trimObjectValues({ email, password });
  // The promise has to be returned: redux-form keeps `submitting` true until it settles, and hands
  // its resolved value to `onSubmitSuccess` as the user.
  return props.signIn({ ...trimmed, fcmToken: fcmToken ?? null });
};

const LoginFormContainer = reduxForm<LoginValues, ContainerProps>({
  form: LOGIN_FORM,
  // Any message returned here keeps `onSubmit` from running, so no request is made.
  validate: (values) => Validators.loginValidation(values as Record<string, unknown>),
  onSubmit: submitLogin,
  onSubmitSuccess: (user, dispatch, props) =>
    completeLogin(user as SignedInUser, { dispatch, doctorId: props.doctorId }),
})(
  LoginForm as unknown as ComponentType<
    ContainerProps & InjectedFormProps<LoginValues, ContainerProps>
  >,
);

const withSignIn = signIn<{ doctorId: string | null }>({
  role: Roles.Patient,
  onInvalidCredentials: failWith(LoginErrors.INVALID_CREDENTIALS),
  onUnverifiedUser: failWith(LoginErrors.UNVERIFIED),
  onInvalidRole: failWith(LoginErrors.INVALID_ROLE),
  onError: failWith(LoginErrors.GENERIC),
});

// The e-mail field opens with the address used last, read once as the form mounts.
const withLastEmail = connect((state: PatientsState) => ({
  initialValues: { email: state.lastEmailUsed ?? '' },
  navigateToForgotPassword: () => AuthRoutes.Navigator.navigateToForgotPassword(),
}));

/** The log-in screen: `doctorId` (optional) names the profile to open once signed in. */
export const LoginScreen = fromNavigationParams('doctorId')(
  withLastEmail(withSignIn(LoginFormContainer as never) as never) as unknown as ComponentType<{
    doctorId: string | null;
  }>,
);
