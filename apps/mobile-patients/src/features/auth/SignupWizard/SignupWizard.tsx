import { createStackNavigator } from '@orlune/mobile-core';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { routeScreen } from '../../../components/RouteScreen';
import { renderWizardStep } from './renderWizardStep';
import { ACCOUNT_FORM, wizardSteps } from './steps';

/** The four steps in their own stack; no swipe back, the first step without a header of its own. */
export const SignupWizard = createStackNavigator(
  Object.fromEntries(
    wizardSteps.map((step, index) => [
      step.routeName,
      {
        screen: routeScreen(renderWizardStep(index, wizardSteps)(step.form as never)),
        options: { headerShown: index > 0 },
      },
    ]),
  ),
  { screenOptions: { gestureEnabled: false, title: '' } },
);

/**
 * The wizard's options in the auth stack: its header (back to the intro) only on the first
 * step; from the second on the wizard's own header goes back a step, so one is seen at a time.
 */
export const signupWizardOptions = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions => ({
  title: '',
  gestureEnabled: false,
  headerShown: (getFocusedRouteNameFromRoute(route) ?? ACCOUNT_FORM) === ACCOUNT_FORM,
});
