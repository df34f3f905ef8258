import { newConsultation } from '@orlune/api-client';
import { isFieldEmpty } from '@orlune/mobile-core';
import React, { type ComponentType, useEffect } from 'react';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { softInputMode } from '../../../ports/SoftInputMode';
import { ChiefComplaintStepView } from './ChiefComplaintStep';
import { NewConsultationFailures, showFailureAndClose } from './failureAlerts';

export const NEW_CONSULTATION_FORM = 'newConsultation';

export interface NewConsultationValues {
  chiefComplaint?: string;
  doctorId?: string | null;
}

export interface ChiefComplaintStepProps {
  doctorId: string | null;
  fromDoctorList: boolean | null;
  sessionId: string | null;
  onNextPress: (sessionId: string) => Promise<void>;
  initialValues?: NewConsultationValues;
}

type WithRequest = ChiefComplaintStepProps & {
  newConsultation: (input: NewConsultationValues) => Promise<unknown>;
};

// A blank keeps the field in its error state without a message under it.
const validate = ({ chiefComplaint }: NewConsultationValues) =>
  isFieldEmpty(chiefComplaint) ? { chiefComplaint: ' ' } : {};

const ChiefComplaintForm = reduxForm<NewConsultationValues, WithRequest>({
  form: NEW_CONSULTATION_FORM,
  validate,
  // The complaint goes as typed; a missing doctor makes a Consult Now request.
  onSubmit: ({ chiefComplaint, doctorId = null }, _dispatch, props) =>
    props.newConsultation({ chiefComplaint, doctorId }),
})(
  ChiefComplaintStepView as unknown as ComponentType<
    WithRequest & InjectedFormProps<NewConsultationValues, WithRequest>
  >,
);

// The window shrinks above the keyboard only while a request from the doctor list is written.
function withKeyboardMode<P extends { fromDoctorList: boolean | null }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function KeyboardMode(props: P) {
    const { fromDoctorList } = props;
    useEffect(() => {
      if (!fromDoctorList) {
        return undefined;
      }
      softInputMode.set('resize');
      return () => softInputMode.set('pan');
    }, [fromDoctorList]);
    return React.createElement(Component, props);
  }
  return KeyboardMode;
}

const withRequest = newConsultation<ChiefComplaintStepProps>({
  onSuccess: (sessionId, props) => props.onNextPress(sessionId),
  onUnavailableDoctor: () => showFailureAndClose(NewConsultationFailures.UNAVAILABLE),
  onInvalidDoctor: () => showFailureAndClose(NewConsultationFailures.NOT_FOUND),
  onError: () => showFailureAndClose(NewConsultationFailures.GENERIC),
});

/** Step 1: describes the concern and creates the consultation. */
export const ChiefComplaintStep = withRequest(
  withKeyboardMode(ChiefComplaintForm as ComponentType<WithRequest>),
) as unknown as ComponentType<ChiefComplaintStepProps>;
