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
  withTabBarRule,
} from '@orlune/mobile-core';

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
import { HISTORY_MAIN, isHistoryTabBarVisible } from './tabBarRule';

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

/**
 * The history tab: the list and the logs in a stack, the documents as modals over it. Only it
 * sees how deep it is, so it tells its tab whether the tab bar shows.
 */
const HistoryNavigatorView = withTabBarRule(HistoryModals, isHistoryTabBarVisible);

export const ConsultationHistoryNavigator = attachRoutes(HistoryNavigatorView, HistoryModals);
