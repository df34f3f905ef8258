/*
 * Checks that the wrapped component and its loading view are never shown together, and that
 * `loading` decides which one appears.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../test';
import { loadingHandler } from './loadingHandler';

const History = loadingHandler(({ title }: { title: string }) => <Text>{title}</Text>);

describe('loadingHandler', () => {
  it('shows the loading view with its message instead of the screen, then the screen', () => {
    const message = 'Please wait while we load your consultation history';
    const view = renderScreen(<History title="History" loading message={message} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('History')).toBeNull();

    // Rerendering the same `History` with only `loading` changed proves that the switch follows
    // the property after mounting too.
    view.rerenderScreen(<History title="History" loading={false} message={message} />);
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('draws the screen when there is no loading property', () => {
    // An omitted `loading` is undefined and counts as not loading.
    renderScreen(<History title="History" />);
    expect(screen.getByText('History')).toBeTruthy();
  });
});
