import { PrimaryButton, trimObjectValues } from '@orlune/mobile-core';
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import React, { type ComponentType, useRef } from 'react';
import type { Dispatch } from 'redux';
import { reset } from 'redux-form';

import { AuthRoutes } from '../../../navigation/AuthRoutes';
import { Analytics } from '../../../services/Analytics';
import { setLastEmailUsed } from '../../../store/patients/actions';
import {
  registrationValidation,
  SIGNUP_FORM,
  signupFormConfig,
  type SignupFormProps,
} from './signupFormConfig';
import type { StepErrors, WizardStep } from './steps';

interface OwnProps {
  steps: readonly WizardStep[];
  children?: string;
  navigation: NavigationProp<ParamListBase>;
}

type Values = Record<string, unknown>;

const submitRegistration = async (values: Values, _dispatch: never, props: never) => {
  // Validated as typed; sent without surrounding blanks. Before the push token has arrived the
  // hidden field holds null: the registration then carries no token at all.
  const { fcmToken, ...rest } = trimObjectValues(values) as Values;
  await (props as SignupFormProps).signUp(fcmToken ? { ...rest, fcmToken } : rest);
  return values.email;
};

function SignUpButtonView({ handleSubmit, submitting, children = '' }: OwnProps & SignupFormProps) {
  // A second press while the first is on its way would register twice.
  const isSending = useRef(false);
  const onPress = () => {
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    Promise.resolve(handleSubmit(submitRegistration as never)()).finally(() => {
      isSending.current = false;
    });
  };
  return (
    <PrimaryButton onPress={onPress} loading={submitting} accessibilityLabel={children}>
      {children}
    </PrimaryButton>
  );
}

const SignUpForm = signupFormConfig({
  validator: registrationValidation,
  onSubmitSuccess: (email: unknown, dispatch: Dispatch) => {
    dispatch(setLastEmailUsed(email as string));
    dispatch(reset(SIGNUP_FORM));
    Analytics.signedUp();
    AuthRoutes.Navigator.navigateToSignupSuccess({ email: email as string });
  },
  onSubmitFail: (
    errors: object | undefined,
    _dispatch: unknown,
    _failure: unknown,
    props: object,
  ) => {
    const { steps, navigation } = props as unknown as OwnProps;
    const step = steps.find((candidate) => candidate.hasErrors((errors ?? {}) as StepErrors));
    if (step) {
      navigation.dispatch(StackActions.popTo(step.routeName));
    }
  },
})(SignUpButtonView as ComponentType<OwnProps & SignupFormProps>);

/** The registration's button: checks every value, sends them, and hands over to the success screen. */
export function SignUpButton(props: { steps: readonly WizardStep[]; children?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <SignUpForm {...props} navigation={navigation} />;
}
