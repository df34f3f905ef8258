import { CommonActions, type NavigationAction } from '@react-navigation/native';

export type NavigationParams = Record<string, unknown>;

/**
 * The navigate action that walks `path` (route names from the top level down to the target)
 * through nested navigators, mounted or not. On the way every stack goes back to the route if it
 * is already open instead of stacking a copy, a navigator mounted by the action starts from its
 * own first screen, and the target's parameters are merged into those it already has.
 */
export const navigateAlong = (
  path: readonly string[],
  params: NavigationParams,
): NavigationAction => {
  const [first, ...below] = path;
  let nested: NavigationParams = params;
  for (let i = below.length - 1; i >= 0; i -= 1) {
    const isTarget = i === below.length - 1;
    nested = { screen: below[i], params: nested, initial: false, pop: true, merge: isTarget };
  }
  return CommonActions.navigate(first, nested, { pop: true, merge: below.length === 0 });
};
