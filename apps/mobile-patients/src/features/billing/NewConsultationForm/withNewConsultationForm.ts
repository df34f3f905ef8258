import { newConsultation } from '@orlune/api-client';
import { displayAlert, withProps } from '@orlune/mobile-core';
import type { ComponentType } from 'react';
import { type ConfigProps, reduxForm, SubmissionError } from 'redux-form';

import { nextFrame } from '../../../platform/nextFrame';
import { type CreateSetupIntentProps, withCreateSetupIntent } from '../cardSetup';

export const NEW_CONSULTATION_FORM_NAME = 'newConsultationForm';

export interface NewConsultationFormValues {
  doctorId?: string;
  chiefComplaint?: string;
  initialAssessment?: string;
}

export interface WithNewConsultationFormProps {
  doctorId?: string;
}

type BoundProps = WithNewConsultationFormProps &
  CreateSetupIntentProps & {
    newConsultation: (input: NewConsultationFormValues) => Promise<unknown>;
  };

const noop = () => undefined;

// The submission fails without a message: the alert has said it all.
const failSubmission = (): never => {
  throw new SubmissionError({});
};

/** "You haven't set up your billing information yet.", with a way to add a card. */
export function onInvalidBillingAccount(_failure: unknown, { createSetupIntent }: BoundProps) {
  displayAlert({
    title: 'Uh oh!',
    body: "You haven't set up your billing information yet.",
    buttons: [
      {
        text: 'Set up',
        type: 'submit',
        onPress: () =>
          nextFrame(() => {
            createSetupIntent().catch(noop);
          }),
      },
    ],
  });
  return failSubmission();
}

/** "There was something wrong with your request". */
export function onRequestFailed(): never {
  displayAlert({
    title: 'Uh oh!',
    body: 'There was something wrong with your request',
    buttons: [{ text: 'Ok', type: 'submit' }],
  });
  return failSubmission();
}

/**
 * An older request form: the card set-up, the request and a form named "newConsultationForm"
 * whose submission sends the values; `config` overrides the form's options.
 */
export function withNewConsultationForm(
  config: Partial<ConfigProps<NewConsultationFormValues, BoundProps>> = {},
) {
  const withRequest = newConsultation<BoundProps>({
    onInvalidDoctor: onRequestFailed,
    onUnavailableDoctor: onRequestFailed,
    // Every failure that is not about the doctor lands here; the billing handlers never do.
    onError: onRequestFailed,
  });
  const withForm = reduxForm<NewConsultationFormValues, BoundProps>({
    form: NEW_CONSULTATION_FORM_NAME,
    onSubmit: (values, _dispatch, props) => props.newConsultation(values),
    ...config,
  });
  const withInitialValues = withProps(({ doctorId }: WithNewConsultationFormProps) =>
    doctorId ? { initialValues: { doctorId } } : {},
  );
  return <P extends object>(Component: ComponentType<P>) =>
    withCreateSetupIntent(
      withRequest(withInitialValues(withForm(Component as never) as never) as never) as never,
    ) as unknown as ComponentType<Omit<P, keyof BoundProps> & WithNewConsultationFormProps>;
}
