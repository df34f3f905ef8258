/*
 * Wraps a component so that it receives one piece of React state as two extra properties, the
 * value and its setter, under names the caller picks.
 */
import { type SetStateAction, useState } from 'react';

import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

export type StateUpdater<S> = (update: SetStateAction<S>) => void;

export type WithStateProps<Name extends string, Setter extends string, S> = {
  [K in Name]: S;
} & { [K in Setter]: StateUpdater<S> };

/**
 * Adds one state value and its setter under the names given. The initial value may be
 * computed from the first properties.
 */
export function withState<Outer extends object, Name extends string, Setter extends string, S>(
  stateName: Name,
  setterName: Setter,
  initialState: S | ((props: Outer) => S),
): Wrapper<WithStateProps<Name, Setter, S>, Outer> {
  return kitWrapper<WithStateProps<Name, Setter, S>, Outer>((Base) => {
    const WithState = (props: Outer) => {
      // React uses the initial value for the first render alone, so later changes of the
      // properties do not reset the state.
      const [value, setValue] = useState<S>(() =>
        typeof initialState === 'function'
          ? (initialState as (props: Outer) => S)(props)
          : initialState,
      );
      const injected = { [stateName]: value, [setterName]: setValue };
      // The state pair is spread last and so replaces incoming properties of the same names.
      return draw(Base, { ...props, ...injected });
    };
    WithState.displayName = wrapDisplayName(Base, 'withState');
    return WithState;
  });
}
