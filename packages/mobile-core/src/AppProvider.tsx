import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheetProvider } from './actionSheet';
import { AlertProvider } from './alert';
import { componentTheme, ThemeProvider } from './theme';

export type AppProviderProps = { children?: ReactNode };

// Outermost wrapper of the app: the option sheet, the controls' theme and the one alert host.
export const AppProvider = ({ children }: AppProviderProps) => (
  <ActionSheetProvider>
    <ThemeProvider theme={componentTheme}>
      <View style={styles.fill}>
        {children}
        <AlertProvider />
      </View>
    </ThemeProvider>
  </ActionSheetProvider>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
