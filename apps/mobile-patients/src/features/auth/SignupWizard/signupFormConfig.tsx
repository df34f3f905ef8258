import { type GraphQLErrorModel, Roles, signUp } from '@orlune/api-client';
import { type FormErrors, type FormValues, Validators } from '@orlune/mobile-core';
import React, { type ComponentType } from 'react';
import { type ConfigProps, type InjectedFormProps, reduxForm, SubmissionError } from 'redux-form';

export const SIGNUP_FORM = 'signupForm';

export const signupInitialValues: Readonly<FormValues> = Object.freeze({
  gender: 'Male',
  newsletter: true,
  notify: true,
});

export const SignupErrors = {
  VALIDATION_FAILED: 'There was an error signing up.',
  GENERIC: 'There was an error processing your request.',
} as const;

type Validator = (values: FormValues) => FormErrors;
type Submit = (values: FormValues, dispatch: never, props: never) => unknown;

/** The password rules hold for the value as typed and for the value the server gets. */
export const withTrimmedPassword =
  (validator: Validator): Validator =>
  (values) => {
    const errors = validator(values);
    const { password, confirmPassword } = values;
    if (errors.password || typeof password !== 'string') {
      return errors;
    }
    const trimmed = validator({
      ...values,
      password: password.trim(),
      confirmPassword:
        typeof confirmPassword === 'string' ? confirmPassword.trim() : confirmPassword,
    });
    return trimmed.password ? { ...errors, password: trimmed.password } : errors;
  };

export const accountValidation = withTrimmedPassword((values) =>
  Validators.accountValidation(values),
);
export const registrationValidation = withTrimmedPassword((values) =>
  Validators.registrationValidation(values),
);

const serverFieldErrors = (model: GraphQLErrorModel) =>
  Object.fromEntries(
    Object.entries(model.toObject).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

const withSignUp = signUp({
  role: Roles.Patient,
  onValidationError: (model) => {
    throw new SubmissionError({
      ...serverFieldErrors(model),
      _error: SignupErrors.VALIDATION_FAILED,
    });
  },
  onError: () => {
    throw new SubmissionError({ _error: SignupErrors.GENERIC });
  },
});

export type SignupFormProps = Omit<InjectedFormProps<FormValues>, 'handleSubmit'> & {
  signUp: (values: FormValues) => Promise<unknown>;
  /** Validates with the binding's validator first; the submit runs only without messages. */
  handleSubmit: (submit: Submit) => () => unknown;
};

export type SignupFormOptions = Partial<
  Omit<ConfigProps<FormValues>, 'form' | 'initialValues' | 'validate'>
> & {
  /** Checked when the form is submitted, over all values. */
  validator?: Validator;
};

const hasMessages = (errors: FormErrors) => Object.keys(errors).length > 0;

/**
 * The binding of `signupForm` every step shares: the registration mutation, then the one form,
 * kept when a step unmounts (only its fields are unregistered). Each binding checks its own
 * validator at submit time: the steps stay mounted beneath each other, and redux-form keeps a
 * single set of live validation errors per form, which the bindings would overwrite in turn.
 */
export function signupFormConfig({ validator, ...options }: SignupFormOptions = {}) {
  return <P extends object>(Component: ComponentType<P & SignupFormProps>) => {
    function SignupFormBinding(props: P & InjectedFormProps<FormValues>) {
      const handleSubmit = (submit: Submit) =>
        props.handleSubmit((values, dispatch, ownProps) => {
          const errors = validator ? validator(values) : {};
          if (hasMessages(errors)) {
            throw new SubmissionError(errors);
          }
          return submit(values, dispatch as never, ownProps as never);
        });
      return <Component {...(props as P & SignupFormProps)} handleSubmit={handleSubmit} />;
    }
    const Form = reduxForm<FormValues, P>({
      form: SIGNUP_FORM,
      initialValues: signupInitialValues,
      destroyOnUnmount: false,
      forceUnregisterOnUnmount: true,
      enableReinitialize: true,
      keepDirtyOnReinitialize: true,
      ...(options as object),
    })(SignupFormBinding as never);
    return withSignUp(Form as never) as unknown as ComponentType<P>;
  };
}
