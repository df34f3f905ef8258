/*
 * Checks that the navigation libraries load and draw a screen in the test environment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

it('renders a screen inside a real navigator', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={() => <Text>hello</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `findByText` keeps looking for a while, so a screen that appears in a later update still
  // counts.
  expect(await screen.findByText('hello')).toBeTruthy();
});
