/*
 * Connects the welcome page to navigation: it gathers the onboarding state from the route
 * parameters and passes it to `proceed` when the button is pressed.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React from 'react';

import { ADDITIONAL_INFO_MODAL } from '../../../navigation/ModalRoutes';
import { AdditionalInfoIntroScreen as IntroView } from './AdditionalInfoIntroScreen';
import { type OnboardingState, proceed } from './proceedRoute';

// The opener hands its parameters to the modal's route, the stack around this screen.
function useModalParams(): OnboardingState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const own = (useRoute().params ?? {}) as Record<string, unknown>;
  // Without a parent navigator, or a route of that name in it, this is undefined and only the
  // screen's own parameters count.
  const modal = navigation
    .getParent()
    ?.getState()
    ?.routes.find((route) => route.name === ADDITIONAL_INFO_MODAL);
  // The screen's own parameters come last, so they win over the modal's.
  const params = { ...(modal?.params as Record<string, unknown> | undefined), ...own };
  // Parameters are untyped, so a number that is not a string becomes null, and only a literal
  // `true` counts as verified.
  return {
    unverifiedMobileNumber:
      typeof params.unverifiedMobileNumber === 'string' ? params.unverifiedMobileNumber : null,
    mobileNumberVerified: params.mobileNumberVerified === true,
  };
}

/** "Additional/Intro": `unverifiedMobileNumber` and `mobileNumberVerified` from the modal. */
export function AdditionalInfoIntroScreen() {
  const state = useModalParams();
  return <IntroView onProceed={() => proceed(state)} />;
}
