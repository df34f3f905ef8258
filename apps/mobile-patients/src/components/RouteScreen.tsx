import { copyStatics } from '@orlune/api-client';
import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen as a navigator shows it: filling its page and named after its route
 * ("screen:<route>"), so tests and the browser's end-to-end runs can tell which screen is up.
 */
export function routeScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RouteScreen(props: P) {
    const route = useRoute();
    return (
      <View testID={`screen:${route.name}`} style={styles.page}>
        <Screen {...props} />
      </View>
    );
  }
  RouteScreen.displayName = `routeScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return copyStatics(RouteScreen, Screen);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
