/*
 * Builds a small running app for the consultation tests: a Redux store with the session epics, a
 * navigation stack, and the providers the screens need. Dispatched actions meet the function
 * middleware first and the epics after it. Navigation from outside React goes through the shared
 * Navigator, which each render points at its own container. The helpers at the end push a route or
 * read what is open, so they need a render before them.
 */
import {
  AuthTokenProvider,
  ConsultationStates,
  ConsultationTypes,
  getConsultations,
  subscribeToConsultation,
} from '@orlune/api-client';
import { renderWith, type TestClient } from '@orlune/api-client/testing';
import { AppProvider, createScopedStore, Navigator } from '@orlune/mobile-core';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { createEpicMiddleware } from 'redux-observable';

import { AttachmentsScreen } from '../src/attachments';
import { ConsultationScreen } from '../src/ConsultationScreen';
import { resetSessionStarts } from '../src/ConsultationScreen/sessionStart';
import { ConsultationRoutes } from '../src/navigation/ConsultationRoutes';
import { RejectReasonModal } from '../src/rejectReason';
import { consultationEpic } from '../src/runner/consultationEpic';
import { key, reducer } from '../src/session/sessionState';

export const LIST = 'Consultations/ConsultationList';

/** Stands for a screen built elsewhere: its route and parameters. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // Prints the parameters as JSON so that a test can check what the route was opened with; a route
  // without parameters shows null.
  return <Text testID={`probe:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// The active consultations, as the list holds them in the app (a sent message reorders them).
const ConsultationList = getConsultations({
  options: {
    variables: {
      state: [ConsultationStates.ongoing, ConsultationStates.open],
      type: [ConsultationTypes.consultNow, ConsultationTypes.direct],
    },
  },
})(Probe as never) as ComponentType<object>;

// Keeps the consultation subscription open, as the home tab does in the app.
const ConsultationWatcher = subscribeToConsultation(() => null);

// The store's function dispatch: deferred actions run with the store's dispatch.
const functions: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

const Stack = createStackNavigator<ParamListBase>();

/** Where the screens stand: a list, the consultation stack and its modals, over one store. */
export function renderConsultation(
  test: TestClient,
  {
    routeName = ConsultationRoutes.CONSULTATION_SCREEN,
    params,
    screenProps = {},
  }: { routeName?: string; params?: object; screenProps?: object } = {},
) {
  // This state lives in its module and not in the store, so a new store alone would not clear what
  // an earlier render left.
  resetSessionStarts();
  const epics = createEpicMiddleware();
  // The function middleware stands first: a deferred action is run there and does not itself go on
  // to the epics and reducers, which work on plain action objects.
  const store = createStore(
    combineReducers({ form: formReducer, [key]: reducer }),
    applyMiddleware(functions, epics),
  );
  // Epics can run only once their middleware is attached to a store, hence after createStore.
  epics.run(consultationEpic as never);
  // The Provider gets the store scoped to the session slice by this selector, while the function
  // returns the full store, form state included.
  const scoped = createScopedStore(store, (root) => root[key]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Each render replaces the target, so code that navigates without a React context acts on the
  // latest container.
  Navigator.setTopLevelNavigator({
    isReady: () => navigation.isReady(),
    getRootState: () => navigation.getRootState(),
    // The container's dispatch returns nothing, so a fixed true is given back whether or not a
    // navigator handled the action.
    dispatch: (action) => {
      navigation.dispatch(action);
      return true;
    },
  });
  // Without an animation a pushed screen needs no transition to finish before a test can look at
  // it.
  const still = { animation: 'none' } as const;
  const Consultation = ConsultationScreen as ComponentType<object>;

  // `params` go only to the route the render starts on; a screen opened later gets just what its
  // push carries. The watcher stands beside the navigation container, so its subscription lasts as
  // long as the tree, whichever screen is shown. The three document modals are probes, so tests
  // see their parameters and not their content.
  const utils = renderWith(
    test.client,
    <AppProvider>
      <Provider store={scoped}>
        <AuthTokenProvider authToken={test.tokenStore}>
          <ConsultationWatcher />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={routeName} screenOptions={still}>
              <Stack.Screen name={LIST} component={ConsultationList} />
              <Stack.Screen
                name={ConsultationRoutes.CONSULTATION_SCREEN}
                initialParams={
                  routeName === ConsultationRoutes.CONSULTATION_SCREEN ? params : undefined
                }
                options={{ headerShown: false }}
              >
                {() => <Consultation {...screenProps} />}
              </Stack.Screen>
              <Stack.Screen
                name={ConsultationRoutes.ATTACHMENTS_SCREEN}
                component={AttachmentsScreen}
                initialParams={
                  routeName === ConsultationRoutes.ATTACHMENTS_SCREEN ? params : undefined
                }
              />
              <Stack.Screen
                name={ConsultationRoutes.REJECT_REASON_MODAL}
                component={RejectReasonModal}
                initialParams={
                  routeName === ConsultationRoutes.REJECT_REASON_MODAL ? params : undefined
                }
              />
              {[
                ConsultationRoutes.PRESCRIPTION_MODAL,
                ConsultationRoutes.MEDICAL_CERTIFICATE_MODAL,
                ConsultationRoutes.LAB_REQUEST_MODAL,
              ].map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthTokenProvider>
      </Provider>
    </AppProvider>,
  );
  return { ...utils, store, navigation };
}

/** The routes of the stack, bottom first. */
export const openRoutes = (navigation: ReturnType<typeof renderConsultation>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** Opens a route the way a press would. */
export const open = (name: string, params?: object) =>
  act(() => {
    // Inside act, so that the state updates caused by the push are applied before the test goes
    // on.
    Navigator.push(name, params as Record<string, unknown>);
  });

/**
 * Gives null for an absent probe instead of throwing, so a test can also check that a route is not
 * open.
 */
export const shownProbe = (name: string) => screen.queryByTestId(`probe:${name}`);
