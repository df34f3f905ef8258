/*
 * Builds a screen that checks a one-time password for the number held in a route parameter. The
 * route's value is copied to unverifiedMobileNumber, the form sends it with the typed pin to
 * validateOtp, and a success resets the form before onVerified runs. A refused or failed check is
 * thrown as a form error by the callbacks, so onVerified is not reached.
 */
import { compose, requestOtp, validateOtp } from '@orlune/api-client';
import {
  fromNavigationParams,
  mapProps,
  MobileNumberVerificationFormScreen,
  trimObjectValues,
  Validators,
} from '@orlune/mobile-core';
import { type ComponentType } from 'react';
import { type InjectedFormProps, reduxForm, reset } from 'redux-form';

import { formErrorCallbacks, TRY_AGAIN_LATER } from './formFailure';

interface PinValues {
  mobilePin?: string;
}

interface ContainerProps {
  unverifiedMobileNumber: string;
  validateOtp: (values: Record<string, unknown>) => Promise<unknown>;
  requestOtp: (values: { mobileNumber: string }) => Promise<unknown>;
  navigationCallback: () => unknown;
}

export interface MobileVerificationScreenOptions {
  form: string;
  /** The route parameter holding the number that awaits its password. */
  numberParam: string;
  onVerified: () => unknown;
  /** "Edit mobile number". */
  onEdit: () => unknown;
}

/**
 * The entry of the one-time password sent to the route's number. The bindings sit outside the
 * form, so the typed pin never becomes a property that a crash report copies.
 */
export function createMobileVerificationScreen({
  form,
  numberParam,
  onVerified,
  onEdit,
}: MobileVerificationScreenOptions): ComponentType<object> {
  // The form state outlives the screen because destroyOnUnmount is false, so a pin typed but not
  // accepted is still there on return.
  const Form = reduxForm<PinValues, ContainerProps>({
    form,
    destroyOnUnmount: false,
    forceUnregisterOnUnmount: true,
    enableReinitialize: true,
    keepDirtyOnReinitialize: true,
    validate: (values) => Validators.mobilePinValidation(values as Record<string, unknown>),
    // The number is set after the spread, so the route's number wins over a form value of the same
    // name.
    onSubmit: (values, _dispatch, props) =>
      props.validateOtp({
        ...trimObjectValues(values as Record<string, unknown>),
        mobileNumber: props.unverifiedMobileNumber,
      }),
    onSubmitSuccess: (_verified, dispatch) => {
      // The reset comes before onVerified may navigate away; otherwise the used pin would stay in
      // the kept form state.
      dispatch(reset(form));
      onVerified();
    },
  })(
    MobileNumberVerificationFormScreen as unknown as ComponentType<
      ContainerProps & InjectedFormProps<PinValues, ContainerProps>
    >,
  );

  return compose(
    fromNavigationParams(numberParam),
    mapProps((props: Record<string, unknown>) => ({
      ...props,
      unverifiedMobileNumber: typeof props[numberParam] === 'string' ? props[numberParam] : '',
      navigationCallback: () => onEdit(),
    })),
    requestOtp(),
    validateOtp(formErrorCallbacks(TRY_AGAIN_LATER)),
  )(Form as never) as unknown as ComponentType<object>;
}
