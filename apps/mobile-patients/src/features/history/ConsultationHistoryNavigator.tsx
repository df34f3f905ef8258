import {
  LabRequestModal,
  MedicalCertificateModal,
  PrescriptionModal,
} from '@orlune/consultation-screen';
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
  useNavigationState,
} from '@react-navigation/native';
import React, { useEffect } from 'react';

import { routeScreen } from '../../components/RouteScreen';
import { DownloadablesModal } from './DownloadablesModal';
import {
  CONSULTATION_ATTACHMENTS_MODAL,
  CONSULTATION_HISTORY_SCREEN,
  CONSULTATION_LOGS_SCREEN,
  LAB_REQUEST_MODAL,
  MEDICAL_CERTIFICATE_MODAL,
  PRESCRIPTION_MODAL,
} from './HistoryRoutes';
import { HistoryScreen } from './HistoryScreen';
import { logsNavigationOptions, LogsScreen } from './LogsScreen';
import { HIDDEN_TAB_BAR, HISTORY_MAIN, isHistoryTabBarVisible } from './tabBarRule';

const HistoryStack = createStackNavigator(
  {
    // The list draws its own heading; its header takes no room.
    [CONSULTATION_HISTORY_SCREEN]: {
      screen: routeScreen(HistoryScreen),
      options: { headerStyle: { ...Styles.headerStyle, height: 0 }, headerTitle: '' },
    },
    [CONSULTATION_LOGS_SCREEN]: {
      screen: routeScreen(LogsScreen),
      options: logsNavigationOptions,
    },
  },
  { initialRouteName: CONSULTATION_HISTORY_SCREEN, headerTitleAlign: 'left' },
);

const HistoryModals = createModalNavigator(
  HistoryStack,
  {
    [CONSULTATION_ATTACHMENTS_MODAL]: {
      screen: routeScreen(DownloadablesModal),
      options: { headerTitle: '', headerBackButtonDisplayMode: 'minimal' },
    },
    [LAB_REQUEST_MODAL]: routeScreen(LabRequestModal) as ScreenComponent,
    [MEDICAL_CERTIFICATE_MODAL]: routeScreen(MedicalCertificateModal) as ScreenComponent,
    [PRESCRIPTION_MODAL]: routeScreen(PrescriptionModal) as ScreenComponent,
  },
  { mainModalName: HISTORY_MAIN, headerTitleAlign: 'center' },
);

interface TabScreenProps {
  // The library types a screen's navigation object per navigator.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation?: { setOptions?: (options: any) => void };
  route?: RouteProp<ParamListBase>;
}

/** Shows or hides the app's tab bar for the tab whose route is `routeKey`. */
function TabBarRule({
  routeKey,
  setOptions,
}: {
  routeKey: string;
  setOptions: NonNullable<NonNullable<TabScreenProps['navigation']>['setOptions']>;
}) {
  const isVisible = useNavigationState((tabs) =>
    isHistoryTabBarVisible(
      tabs.routes.find((route) => route.key === routeKey)?.state as NavigationState | undefined,
    ),
  );
  useEffect(() => {
    setOptions({ tabBarStyle: isVisible ? undefined : HIDDEN_TAB_BAR });
  }, [isVisible, setOptions]);
  return null;
}

/**
 * The history tab: the list and the logs in a stack, the documents as modals over it. Only it
 * sees how deep it is, so it tells its tab whether the tab bar shows.
 */
function HistoryNavigatorView({ navigation, route }: TabScreenProps) {
  const setOptions = navigation?.setOptions;
  return (
    <>
      {setOptions && route ? <TabBarRule routeKey={route.key} setOptions={setOptions} /> : null}
      <HistoryModals />
    </>
  );
}

export const ConsultationHistoryNavigator = attachRoutes(HistoryNavigatorView, HistoryModals);
