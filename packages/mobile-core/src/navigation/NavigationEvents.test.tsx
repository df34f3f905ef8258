/*
 * Opens, covers, uncovers and closes a screen holding NavigationEvents in a stack, while its
 * handlers log to one shared array. Comparing the whole array checks the order of the handlers and
 * that none runs twice.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderNavigator, runPendingTimers } from '../../test';
import { createStackNavigator } from './createStackNavigator';
import { NavigationEvents } from './NavigationEvents';

jest.useFakeTimers();

describe('NavigationEvents', () => {
  it('runs its handlers as its screen gains and loses focus, closing included', () => {
    const events: string[] = [];
    const Watched = () => (
      <NavigationEvents
        onWillFocus={() => events.push('will focus')}
        onDidFocus={() => events.push('did focus')}
        onWillBlur={() => events.push('will blur')}
        onDidBlur={() => events.push('did blur')}
      />
    );
    const Other = () => <Text>other</Text>;
    const ref = renderNavigator(
      createStackNavigator(
        { Home: Other, Watched, Above: Other },
        { screenOptions: { animation: 'none' } },
      ),
    );
    const go = (change: () => void) => {
      act(change);
      runPendingTimers();
    };

    go(() => ref.navigate('Watched'));
    expect(events).toEqual(['will focus', 'did focus']);
    go(() => ref.navigate('Above'));
    go(() => ref.goBack());
    expect(events).toEqual([
      'will focus',
      'did focus',
      'will blur',
      'did blur',
      'will focus',
      'did focus',
    ]);
    // Emptied in place, because the handlers hold on to this same array.
    events.length = 0;
    // Watched closes while focused, so the blur pair comes from the effect's cleanup, and must
    // come just once.
    go(() => ref.goBack());
    expect(events).toEqual(['will blur', 'did blur']);
    // Its listeners went with the screen, so later focus changes add nothing.
    go(() => ref.navigate('Above'));
    expect(events).toEqual(['will blur', 'did blur']);
  });
});
