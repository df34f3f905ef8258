import { Header } from '@orlune/consultation-screen';
import { Colors, computeShadow, Styles } from '@orlune/mobile-core';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LogsHeaderButtons } from './LogsHeaderButtons';

const sessionIdOf = (route: RouteProp<ParamListBase>) =>
  String((route.params as { sessionId?: string } | undefined)?.sessionId ?? '');

/** The log's header: the doctor as its title, the call buttons and the menu on its right. */
export const logsNavigationOptions = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions => {
  const sessionId = sessionIdOf(route);
  return {
    headerTintColor: Colors.BLUE,
    // The list before it has no title to show beside the back arrow.
    headerBackButtonDisplayMode: 'minimal',
    headerTitle: () => <Header sessionId={sessionId} />,
    headerRight: () => <LogsHeaderButtons sessionId={sessionId} />,
    headerStyle: {
      ...Styles.headerStyle,
      height: 50,
      borderBottomWidth: StyleSheet.hairlineWidth,
      ...computeShadow(1),
    },
  };
};
