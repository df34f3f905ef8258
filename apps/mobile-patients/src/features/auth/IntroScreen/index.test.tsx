/*
 * Drives the real intro through the app's navigators and checks which onboarding page plays, where
 * swiping stops, and where the two buttons lead. A recording player stands in for the animation
 * player and pushes a page number to the shared `plays` list at each start. Swipes are faked as
 * scroll-end events on the pager, so a test compares `plays` before and after one. The recorder
 * has to be installed before the app renders, hence the `beforeEach`.
 */
import {
  type AnimationPlayerHandle,
  type AnimationPlayerView,
  installAnimationPlayer,
  MemoryAnimationPlayer,
} from '@orlune/mobile-core';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Dimensions, View } from 'react-native';

import { renderNavigators, run, shownScreens } from '../../../../test/renderApp';

jest.useFakeTimers();

// Every start of an animation, by page, in order.
let plays: number[] = [];

/**
 * Draws a plain view and exposes the same handle as a real player, so the page's own effect
 * decides when `play` is called.
 */
const RecordingPlayer: AnimationPlayerView = ({ ref, testID, style }) => {
  useImperativeHandle(ref, (): AnimationPlayerHandle => ({
    // The page number comes from the test ID: `onboardingAnimation:2` splits at the colon and
    // records 2.
    play: () => plays.push(Number(String(testID).split(':')[1])),
    reset: () => undefined,
  }));
  return <View testID={testID} style={style} />;
};

beforeEach(() => {
  plays = [];
  installAnimationPlayer(RecordingPlayer);
});
// The installed player is shared module state, so the in-memory one is put back once these tests
// end.
afterAll(() => installAnimationPlayer(MemoryAnimationPlayer));

const pageWidth = Dimensions.get('window').width;

/** A swipe that settles at `offset` pages from the start. */
const swipeTo = (offset: number) =>
  run(() =>
    fireEvent(screen.getByTestId('introPager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset * pageWidth, y: 0 } },
    }),
  );

/**
 * Returns the distinct pages started during `work`. A page starts again on every redraw, so [0, 1,
 * 1] with one entry beforehand gives [1], and the result doesn't depend on the number of redraws.
 */
const playsDuring = (work: () => void) => {
  const before = plays.length;
  work();
  return [...new Set(plays.slice(before))];
};

describe('the intro', () => {
  it('plays the first page on display and each other page only once it is current', async () => {
    await renderNavigators({ isSignedIn: false });
    expect(shownScreens()).toEqual(['Auth/Intro']);
    expect([...new Set(plays)]).toEqual([0]);
    expect(playsDuring(() => swipeTo(1))).toEqual([1]);
    expect(playsDuring(() => swipeTo(2))).toEqual([2]);
    // Returning to a page that played before starts it again.
    expect(playsDuring(() => swipeTo(0))).toEqual([0]);
  });

  it('stops at the last page instead of wrapping to the first', async () => {
    await renderNavigators({ isSignedIn: false });
    swipeTo(2);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    // An offset of 3.4 pages rounds to 3 and is clamped to 2, the page already shown. No index
    // change is reported, so nothing redraws or plays.
    expect(playsDuring(() => swipeTo(3.4))).toEqual([]);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
  });

  it.each([
    ['Sign up', 'button', 'Auth/Signup'],
    ['Log in', 'link', 'Auth/Login'],
  ] as const)('"%s" opens its route', async (name, role, route) => {
    await renderNavigators({ isSignedIn: false });
    run(() => fireEvent.press(screen.getByRole(role, { name })));
    // The sign-up wizard shows its first step inside its route.
    expect(shownScreens().filter((shown) => !shown.startsWith('Wizard/'))).toEqual([route]);
  });

  it('starts on its first page again when it is shown anew', async () => {
    await renderNavigators({ isSignedIn: false });
    swipeTo(2);
    // Unmounting drops the pager's index state. Clearing `plays` afterwards leaves only the starts
    // of the second mount to be checked.
    screen.unmount();
    plays = [];
    await renderNavigators({ isSignedIn: false });
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    expect([...new Set(plays)]).toEqual([0]);
  });
});
