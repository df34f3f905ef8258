/*
 * Renders modal stacks and checks which parts of a caller's configuration survive. The main
 * route's name, its hidden header and the fixed modal settings are read from the focused route's
 * options, the close glyph from the rendered header.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { glyphLook, renderNavigator, runPendingTimers } from '../../test';
import { createModalNavigator } from './createModalNavigator';

jest.useFakeTimers();

const RouteName = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text>{`route ${route.name}`}</Text>
);

describe('createModalNavigator', () => {
  it('names the main route "ModalNav/Main" when given only a main screen', () => {
    const ref = renderNavigator(createModalNavigator(RouteName));
    expect(screen.getByText('route ModalNav/Main')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  // `modalStackConfig` drops four of these settings and passes the rest on, so only
  // `headerTitleAlign` comes through. The tint is '#555' and not '#f00' because the caller's
  // `screenOptions` are discarded whole, which leaves the stack's default tint in place.
  it('starts at the main route as a modal stack whatever presentation, first route or header the caller asks', () => {
    const ref = renderNavigator(
      createModalNavigator(
        RouteName,
        { Details: RouteName },
        {
          mainModalName: 'Consultation/Main',
          presentation: 'card',
          initialRouteName: 'Details',
          headerMode: 'float',
          screenOptions: { headerTintColor: '#f00', headerBackImage: () => <Text>own</Text> },
          headerTitleAlign: 'center',
        },
      ),
    );
    expect(screen.getByText('route Consultation/Main')).toBeTruthy();
    act(() => ref.navigate('Details'));
    runPendingTimers();
    expect(ref.getCurrentOptions()).toMatchObject({
      presentation: 'modal',
      headerMode: 'screen',
      headerTitleAlign: 'center',
      headerTintColor: '#555',
    });
    const close = glyphLook('close');
    expect(close.text).toMatchObject({ fontFamily: 'orlune', fontSize: 16, color: '#555' });
    expect(close.container).toMatchObject({ padding: 12 });
    expect(screen.queryByText('own')).toBeNull();
  });

  // The given routes are spread after the main entry, so an equal key replaces that entry whole,
  // its `headerShown: false` included, while the stack still starts at that name.
  it("lets a given route of the main route's name take the main route's place", () => {
    const Replacement = () => <Text>replacement</Text>;
    renderNavigator(createModalNavigator(RouteName, { 'ModalNav/Main': Replacement }));
    expect(screen.getByText('replacement')).toBeTruthy();
  });
});
