import { compose, requestOtp } from '@orlune/api-client';
import { MobileFormScreen, Validators, withProps } from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import { type InjectedFormProps, reduxForm, reset } from 'redux-form';

import { formErrorCallbacks, TRY_AGAIN_LATER } from './formFailure';
import { DEFAULT_AREA_CODE, fullMobileNumber } from './mobileNumbers';

/** One form for every number entry: what is typed in the settings shows in the onboarding. */
export const MOBILE_NUMBER_FORM = 'registerMobileNumber';

interface MobileNumberValues {
  areaCode?: string;
  mobileNumber?: string;
}

interface ContainerProps {
  requestOtp: (values: { mobileNumber: string }) => Promise<unknown>;
}

const initialValues: MobileNumberValues = { areaCode: DEFAULT_AREA_CODE };

export interface MobileFormScreenOptions {
  formTitle: string;
  buttonLabel: string;
  /** Where the patient goes once the password is on its way to `mobileNumber`. */
  onRequested: (mobileNumber: string) => unknown;
}

/** A number entry that asks for a one-time password, then hands the full number on. */
export function createMobileFormScreen({
  formTitle,
  buttonLabel,
  onRequested,
}: MobileFormScreenOptions): ComponentType<object> {
  const Form = reduxForm<MobileNumberValues, ContainerProps>({
    form: MOBILE_NUMBER_FORM,
    initialValues,
    destroyOnUnmount: false,
    forceUnregisterOnUnmount: true,
    enableReinitialize: true,
    keepDirtyOnReinitialize: true,
    validate: (values) => Validators.mobileNumberValidation(values as Record<string, unknown>),
    onSubmit: async (values, _dispatch, props) => {
      const mobileNumber = fullMobileNumber(values.areaCode, values.mobileNumber);
      await props.requestOtp({ mobileNumber });
      return mobileNumber;
    },
    onSubmitSuccess: (mobileNumber, dispatch) => {
      dispatch(reset(MOBILE_NUMBER_FORM));
      onRequested(mobileNumber as string);
    },
  })(
    MobileFormScreen as unknown as ComponentType<
      ContainerProps & InjectedFormProps<MobileNumberValues, ContainerProps>
    >,
  );

  return compose(
    requestOtp(formErrorCallbacks(TRY_AGAIN_LATER)),
    withProps({ formTitle, buttonLabel }),
  )(Form as never) as unknown as ComponentType<object>;
}
