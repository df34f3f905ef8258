import {
  createBottomTabNavigator,
  createStackNavigator,
  registerRoutes,
  setTopLevelNavigator,
} from '@orlune/mobile-core';
import { runPendingTimers } from '@orlune/mobile-core/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { ConsultationSubspace } from '../ConsultationSubspace';
import { reducer } from '../session/sessionState';
import { ConsultationRoutes as Routes } from './ConsultationRoutes';
import { Navigator } from './Navigator';
import { CONSULTATION_MAIN } from './tabBarRule';

// The list's own data is tested with the list; here it stands still.
jest.mock('../consultationList/ConsultationListScreen', () => {
  const { Text: ListText } = jest.requireActual('react-native');
  return { ConsultationListScreen: () => <ListText>consultation list</ListText> };
});

// So do the screens it opens, which have their own tests: the navigation is under test here.
jest.mock('../ConsultationScreen', () => {
  const { Text: ScreenText } = jest.requireActual('react-native');
  return { ConsultationScreen: () => <ScreenText>consultation screen</ScreenText> };
});
jest.mock('../rejectReason', () => {
  const { Text: ScreenText } = jest.requireActual('react-native');
  return { RejectReasonModal: () => <ScreenText>reject reason</ScreenText> };
});
jest.mock('../attachments', () => {
  const { Text: ScreenText } = jest.requireActual('react-native');
  return { AttachmentsScreen: () => <ScreenText>attachments</ScreenText> };
});

jest.useFakeTimers();

const icon = (label: string) => () => <Text>{`${label} icon`}</Text>;
const Home = () => <Text>home screen</Text>;
const MainTabs = createBottomTabNavigator({
  HomeTab: {
    screen: createStackNavigator({ 'Main/Home': Home }),
    options: { tabBarIcon: icon('home') },
  },
  // As the app shows it: its own icon given as the tab's options.
  ConsultationTab: {
    screen: ConsultationSubspace.Root!,
    options: { tabBarIcon: icon('consultations') },
  },
});

const renderApp = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = createStore(combineReducers({ consultation: reducer }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  registerRoutes([], MainTabs);
  setTopLevelNavigator({
    isReady: () => ref.isReady(),
    getRootState: () => ref.getRootState(),
    dispatch: (action) => {
      ref.dispatch(action);
      return true;
    },
  });
  runPendingTimers();
  return ref;
};

const run = (call: () => unknown) => {
  act(() => {
    call();
  });
  runPendingTimers();
};

const tabBarShows = () => screen.queryAllByText('home icon').length > 0;

/** The routes of the focused branch, from the top down. */
const focusedPath = (state: NavigationState | undefined): string[] => {
  if (!state) {
    return [];
  }
  const route = state.routes[state.index];
  return [route.name, ...focusedPath(route.state as NavigationState | undefined)];
};

/** The package's inner stack, as the navigation state holds it. */
const innerStack = (state: NavigationState | undefined) => {
  const tab = state?.routes.find((route) => route.name === 'ConsultationTab');
  const main = (tab?.state as NavigationState | undefined)?.routes.find(
    (route) => route.name === CONSULTATION_MAIN,
  );
  return (main?.state as NavigationState | undefined)?.routes ?? [];
};

afterEach(() => setTopLevelNavigator(null));

describe('the consultation routes', () => {
  it.each(Object.entries(Routes))('%s is "%s"', (name, route) => {
    expect(route).toBe(
      {
        CONSULTATION_LIST_SCREEN: 'Consultations/ConsultationList',
        CONSULTATION_SCREEN: 'Consultations/Consultation',
        CONSULTATION_DETAILS_SCREEN: 'Consultations/ConsultationDetail',
        PRESCRIPTION_MODAL: 'Consultations/PrescriptionModal',
        MEDICAL_CERTIFICATE_MODAL: 'Consultations/MedicalCertificateModal',
        ATTACHMENTS_SCREEN: 'Consultations/Attachments',
        LAB_REQUEST_MODAL: 'Consultations/LabRequestModal',
        REJECT_REASON_MODAL: 'Consultations/RejectReasonModal',
      }[name],
    );
  });
});

describe('the consultation navigator', () => {
  it('opens a consultation from another tab over the list, hiding the tab bar until back on the list', () => {
    const ref = renderApp();
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(tabBarShows()).toBe(true);

    run(() => Navigator.navigateToConsultation({ sessionId: 's-1' }));
    expect(focusedPath(ref.getRootState())).toEqual([
      'ConsultationTab',
      CONSULTATION_MAIN,
      Routes.CONSULTATION_SCREEN,
    ]);
    expect(innerStack(ref.getRootState()).map((route) => route.name)).toEqual([
      Routes.CONSULTATION_LIST_SCREEN,
      Routes.CONSULTATION_SCREEN,
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({ sessionId: 's-1' });
    expect(tabBarShows()).toBe(false);

    run(() => Navigator.openAttachments({ sessionId: 's-1' }));
    expect(tabBarShows()).toBe(false);

    run(() => ref.goBack());
    run(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(Routes.CONSULTATION_LIST_SCREEN);
    expect(screen.getByText('consultation list')).toBeTruthy();
    expect(tabBarShows()).toBe(true);
  });

  it('returns to an open consultation screen instead of stacking a second one', () => {
    const ref = renderApp();
    run(() => Navigator.navigateToConsultation({ sessionId: 's-1' }));
    run(() => Navigator.openAttachments({ sessionId: 's-1' }));
    run(() => Navigator.navigateToConsultation({ sessionId: 's-1', infoDirectModal: true }));
    expect(innerStack(ref.getRootState()).map((route) => route.name)).toEqual([
      Routes.CONSULTATION_LIST_SCREEN,
      Routes.CONSULTATION_SCREEN,
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({ sessionId: 's-1', infoDirectModal: true });
  });

  it.each`
    open                                                                              | route                               | canSwipe
    ${() => Navigator.openPrescriptionModal({})}                                      | ${Routes.PRESCRIPTION_MODAL}        | ${true}
    ${() => Navigator.openMedicalCertificateModal({})}                                | ${Routes.MEDICAL_CERTIFICATE_MODAL} | ${true}
    ${() => Navigator.openLabRequestModal({})}                                        | ${Routes.LAB_REQUEST_MODAL}         | ${true}
    ${() => Navigator.openRejectReasonModal({ sessionId: 's-1', lastName: 'Reyes' })} | ${Routes.REJECT_REASON_MODAL}       | ${false}
  `(
    '$route rises as a modal over the tabs, swipe to dismiss $canSwipe',
    ({ open, route, canSwipe }) => {
      const ref = renderApp();
      run(open);
      expect(focusedPath(ref.getRootState())).toEqual(['ConsultationTab', route]);
      const options = ref.getCurrentOptions() as Record<string, unknown>;
      expect(options.presentation).toBe('modal');
      expect(options.headerTitleAlign).toBe('center');
      expect(options.gestureEnabled !== false).toBe(canSwipe);
      if (!canSwipe) {
        expect((options.headerLeft as () => unknown)()).toBeNull();
      }
      expect(tabBarShows()).toBe(false);
    },
  );

  it('lays the inner stack’s titles out to the left and collapses the list’s header', () => {
    const ref = renderApp();
    run(() => Navigator.navigateToConsultationList());
    expect(ref.getCurrentOptions()).toMatchObject({
      headerTitleAlign: 'left',
      headerTitle: '',
      headerStyle: expect.objectContaining({ height: 0 }),
    });
  });
});
