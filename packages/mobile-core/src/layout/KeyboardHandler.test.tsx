/*
 * Replaces `Keyboard.addListener` with a recorder, so the test can fire keyboard events by hand
 * and count the subscriptions given back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { KeyboardHandler } from './KeyboardHandler';

describe('KeyboardHandler', () => {
  it('tells its child whether the keyboard shows, and stops listening when gone', () => {
    const handlers = new Map<string, () => void>();
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: () => void,
    ) => {
      handlers.set(event, handler);
      return { remove };
    }) as never);

    const view = render(
      <KeyboardHandler>{(shown) => <Text>{shown ? 'keyboard' : 'tabs'}</Text>}</KeyboardHandler>,
    );
    expect(screen.getByText('tabs')).toBeTruthy();
    // The event names are those of the iOS variant of `keyboardEvents`; with the other variant
    // this lookup would find no handler.
    act(() => handlers.get('keyboardWillShow')?.());
    expect(screen.getByText('keyboard')).toBeTruthy();
    act(() => handlers.get('keyboardWillHide')?.());
    expect(screen.getByText('tabs')).toBeTruthy();

    view.unmount();
    // Both subscriptions share one `remove`, so two calls mean that both ended.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
