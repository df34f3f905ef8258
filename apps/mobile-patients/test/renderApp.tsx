import { AuthToken } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPushTokens, installPushTokens } from '../src/ports/PushTokens';
import { createTestAppRoot, type TestAppRootOptions } from './testAppRoot';

// Any chain of frames, fades and retries ends well within this; an endless one (the search's
// pulse, a live socket's monitor) is run that far and no further, instead of counting as an
// infinite loop or moving the clock by hours.
const SETTLE_LIMIT_MS = 60_000;
const SETTLE_STEP_MS = 16;

/** Lets the frames the navigators and the alert schedule run out (tests use fake timers). */
export const settle = () =>
  act(() => {
    for (
      let elapsed = 0;
      elapsed < SETTLE_LIMIT_MS && jest.getTimerCount() > 0;
      elapsed += SETTLE_STEP_MS
    ) {
      jest.advanceTimersByTime(SETTLE_STEP_MS);
    }
  });

/** Flushes pending promise continuations, then the timers they started. */
export const flush = async () => {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await Promise.resolve();
    }
  });
  settle();
};

export const signIn = () => AuthToken.setAuthTokens('access-token', 'refresh-token');
export const signOut = () => AuthToken.resetAuthTokens();

/** The placeholder screens the user sees now (the focused one of each visible navigator). */
export const shownScreens = (): string[] =>
  screen
    .queryAllByTestId(/^screen:/)
    .map((element) => String(element.props.testID).slice('screen:'.length));

/** Every placeholder screen mounted, seen or hidden. */
export const mountedScreens = (): string[] =>
  screen
    .queryAllByTestId(/^screen:/, { includeHiddenElements: true })
    .map((element) => String(element.props.testID).slice('screen:'.length));

/** The app's navigator tree with the root's providers, past the splash. */
export async function renderNavigators({
  isSignedIn,
  pushToken = null,
  ...options
}: { isSignedIn: boolean; pushToken?: string | null } & TestAppRootOptions) {
  await (isSignedIn ? signIn() : signOut());
  // The device's push token; none by default, so no answer arrives behind a test's back.
  installPushTokens(createMemoryPushTokens(pushToken));
  const { element, store } = createTestAppRoot(options);
  render(element);
  await flush();
  await flush();
  return { store };
}

/** Runs a call the way an event handler would, then lets the navigators settle. */
export const run = <T,>(call: () => T): T => {
  let result: T | undefined;
  act(() => {
    result = call();
  });
  settle();
  return result as T;
};

/** A frame scheduler whose frames run only when the test says. */
export function manualFrames() {
  const queue: (() => void)[] = [];
  return {
    later: (work: () => void) => {
      queue.push(work);
    },
    get pending() {
      return queue.length;
    },
    runFrame: () => {
      const work = queue.splice(0);
      act(() => work.forEach((step) => step()));
      settle();
    },
  };
}

type RenderedState = { type: string; routes: { name: string; params?: unknown }[] };

/** The parameters of the open route of that name, as the rendered navigators hold them. */
export const routeParams = (routeName: string): unknown => {
  const holders = screen.UNSAFE_root.findAll(
    (node) =>
      typeof (node.props.state as RenderedState | undefined)?.type === 'string' &&
      Array.isArray((node.props.state as RenderedState).routes),
  );
  for (const holder of holders) {
    const route = (holder.props.state as RenderedState).routes.find((r) => r.name === routeName);
    if (route) {
      return route.params;
    }
  }
  return undefined;
};

/** Long enough for the alert's next frame and its whole fade, in steps that React renders between. */
export const settleAlert = () => {
  for (let step = 0; step < 10; step += 1) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
  settle();
};

/** A tap outside the alert. */
export const tapOutsideAlert = () => {
  fireEvent.press(screen.getByTestId('modal_backdrop'));
  settleAlert();
};
