/*
 * Runs the stream of flags and a component wrapper against a mocked NetInfo, then the stream
 * against a network held in memory. The listeners given to NetInfo land in a shared array, and
 * calling device plays one state into each of them. That array and the unsubscribe mock are
 * emptied before each test, so the counts start from zero.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { watchConnectionChanges } from '../../compose/watchConnectionChanges';
import { fromConnectionChangedEvent, installConnectivity, MemoryConnectivity } from '.';
import { netInfoConnectivity } from './netInfo';

// NetInfo is replaced by its Jest mock; capture the listeners it is given to play the device.
const listeners: ((state: NetInfoState) => void)[] = [];
const unsubscribe = jest.fn();
const device = (isConnected: boolean | null) =>
  listeners.forEach((listener) => listener({ isConnected } as NetInfoState));

beforeEach(() => {
  // The installed connectivity is module-wide, so a test that swaps it would otherwise affect the
  // next one.
  installConnectivity(netInfoConnectivity);
  listeners.length = 0;
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
});

describe('fromConnectionChangedEvent', () => {
  it("emits the device's connectivity each time it changes", () => {
    const seen: boolean[] = [];
    const subscription = fromConnectionChangedEvent().subscribe((flag) => seen.push(flag));
    device(true);
    device(false);
    device(false);
    device(null);
    device(true);
    // Five states give three flags: the second false equals the last flag and is dropped, and null
    // is skipped before that comparison, so the final true is compared with false.
    expect(seen).toEqual([true, false, true]);

    subscription.unsubscribe();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('watchConnectionChanges', () => {
  it('calls back with each change and the current properties while mounted', () => {
    const callback = jest.fn();
    const Screen = watchConnectionChanges<{ sessionId: string }>(callback)(({ sessionId }) => (
      <Text>{sessionId}</Text>
    ));
    const view = render(<Screen sessionId="a" />);
    expect(view.getByText('a')).toBeTruthy();

    device(false);
    view.rerender(<Screen sessionId="b" />);
    device(true);
    // The second call carries b: the callback gets the properties of the latest render, not those
    // present at mounting.
    expect(callback.mock.calls).toEqual([
      [false, { sessionId: 'a' }],
      [true, { sessionId: 'b' }],
    ]);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('an installed connectivity', () => {
  afterEach(() => installConnectivity(netInfoConnectivity));

  it('feeds the stream from the time it is installed, telling the state it starts in', () => {
    const network = new MemoryConnectivity(true);
    installConnectivity(network);
    const seen: boolean[] = [];
    const subscription = fromConnectionChangedEvent().subscribe((flag) => seen.push(flag));
    network.setConnected(false);
    network.setConnected(null);
    network.setConnected(true);
    expect(seen).toEqual([true, false, true]);
    // The subscription was made after the install, so it never reached NetInfo.
    expect(listeners).toEqual([]);

    subscription.unsubscribe();
    expect(network.listenerCount).toBe(0);
  });
});
