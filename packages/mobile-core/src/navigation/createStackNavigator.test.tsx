/*
 * Checks the stack navigator's defaults through what is rendered: header colours and insets, the
 * back glyph and the title. Most cases open a second screen first, since the first has nothing to
 * go back to and so shows no back button. The remaining cases cover how a caller's screen options,
 * a screen's own options and a route's options override one another.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import {
  enclosingStyle,
  glyphLook,
  renderNavigator,
  runPendingTimers,
  viewStyles,
} from '../../test';
import { createStackNavigator, type StackConfig } from './createStackNavigator';
import { Styles } from './Styles';

jest.useFakeTimers();

const Screen = () => <Text>a screen</Text>;

/** A stack of two screens with the second open, so that its header shows a back button. */
const openSecondScreen = (config?: StackConfig) => {
  const ref = renderNavigator(createStackNavigator({ First: Screen, Second: Screen }, config));
  act(() => ref.navigate('Second'));
  runPendingTimers();
  return ref;
};

/**
 * Picks out header backgrounds by the presence of the `shadowOpacity` key, whatever its value,
 * because the flat header sets it to 0.
 */
const headerBackgrounds = () => viewStyles().filter((style) => 'shadowOpacity' in style);

describe('the stack header', () => {
  it.each([
    ['ios', 20],
    ['android', 7],
  ] as const)('on %s: flat white, tinted #555, "back" at 20, left inset %i', (os, leftInset) => {
    // The platform must be set before the stack is created: `stackDefaults` reads `Platform.OS`
    // when the factory runs. With a padding width of 32, the left inset is 32 - 12 = 20 on iOS and
    // 32 - 25 = 7 on Android.
    jest.replaceProperty(Platform, 'OS', os);
    openSecondScreen();

    expect(headerBackgrounds()[0]).toMatchObject({
      backgroundColor: '#fff',
      borderBottomWidth: 0,
      shadowColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
    });
    const back = glyphLook('back');
    expect(back.text).toMatchObject({ fontFamily: 'orlune', fontSize: 20, color: '#555' });
    expect(back.container).toMatchObject({ padding: 12 });
    expect(enclosingStyle('back', 'paddingLeft')).toMatchObject({ paddingLeft: leftInset });
    expect(viewStyles()).toContainEqual(expect.objectContaining({ paddingRight: 32 }));
  });

  it('keeps the defaults a caller does not give when merging a record of screen options', () => {
    openSecondScreen({
      screenOptions: { headerTintColor: '#123456', headerStyle: { backgroundColor: '#000' } },
    });
    expect(glyphLook('back').text).toMatchObject({ fontSize: 20, color: '#123456' });
    expect(headerBackgrounds()[0]).toMatchObject({
      backgroundColor: '#000',
      elevation: 0,
      shadowOpacity: 0,
    });
    // The defaults copy `Styles.headerStyle`, so one stack's black header must not leak into the
    // record other stacks start from.
    expect(Styles.headerStyle.backgroundColor).toBe('#fff');
  });

  // A function cannot be merged with a record, so it takes the place of the defaults: the back
  // glyph and the right inset of 32 both go.
  it('keeps none of the default screen options when they are given as a function', () => {
    openSecondScreen({ screenOptions: () => ({ headerTitle: 'Own header' }) });
    expect(() => glyphLook('back')).toThrow();
    expect(viewStyles()).not.toContainEqual(expect.objectContaining({ paddingRight: 32 }));
  });

  it('shows no title for a screen that names none, rather than its route name', () => {
    const ref = renderNavigator(
      createStackNavigator({ 'Stack/First': Screen, 'Stack/Second': Screen }),
    );
    act(() => ref.navigate('Stack/Second'));
    runPendingTimers();
    expect(screen.queryByText('Stack/First')).toBeNull();
    expect(screen.queryByText('Stack/Second')).toBeNull();
    // The library builds the back button's label from the previous screen's title, so the route
    // name could surface there too.
    expect(screen.queryByLabelText('Stack/First, back')).toBeNull();
  });

  // `Second` and `Third` share one component with its own title. Only `Third` has route options,
  // and these win over the component's `navigationOptions`, which in turn win over the stack's
  // empty default title.
  it('lets a route override the stack options, and a screen give its own', () => {
    const Titled = Object.assign(() => <Text>titled</Text>, {
      navigationOptions: { title: 'From the screen' },
    });
    const ref = renderNavigator(
      createStackNavigator({
        First: Screen,
        Second: Titled,
        Third: { screen: Titled, options: { title: 'From the route' } },
      }),
    );
    act(() => ref.navigate('Second'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'From the screen' });
    act(() => ref.navigate('Third'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'From the route' });
  });
});
