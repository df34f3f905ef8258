/*
 * Builds the reject reason modal by wrapping the form in redux-form and then in the navigation
 * parameters and two API bindings. A submission trims the reason, rejects the end request, then
 * posts the reason to the chat as a system message. Failure of the first call becomes a form
 * error; failure of the second is swallowed, and the success alert still appears.
 */
import {
  compose,
  type GraphQLErrorModel,
  rejectEndConsultationRequest,
  saveMessage,
  SystemMessageTypes,
} from '@orlune/api-client';
import {
  displayAlert,
  fromNavigationParams,
  Navigator,
  trimObjectValues,
  Validators,
} from '@orlune/mobile-core';
import type { ComponentType } from 'react';
import { type InjectedFormProps, reduxForm, SubmissionError } from 'redux-form';

import { RejectReasonForm } from './RejectReasonForm';

export const REJECT_END_CONSULTATION_FORM = 'rejectEndConsultation';
/**
 * Shown for any failure that brings no message of its own.
 */
export const REJECT_FAILED = 'There was an error. Please restart the application';

interface RejectReasonValues {
  endRejectReason?: string;
}

interface RejectReasonProps {
  sessionId: string;
  lastName: string | null;
  rejectEndConsultationRequest: (input: {
    sessionId: string;
    endRejectReason: string;
  }) => Promise<unknown>;
  saveMessage: (sessionId: string, message: object) => Promise<unknown>;
}

/**
 * A last name "Cruz" gives "… sent to Dr. Cruz"; null gives "… sent to your doctor".
 */
export const sentNotice = (lastName: string | null) =>
  lastName
    ? `Your reject reason has been sent to Dr. ${lastName}`
    : 'Your reject reason has been sent to your doctor';

/**
 * The resolved value is what redux-form passes to onSubmitSuccess, which is how the last name
 * reaches the notice.
 */
async function submit(values: RejectReasonValues, props: RejectReasonProps) {
  // The cast only satisfies the types; a missing reason becomes an empty string.
  const { endRejectReason = '' } = trimObjectValues(values as Record<string, unknown>) as {
    endRejectReason?: string;
  };
  const { sessionId, lastName } = props;
  // This must be awaited first and outside the try: if it fails, no chat message is saved and the
  // error reaches redux-form.
  await props.rejectEndConsultationRequest({ endRejectReason, sessionId });
  try {
    await props.saveMessage(sessionId, {
      systemMessage: true,
      body: endRejectReason,
      systemMessageType: SystemMessageTypes.rejectEndRequest,
    });
  } catch {
    // The rejection stands; the binding has reported the lost chat notice.
  }
  return lastName;
}

const close = () => Navigator.pop();

const RejectReasonFormContainer = reduxForm<RejectReasonValues, RejectReasonProps>({
  form: REJECT_END_CONSULTATION_FORM,
  // Runs on the form's values before submission; while it returns errors, onSubmit is not called.
  validate: (values) => Validators.rejectReasonValidation(values as Record<string, unknown>),
  onSubmit: (values, _dispatch, props) => submit(values, props),
  onSubmitSuccess: (lastName) =>
    displayAlert({
      title: 'Success',
      body: sentNotice(lastName as string | null),
      buttons: [{ text: 'Ok', type: 'primary', onPress: close }],
      onDismiss: close,
    }),
})(
  RejectReasonForm as unknown as ComponentType<
    RejectReasonProps & InjectedFormProps<RejectReasonValues, RejectReasonProps>
  >,
);

/**
 * redux-form recognises SubmissionError and passes its _error to the form as the error prop;
 * another kind of error would not be shown that way.
 */
const failWith = (message: string) => {
  throw new SubmissionError({ _error: message });
};

/**
 * Only the first error's message is shown, with the general text when the list is empty.
 */
const onValidationError = (model: GraphQLErrorModel) =>
  failWith(model.errors[0]?.message ?? REJECT_FAILED);
const onError = () => failWith(REJECT_FAILED);

/**
 * The two bindings treat errors differently on purpose: the rejection's handlers throw a form
 * error, while the chat message's handler rejects again so that the catch in submit is reached.
 */
const container = (compose as (...wrappers: unknown[]) => (view: never) => unknown)(
  fromNavigationParams('sessionId', 'lastName'),
  rejectEndConsultationRequest({ onValidationError, onError }),
  // A failed chat notice is the binding's to report; the submission goes on without it.
  saveMessage({ onError: (failure: unknown) => Promise.reject(failure) }),
);

/** "Consultations/RejectReasonModal": the reason the patient turns the end request down. */
export const RejectReasonModal = container(
  RejectReasonFormContainer as never,
) as ComponentType<object>;
