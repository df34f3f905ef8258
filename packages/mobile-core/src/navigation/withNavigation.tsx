/*
 * Wraps a component so that it gets its `navigation` prop from the useNavigation hook, which lets
 * class components have it too; the wrapper passes all other props on and goes through copyStatics
 * with the original.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { copyStatics } from '../compose';

export type WithNavigationProps = { navigation: NavigationProp<ParamListBase> };

const nameOf = (Component: ComponentType<never>) =>
  Component.displayName ?? Component.name ?? 'Component';

/** Gives the component the navigation object of the screen it stands in. */
export const withNavigation = <P extends WithNavigationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> => {
  const WithNavigation = (props: Omit<P, 'navigation'>) => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // `navigation` comes after the spread, so the hook's object wins over a prop of that name.
    return <Component {...(props as P)} navigation={navigation} />;
  };
  WithNavigation.displayName = `withNavigation(${nameOf(Component as ComponentType<never>)})`;
  return copyStatics(WithNavigation, Component);
};
