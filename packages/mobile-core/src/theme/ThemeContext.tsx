import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';

import { type ComponentTheme, componentTheme } from './componentTheme';

// Without a provider the controls still get the app's look.
const ThemeContext = createContext<ComponentTheme>(componentTheme);

export type ThemeProviderProps = {
  theme?: ComponentTheme;
  children?: ReactNode;
};

export const ThemeProvider = ({ theme = componentTheme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

export const useTheme = (): ComponentTheme => useContext(ThemeContext);

export type WithThemeProps = { theme: ComponentTheme };

// Hands the wrapped component the current theme record as its `theme` property.
export const withTheme = <P extends WithThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> => {
  const Themed = (props: Omit<P, 'theme'>) => {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  };
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
};
