import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { copyStatics } from '../compose';

type ParamProps<K extends string> = { [Name in K]: unknown };

/**
 * A wrapper that hands the screen's route parameters of the given names to the component as
 * properties of the same names (null for a parameter the route lacks), in place of whatever the
 * parent passed under those names. The component also gets the screen's `navigation`.
 */
export const fromNavigationParams =
  <K extends string>(...names: K[]) =>
  <P extends ParamProps<K>>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, K | 'navigation'> & Partial<Pick<P, K>>> => {
    const FromNavigationParams = (props: Omit<P, K | 'navigation'> & Partial<Pick<P, K>>) => {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const params = (useRoute().params ?? {}) as Record<string, unknown>;
      const fromParams: Record<string, unknown> = {};
      for (const name of names) {
        fromParams[name] = name in params ? params[name] : null;
      }
      return <Component navigation={navigation} {...(props as P)} {...fromParams} />;
    };
    FromNavigationParams.displayName = `fromNavigationParams(${
      Component.displayName ?? Component.name ?? 'Component'
    })`;
    return copyStatics(FromNavigationParams, Component);
  };
