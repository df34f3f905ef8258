/*
 * Ties the change-password form to redux-form and to the request that changes the password. A save
 * is validated first, then trimmed and handed to the binding. Success empties the form and shows
 * an alert, while a failure comes back as a form-wide message with the values left in place.
 */
import { changePassword } from '@orlune/api-client';
import { displayAlert, loadingHandler, trimObjectValues } from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import { type InjectedFormProps, reduxForm, reset, SubmissionError } from 'redux-form';

import { ChangePasswordForm } from './ChangePasswordForm';
import { validateChangePassword } from './changePasswordRules';

/**
 * Names the form's slice of the redux-form state; `reset` must use the same name, or the fields
 * stay filled.
 */
export const CHANGE_PASSWORD_FORM = 'changePassword';

export const ChangePasswordErrors = {
  INCORRECT_CURRENT: 'Your current password is incorrect',
  GENERIC: 'There was a problem updating your password.',
} as const;

interface ChangePasswordValues {
  currentPassword?: string;
  password?: string;
  confirmPassword?: string;
}

interface ContainerProps {
  changePassword: (values: Record<string, unknown>) => Promise<unknown>;
}

/**
 * Returns the handler instead of throwing at once. redux-form turns a `SubmissionError` into the
 * form's `error`, so GENERIC, for instance, ends up as the text shown in the form.
 */
const failWith = (message: string) => () => {
  throw new SubmissionError({ _error: message });
};

const ChangePasswordFormContainer = reduxForm<ChangePasswordValues, ContainerProps>({
  form: CHANGE_PASSWORD_FORM,
  validate: (values) => validateChangePassword(values as Record<string, unknown>),
  onSubmit: (values, _dispatch, props) =>
    props.changePassword(trimObjectValues(values as Record<string, unknown>)),
  onSubmitSuccess: (_result, dispatch) => {
    // Runs only after the request succeeded, and clears the passwords from the store as well as
    // from the fields.
    dispatch(reset(CHANGE_PASSWORD_FORM));
    displayAlert({
      title: 'Success',
      body: 'Your password has been updated.',
      buttons: [{ text: 'OK', type: 'primary' }],
    });
  },
})(
  ChangePasswordForm as unknown as ComponentType<
    ContainerProps & InjectedFormProps<ChangePasswordValues, ContainerProps>
  >,
);

// The binding sits outside the form: the values never become properties a crash report copies.
const withChangePassword = changePassword({
  onValidationError: failWith(ChangePasswordErrors.INCORRECT_CURRENT),
  onError: failWith(ChangePasswordErrors.GENERIC),
});

/** "Settings/ChangePassword". */
export const ChangePasswordScreen = loadingHandler(
  withChangePassword(ChangePasswordFormContainer as never) as unknown as ComponentType<object>,
) as ComponentType<object>;
