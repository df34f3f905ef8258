/*
 * Checks how route parameters reach a wrapped component, both when it is the screen itself and
 * when it is a child of one. `Doctor` prints the props it received as JSON and `shown` parses them
 * back, so the cases compare plain records. The later cases cover the navigation object, changing
 * parameters and `withNavigation`.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderNavigator, renderScreen, runPendingTimers } from '../../test';
import { createStackNavigator } from './createStackNavigator';
import { fromNavigationParams } from './fromNavigationParams';
import { withNavigation } from './withNavigation';

jest.useFakeTimers();

type DoctorProps = {
  id: unknown;
  title: unknown;
  note?: string;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The static `navigationOptions` is here to show that wrapping keeps it: without the copy the
 * stack would not find the title.
 */
const Doctor = Object.assign(
  ({ id, title, note, navigation }: DoctorProps) => (
    <Pressable onPress={() => navigation.navigate('Next')}>
      <Text>{JSON.stringify({ id, title, note })}</Text>
    </Pressable>
  ),
  { navigationOptions: { title: 'Doctor' } },
);

const DoctorFromParams = fromNavigationParams('id', 'title')(Doctor);

// A screen that draws the wrapped component as a child, passing its own values.
const Parent = () => <DoctorFromParams id="from-parent" title="from-parent" note="kept" />;

/**
 * JSON drops undefined properties but keeps null, so a missing `note` disappears while a missing
 * parameter must show as null.
 */
const shown = () => JSON.parse(String(screen.getByText(/^\{/).props.children));

/**
 * With `asChild` the route's component is `Parent`, so the wrapped component gets values from its
 * parent and has to find the route through the context. `initialParams` may be undefined, which
 * leaves the route without parameters.
 */
const renderAt = (params: Record<string, unknown> | undefined, asChild: boolean) =>
  renderNavigator(
    createStackNavigator({
      Doctor: { screen: asChild ? Parent : DoctorFromParams, initialParams: params },
      Next: () => <Text>next screen</Text>,
    }),
  );

describe('fromNavigationParams', () => {
  // In the last row the parent passes "from-parent" for both names, yet `id` is the route's 7 and
  // `title` is null: a parameter the route lacks does not fall back to the parent's value. `note`
  // is not a listed name, so it passes through.
  it.each([
    ['a screen', false, { id: 7, title: 'Dr' }, { id: 7, title: 'Dr' }],
    ['a screen whose route lacks one name', false, { title: 'Dr' }, { id: null, title: 'Dr' }],
    ['a screen without parameters', false, undefined, { id: null, title: null }],
    [
      'a child whose parent passes the same names',
      true,
      { id: 7 },
      { id: 7, title: null, note: 'kept' },
    ],
  ])('gives %s the route parameters, null when missing', (_case, asChild, params, expected) => {
    renderAt(params, asChild);
    expect(shown()).toEqual(expected);
  });

  it('hands over the navigation object and keeps the screen options', () => {
    const ref = renderAt({ id: 1 }, false);
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Doctor' });
    fireEvent.press(screen.getByText(/^\{/));
    runPendingTimers();
    expect(screen.getByText('next screen')).toBeTruthy();
  });

  it('follows parameters that change while the screen is open', () => {
    const ref = renderAt({ id: 1 }, false);
    // `setParams` merges into the route's parameters, and the wrapper reads them on each render,
    // so the new `id` shows without a remount.
    act(() => ref.setParams({ id: 2 }));
    expect(shown()).toEqual({ id: 2, title: null });
  });
});

describe('withNavigation', () => {
  it('gives a component inside a screen that screen’s navigation object', () => {
    const Button = withNavigation(
      ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
        <Pressable onPress={() => navigation.navigate('Next')}>
          <Text>go</Text>
        </Pressable>
      ),
    );
    // `Home` passes no props to `Button`, so the navigation object can only come from the wrapper.
    renderNavigator(
      createStackNavigator({ Home: () => <Button />, Next: () => <Text>next screen</Text> }),
    );
    fireEvent.press(screen.getByText('go'));
    runPendingTimers();
    expect(screen.getByText('next screen')).toBeTruthy();
  });
});

describe('fromNavigationParams on a screen of the app', () => {
  it('reads its route’s parameters under every provider a screen has', () => {
    // The parent's values are given as well, so the result proves that the route's parameters win
    // here too: `id` is replaced and `title` becomes null.
    renderScreen(<DoctorFromParams id="from-parent" title="from-parent" />, {
      routeName: 'Main/DoctorDirectory/DoctorProfile',
      params: { id: 'doctor-7' },
    });
    expect(shown()).toEqual({ id: 'doctor-7', title: null });
  });
});
