/*
 * Renders a two-tab navigator and checks its defaults from two sides. The first case reads the
 * drawn tab bar and pages, which needs simulated layout events; the second reads the focused
 * route's options, which needs none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderNavigator, shownTexts, viewStyles } from '../../test';
import { createTopTabNavigator } from './createTopTabNavigator';

jest.useFakeTimers();

/**
 * Returns a new component for each label, so the two tabs can be told apart by their text.
 */
const page = (label: string) => () => <Text>{`${label} page`}</Text>;

describe('createTopTabNavigator', () => {
  it('mounts every tab and draws the bar in the app colours with plain labels', () => {
    renderNavigator(createTopTabNavigator({ All: page('all'), Online: page('online') }));
    // Pages beside the focused one are drawn once the pager knows its size.
    for (const view of screen.UNSAFE_getAllByType(View).filter((v) => v.props.onLayout)) {
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
      });
    }
    expect(screen.getByText('all page')).toBeTruthy();
    // The page that is not focused counts as hidden, so the query has to include hidden elements
    // to prove that it is mounted.
    expect(screen.getByText('online page', { includeHiddenElements: true })).toBeTruthy();

    const [all] = shownTexts('All');
    expect(all.style).toMatchObject({
      color: '#4A90E2',
      fontFamily: 'Quicksand-Medium',
      textTransform: 'none',
    });
    // The list must hold exactly one entry, so a second drawn "Online" label would fail here as
    // well as a wrong colour.
    expect(shownTexts('Online')).toEqual([
      expect.objectContaining({ style: expect.objectContaining({ color: '#999' }) }),
    ]);
    // Blue is the indicator's background and white the bar's; both are looked for among all view
    // styles, not on a particular view.
    expect(viewStyles()).toContainEqual(expect.objectContaining({ backgroundColor: '#4A90E2' }));
    expect(viewStyles()).toContainEqual(expect.objectContaining({ backgroundColor: '#FFF' }));
  });

  it('switches tabs without animation, under the flat blue header', () => {
    const ref = renderNavigator(
      createTopTabNavigator({ All: page('all'), Online: page('online') }),
    );
    expect(ref.getCurrentOptions()).toMatchObject({
      animationEnabled: false,
      headerStyle: {
        backgroundColor: '#4A90E2',
        borderBottomWidth: 0,
        shadowColor: 'transparent',
        shadowOpacity: 0,
        elevation: 0,
      },
    });
  });
});
