import { createStackNavigator } from '@orlune/mobile-core';

import { routeScreen } from '../../components/RouteScreen';
import { BillingSelectionScreen } from '../billing';
import { BILLING_SELECTION_SCREEN, NEW_CONSULTATION_SCREEN } from './NewConsultationRoutes';
import { NewConsultationWizard } from './NewConsultationWizard';

/** The new-consultation modal's stack: the wizard, then the card choice. */
export const NewConsultationNavigator = createStackNavigator(
  {
    [NEW_CONSULTATION_SCREEN]: routeScreen(NewConsultationWizard),
    [BILLING_SELECTION_SCREEN]: routeScreen(BillingSelectionScreen),
  },
  { initialRouteName: NEW_CONSULTATION_SCREEN, screenOptions: { headerShown: false } },
);
