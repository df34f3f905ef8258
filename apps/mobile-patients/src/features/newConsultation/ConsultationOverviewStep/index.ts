/*
 * Builds step 2 by wrapping `OverviewStepContainer` in data, request and form layers that are
 * keyed by the `sessionId` prop. The layers depend on each other: the form's submit handler calls
 * the request prop, and `setSource` needs the form's `change`. A chosen card id is therefore
 * written to the form first and sent only on submit. Failures the request binding recognises end
 * in alerts that close the modal.
 */
import {
  attachStripeSourceToConsultation,
  compose,
  getActiveBillingAccount,
  getConsultation,
} from '@orlune/api-client';
import { loadingHandler, withHandlers } from '@orlune/mobile-core';
import type { ComponentType } from 'react';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NewConsultationRoutes } from '../NewConsultationRoutes';
import type { OverviewStepProps } from '../NewConsultationWizard/NewConsultationWizard';
import { OverviewTexts, showClosingAlert } from './overviewAlerts';
import { OverviewStepContainer, type OverviewStepContainerProps } from './OverviewStepContainer';
import { verificationReturnUrl } from './returnUrl';

/**
 * redux-form keeps the values in the store under this name, so two mounted forms sharing it would
 * share one card.
 */
export const ATTACH_SOURCE_FORM = 'attachSourceToConsultation';

export interface AttachSourceValues {
  stripeSource?: string;
}

type WithRequest = OverviewStepProps & {
  attachStripeSourceToConsultation: (input: {
    stripeSource?: string;
    sessionId: string;
    returnUrl?: string;
  }) => Promise<unknown>;
};

/**
 * The arrow looks up `pop` at the moment of closing and passes on none of the alert's arguments.
 */
const closeModal = () => NewConsultationRoutes.pop();

/**
 * After one of these alerts the step has nothing more to show: `readChargeAnswer` turns an empty
 * answer into `handled`.
 */
const withRequest = attachStripeSourceToConsultation({
  onUnavailableDoctor: () =>
    showClosingAlert(
      {
        title: OverviewTexts.UNAVAILABLE_TITLE,
        body: OverviewTexts.UNAVAILABLE_BODY,
        buttonText: 'Ok',
      },
      closeModal,
    ),
  onValidationError: () =>
    showClosingAlert(
      {
        title: OverviewTexts.ERROR_TITLE,
        body: OverviewTexts.MISSING_CONCERN_BODY,
        buttonText: 'Ok',
      },
      closeModal,
    ),
  onError: () =>
    showClosingAlert(
      { title: OverviewTexts.ERROR_TITLE, body: OverviewTexts.GENERIC_BODY, buttonText: 'Ok' },
      closeModal,
    ),
});

// The chosen card's id travels as the form's one hidden field.
const withAttachSourceForm = reduxForm<AttachSourceValues, WithRequest>({
  form: ATTACH_SOURCE_FORM,
  // Returning the promise keeps the form submitting until the answer arrives. `sessionId` and
  // `returnUrl` come after the spread, so form values cannot replace them.
  onSubmit: (values, _dispatch, props) =>
    props.attachStripeSourceToConsultation({
      ...values,
      sessionId: props.sessionId,
      returnUrl: verificationReturnUrl(),
    }),
});

type FormProps = WithRequest & InjectedFormProps<AttachSourceValues, WithRequest>;

/**
 * The field name has to stay equal to the request's `stripeSource` input, because submit spreads
 * the form values straight into it.
 */
const withSetSource = withHandlers({
  setSource:
    ({ change }: Pick<FormProps, 'change'>) =>
    (id: string) =>
      change('stripeSource', id),
});

const withConsultation = getConsultation<{ sessionId: string }>({
  options: ({ sessionId }) => ({ variables: { sessionId } }),
});

// The form's props do not survive `compose`'s typing, so the chain is typed as a whole here.
const overviewChain = compose(
  getActiveBillingAccount,
  withRequest,
  withAttachSourceForm as never,
  withSetSource as never,
  withConsultation as never,
  loadingHandler as never,
) as unknown as (
  component: ComponentType<OverviewStepContainerProps>,
) => ComponentType<OverviewStepProps>;

/** Step 2: the fee, the card and the consent; authorises the charge and waits for its outcome. */
export const ConsultationOverviewStep = overviewChain(OverviewStepContainer);

export { OverviewStepContainer } from './OverviewStepContainer';
