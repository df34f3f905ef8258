/*
 * Rejects the session of a signed-in app and follows the patient to the log-in screen. The
 * handlers run against the real navigators and alert; just the frame scheduler and the crash
 * reporter are replaced. That lets a test stop between the switch to the sign-in flow and the
 * alert, which appears once `runFrame` is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  manualFrames,
  renderNavigators,
  run,
  settleAlert,
  shownScreens,
  tapOutsideAlert,
} from '../../test/renderApp';
import { createSessionHandlers } from './sessionHandlers';

jest.useFakeTimers();

/**
 * The navigators must be rendered before a handler runs, as the handlers navigate straight away.
 */
async function signedInApp() {
  await renderNavigators({ isSignedIn: true });
  const frames = manualFrames();
  const report = jest.fn();
  const handlers = createSessionHandlers({ later: frames.later, crashReporter: { report } });
  return { frames, report, handlers };
}

// Both rejections share one set of tests. Each row gives the alert's texts and a function that
// takes the handlers, since these are created anew in each test.
describe.each([
  [
    'isUnauthenticated',
    'Session Expired',
    'To continue using Orlune, please log in again.',
    (h: ReturnType<typeof createSessionHandlers>) => h.isUnauthenticated({} as never),
  ],
  [
    'hasInvalidToken',
    'Error',
    'You have an invalid session, please log in again.',
    (h: ReturnType<typeof createSessionHandlers>) => h.hasInvalidToken('INVALID_ACCESS_TOKEN'),
  ],
])('%s', (_name, title, body, reject) => {
  it('switches to the sign-in flow at once and alerts on the next frame', async () => {
    const { frames, handlers } = await signedInApp();
    expect(shownScreens()).toContain('Main/Home');
    run(() => reject(handlers));
    expect(shownScreens()).toEqual(['Auth/Intro']);
    // Without this check, an alert shown too early, in the same step as the switch, would go
    // unnoticed.
    expect(screen.queryByText(title)).toBeNull();
    frames.runFrame();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('"Ok" opens the log-in once the alert has hidden', async () => {
    const { frames, handlers } = await signedInApp();
    run(() => reject(handlers));
    frames.runFrame();
    fireEvent.press(screen.getByText('Ok'));
    settleAlert();
    expect(screen.queryByText(title)).toBeNull();
    expect(shownScreens()).toEqual(['Auth/Login']);
  });

  // The dismissal and the button share one callback, so neither way of closing the alert leaves
  // the patient on the intro screen.
  it('a tap outside the alert opens the log-in too', async () => {
    const { frames, handlers } = await signedInApp();
    run(() => reject(handlers));
    frames.runFrame();
    tapOutsideAlert();
    expect(shownScreens()).toEqual(['Auth/Login']);
  });

  // Two rejections arrive before the first frame, and a third when the log-in is already open. The
  // exact list at the end shows that no second log-in screen was stacked.
  it('repeated rejections leave one log-in screen', async () => {
    const { frames, handlers } = await signedInApp();
    run(() => reject(handlers));
    run(() => reject(handlers));
    frames.runFrame();
    fireEvent.press(screen.getByText('Ok'));
    settleAlert();
    run(() => reject(handlers));
    frames.runFrame();
    fireEvent.press(screen.getByText('Ok'));
    settleAlert();
    expect(shownScreens()).toEqual(['Auth/Login']);
  });
});

// The expired session goes first, so that the check for no reports is made before the invalid
// token adds one.
it('an invalid token reports its reason, an expired session reports nothing', async () => {
  const { handlers, report } = await signedInApp();
  run(() => handlers.isUnauthenticated({} as never));
  expect(report).not.toHaveBeenCalled();
  run(() => handlers.hasInvalidToken('INVALID_REFRESH_TOKEN'));
  expect(report).toHaveBeenCalledWith('INVALID_REFRESH_TOKEN');
});
