/*
 * Renders the root's duties over in-memory ports and checks when the store is asked for its
 * version, when the update alert appears and what its button does. A state change reaches the
 * listener added by useAppDuties, which starts the check, and the check hands its alert to the
 * manual frames. A test that expects the alert therefore changes the state to active, runs the
 * frame and settles the alert, in that order.
 */
import { AppProvider } from '@orlune/mobile-core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flush, manualFrames, settleAlert, tapOutsideAlert } from '../../test/renderApp';
import { type AppStateStatus, createMemoryAppState } from '../ports/AppState';
import { MemoryStoreVersion } from '../ports/StoreVersion';
import { MemoryUrlOpener } from '../ports/UrlOpener';
import { createStoreVersionCheck } from './storeVersionCheck';
import { useAppDuties } from './useAppDuties';

jest.useFakeTimers();

const STORE_URL = 'https://store.example/orlune';

/** A platform app state whose changes the test makes. */
function fakeAppState() {
  const source = createMemoryAppState('background');
  return {
    source,
    // A getter, so each read asks the source again; a plain property would keep the count from the
    // moment the object was built.
    get listenerCount() {
      return source.listenerCount;
    },
    // The listener starts the check without awaiting it, so act covers only the state change. The
    // flush then lets the lookup's promise settle before the test asserts anything.
    change: async (state: AppStateStatus) => {
      act(() => source.setState(state));
      await flush();
    },
  };
}

/**
 * Gives the hook a component to run in, with its duties handed in by the test instead of the
 * platform defaults.
 */
function Root({ duties }: { duties: Parameters<typeof useAppDuties>[0] }) {
  useAppDuties(duties);
  return <Text>app</Text>;
}

function renderRoot({ installed, offered }: { installed: string; offered: string }) {
  const appState = fakeAppState();
  const store = new MemoryStoreVersion({
    installed,
    offered,
    listing: { storeId: 'com.orlune.patients', storeUrl: STORE_URL },
  });
  const opener = new MemoryUrlOpener();
  // Holds the alert back until the test runs a frame, so a queued alert can be told from a
  // displayed one.
  const frames = manualFrames();
  const report = jest.fn();
  // No displayAlert is passed, so the check uses the kit's AlertProvider and the tests look for
  // the alert on the rendered screen.
  const checkStoreVersion = createStoreVersionCheck({
    store,
    opener,
    later: frames.later,
    crashReporter: { report },
  });
  const requestTrackingPermission = jest.fn(() => Promise.resolve());
  const view = render(
    <AppProvider>
      <Root duties={{ appState: appState.source, checkStoreVersion, requestTrackingPermission }} />
    </AppProvider>,
  );
  return { appState, store, opener, frames, report, view, requestTrackingPermission };
}

const outdated = () => screen.queryByText('Outdated Version');

describe('the store-version check', () => {
  it('does not run at launch, only when the app comes back to the foreground', async () => {
    // The middle parts decide here: 9 against 10 is older as numbers, although "9" sorts after
    // "10" as text.
    const { appState, store, frames } = renderRoot({ installed: '2.9.0', offered: '2.10.0' });
    await flush();
    expect(store.lookups).toEqual([]);
    await appState.change('background');
    await appState.change('inactive');
    expect(store.lookups).toEqual([]);
    await appState.change('active');
    expect(store.lookups).toEqual(['com.orlune.patients']);
    // The lookup is done by now, but the alert still waits for its frame.
    expect(outdated()).toBeNull();
    frames.runFrame();
    settleAlert();
    expect(outdated()).toBeTruthy();
    expect(screen.getByText('Your app needs to be updated')).toBeTruthy();
  });

  it('"Update now" opens the store page', async () => {
    const { appState, frames, opener } = renderRoot({ installed: '2.9.0', offered: '2.10.0' });
    await appState.change('active');
    frames.runFrame();
    settleAlert();
    fireEvent.press(screen.getByText('Update now'));
    settleAlert();
    await flush();
    expect(opener.opened).toEqual([STORE_URL]);
  });

  it('a tap outside closes it without opening the store; it comes back next time', async () => {
    const { appState, frames, opener } = renderRoot({ installed: '2.9.0', offered: '2.10.0' });
    await appState.change('active');
    frames.runFrame();
    settleAlert();
    tapOutsideAlert();
    expect(outdated()).toBeNull();
    expect(opener.opened).toEqual([]);
    // Closing the alert is not remembered, so the next return compares the versions again and
    // queues a new alert.
    await appState.change('background');
    await appState.change('active');
    frames.runFrame();
    settleAlert();
    expect(outdated()).toBeTruthy();
  });

  // The first two pairs compare as 1 and 0, so nothing is outdated. The last two hold text that is
  // not a plain dotted number and compare as null, which ends the check quietly and is not
  // reported as a failure.
  it.each([
    ['2.10.0', '2.9.0'],
    ['2.10.0', '2.10.0'],
    ['2.9.0', '2.10.0-beta'],
    ['2.9.0 (build 7)', '2.10.0'],
  ])('installed %s, store %s: no alert', async (installed, offered) => {
    const { appState, frames, report } = renderRoot({ installed, offered });
    await appState.change('active');
    // Shows that no alert was even queued; the text alone would also be absent while an alert
    // waits for its frame.
    expect(frames.pending).toBe(0);
    expect(outdated()).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('a lookup without network: one crash report, no alert, and a later return tries again', async () => {
    const { appState, store, frames, report } = renderRoot({
      installed: '2.9.0',
      offered: '2.10.0',
    });
    const offline = new Error('Network request failed');
    store.failWith(offline);
    await appState.change('active');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(offline);
    expect(frames.pending).toBe(0);
    store.recover();
    // No background state comes in between: the listener acts on each change to active, and a
    // failed check keeps no state that would stop the next one.
    await appState.change('active');
    expect(frames.pending).toBe(1);
  });

  it('stops listening when the root unmounts', async () => {
    const { appState, view, requestTrackingPermission } = renderRoot({
      installed: '1.0.0',
      offered: '1.0.0',
    });
    expect(appState.listenerCount).toBe(1);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    view.unmount();
    // The effect's cleanup removes the subscription, so a later return to the foreground starts no
    // check for an unmounted root.
    expect(appState.listenerCount).toBe(0);
  });
});
