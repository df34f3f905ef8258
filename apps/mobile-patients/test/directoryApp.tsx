import type * as Timers from 'node:timers';

import type { LocalBackend } from '@orlune/local-backend';
import {
  AuthToken,
  createStackNavigator,
  createSubspace,
  createTopLevelNavigator,
  MainRoutes,
  Navigator,
} from '@orlune/mobile-core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { routeScreen } from '../src/components/RouteScreen';
import {
  DoctorListScreen,
  DoctorProfileScreen,
  MentalWellnessScreen,
} from '../src/features/directory/screens';
import { NEW_CONSULTATION_MODAL } from '../src/navigation/ModalRoutes';
import { PlaceholderScreen } from '../src/navigation/PlaceholderScreen';
import { patientsSubspaceConfig } from '../src/store/patients/patientsSubspaceConfig';
import { flush, renderNavigators, run } from './renderApp';
import { until } from './signedInApp';

export const CONSULTATION_ROUTE = 'Consultations/Consultation';

// The directory's routes as the home stack registers them, beside stand-ins for the routes its
// screens open. Made on first use: its registration replaces the app's paths of these routes.
function createDirectoryRoot() {
  const MainStack = createStackNavigator(
    {
      [MainRoutes.HOME_SCREEN]: PlaceholderScreen,
      [MainRoutes.DOCTOR_LIST_SCREEN]: DoctorListScreen,
      [MainRoutes.MENTAL_WELLNESS_SCREEN]: MentalWellnessScreen,
      [MainRoutes.DOCTOR_PROFILE_SCREEN]: routeScreen(DoctorProfileScreen),
      [CONSULTATION_ROUTE]: PlaceholderScreen,
      [NEW_CONSULTATION_MODAL]: PlaceholderScreen,
    },
    { initialRouteName: MainRoutes.HOME_SCREEN },
  );
  const AuthStack = createStackNavigator({ 'Auth/Intro': PlaceholderScreen });
  return createSubspace({
    ...patientsSubspaceConfig,
    entry: createTopLevelNavigator(AuthStack, MainStack),
  }).Root as NonNullable<ReturnType<typeof createSubspace>['Root']>;
}

let directoryRoot: ReturnType<typeof createDirectoryRoot> | undefined;

/** The directory's screens against the backend, signed in as the seeded patient, at home. */
export async function renderDirectoryApp(backend: LocalBackend) {
  const rendered = await renderNavigators({
    isSignedIn: false,
    apiUrl: backend.httpUrl,
    root: (directoryRoot ??= createDirectoryRoot()),
  });
  const { accessToken, refreshToken } = backend.controls.tokens.issue(
    backend.controls.fixtures.patient.id,
  );
  await AuthToken.setAuthTokens(accessToken, refreshToken);
  run(() => Navigator.switchToMainScreen());
  await flush();
  return rendered;
}

/** Lets the top tabs' pager know its size, so that the tabs beside the selected one draw. */
export function layOutPagers() {
  for (const view of screen.UNSAFE_getAllByType(View)) {
    if (view.props.onLayout) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
      });
    }
  }
}

type RenderedState = { index?: number; routeNames?: string[]; routes: { name: string }[] };

/** The focused route of the rendered navigator that registers `routeName`. */
export function focusedRouteBeside(
  routeName: string,
  root: ReactTestInstance = screen.UNSAFE_root,
): string | undefined {
  const [holder] = root.findAll((node) =>
    Boolean((node.props.state as RenderedState | undefined)?.routeNames?.includes(routeName)),
  );
  const state = holder?.props.state as RenderedState | undefined;
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

const realTimers = jest.requireActual<typeof Timers>('node:timers');

/**
 * Lets `ms` of app time pass in small steps with real I/O between them. The skeletons shimmer
 * in an endless loop, so the directory's tests never run all timers at once.
 */
export async function pass(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    await act(async () => {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 2));
      jest.advanceTimersByTime(10);
    });
  }
}

/** Runs a call as an event handler would, then lets the navigators' frames go by. */
export async function step(call: () => unknown) {
  act(() => {
    call();
  });
  await pass(50);
}

/** Waits until the backend has answered `count` requests of the operation, then a little more. */
export async function untilAnswered(backend: LocalBackend, operationName: string, count = 1) {
  await until(
    () =>
      backend.controls.requests.byOperation(operationName).filter((r) => r.status !== null)
        .length >= count,
  );
  await pass(50);
}
