import {
  attachRoutes,
  createModalNavigator,
  createStackNavigator,
  type ScreenComponent,
  Styles,
} from '@orlune/mobile-core';
import {
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Theme,
  useNavigationState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { AttachmentsScreen } from '../attachments';
import { ConsultationListScreen } from '../consultationList/ConsultationListScreen';
import { ConsultationScreen } from '../ConsultationScreen';
import { LabRequestModal, MedicalCertificateModal, PrescriptionModal } from '../documents';
import { RejectReasonModal } from '../rejectReason';
import { ConsultationRoutes as Routes } from './ConsultationRoutes';
import { CONSULTATION_MAIN, HIDDEN_TAB_BAR, isTabBarVisible, tabBarOptions } from './tabBarRule';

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

interface TabScreenProps {
  // The library types a screen's navigation object per navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation?: { setOptions?: (options: any) => void };
  route?: RouteProp<ParamListBase> & { state?: NavigationState };
}

/** Applies the tab-bar rule to the tab whose route is `routeKey`, from the tab navigator's state. */
function TabBarRule({
  routeKey,
  setOptions,
}: {
  routeKey: string;
  setOptions: NonNullable<NonNullable<TabScreenProps['navigation']>['setOptions']>;
}) {
  const isVisible = useNavigationState((tabs) =>
    isTabBarVisible(
      tabs.routes.find((route) => route.key === routeKey)?.state as NavigationState | undefined,
    ),
  );
  useEffect(() => {
    setOptions({ tabBarStyle: isVisible ? undefined : HIDDEN_TAB_BAR });
  }, [isVisible, setOptions]);
  return null;
}

/**
 * The consultations tab's navigator. Only it sees how deep its stacks are, so it tells the tab
 * it is shown in whether the tab bar shows.
 */
function ConsultationNavigatorView({ navigation, route }: TabScreenProps) {
  const setOptions = navigation?.setOptions;
  return (
    <>
      {setOptions && route ? <TabBarRule routeKey={route.key} setOptions={setOptions} /> : null}
      <ConsultationModals />
    </>
  );
}

/** For a parent that reads a navigator's own options: the same tab-bar rule. */
const navigationOptions = ({ route }: { route: TabScreenProps['route'] }) =>
  tabBarOptions(route?.state);

export const ConsultationNavigator = Object.assign(
  attachRoutes(ConsultationNavigatorView, ConsultationModals),
  { navigationOptions },
);
