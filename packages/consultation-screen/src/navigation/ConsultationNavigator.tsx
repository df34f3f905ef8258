import {
  attachRoutes,
  createModalNavigator,
  createStackNavigator,
  type ScreenComponent,
  Styles,
  type TabScreenProps,
  withTabBarRule,
} from '@orlune/mobile-core';
import { type ParamListBase, type RouteProp, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AttachmentsScreen } from '../attachments';
import { ConsultationListScreen } from '../consultationList/ConsultationListScreen';
import { ConsultationScreen } from '../ConsultationScreen';
import { LabRequestModal, MedicalCertificateModal, PrescriptionModal } from '../documents';
import { RejectReasonModal } from '../rejectReason';
import { ConsultationRoutes as Routes } from './ConsultationRoutes';
import { CONSULTATION_MAIN, isTabBarVisible, tabBarOptions } from './tabBarRule';

type OptionsProps = {
  route: RouteProp<ParamListBase>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation: any;
  theme: Theme;
};

/** A screen's own options, whether it gives them as a record or as a function. */
const ownOptions = (screen: ScreenComponent, props: OptionsProps): StackNavigationOptions => {
  const options = screen.navigationOptions as
    StackNavigationOptions | ((props: OptionsProps) => StackNavigationOptions) | undefined;
  return (typeof options === 'function' ? options(props) : options) ?? {};
};

const ConsultationStack = createStackNavigator(
  {
    // The list draws its own title.
    [Routes.CONSULTATION_LIST_SCREEN]: {
      screen: ConsultationListScreen,
      options: { headerStyle: { ...Styles.headerStyle, height: 0 }, headerTitle: '' },
    },
    [Routes.CONSULTATION_SCREEN]: ConsultationScreen as ScreenComponent,
    [Routes.ATTACHMENTS_SCREEN]: AttachmentsScreen as ScreenComponent,
  },
  { initialRouteName: Routes.CONSULTATION_LIST_SCREEN, headerTitleAlign: 'left' },
);

const ConsultationModals = createModalNavigator(
  ConsultationStack,
  {
    // Left only through its own form: no way back, no swipe.
    [Routes.REJECT_REASON_MODAL]: {
      screen: RejectReasonModal as ScreenComponent,
      options: (props: OptionsProps) => ({
        ...ownOptions(RejectReasonModal as ScreenComponent, props),
        headerLeft: () => null,
        gestureEnabled: false,
      }),
    },
    [Routes.PRESCRIPTION_MODAL]: PrescriptionModal as ScreenComponent,
    [Routes.MEDICAL_CERTIFICATE_MODAL]: MedicalCertificateModal as ScreenComponent,
    [Routes.LAB_REQUEST_MODAL]: LabRequestModal as ScreenComponent,
  },
  { mainModalName: CONSULTATION_MAIN, headerTitleAlign: 'center' },
);

/**
 * The consultations tab's navigator. Only it sees how deep its stacks are, so it tells the tab
 * it is shown in whether the tab bar shows.
 */
const ConsultationNavigatorView = withTabBarRule(ConsultationModals, isTabBarVisible);

/** For a parent that reads a navigator's own options: the same tab-bar rule. */
const navigationOptions = ({ route }: { route: TabScreenProps['route'] }) =>
  tabBarOptions(route?.state);

export const ConsultationNavigator = Object.assign(
  attachRoutes(ConsultationNavigatorView, ConsultationModals),
  { navigationOptions },
);
