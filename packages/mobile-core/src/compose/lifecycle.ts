import { Component } from 'react';

import { draw, kitWrapper, wrapDisplayName, type Wrapper } from './types';

/** What the handlers of `lifecycle` see as `this`. */
export interface LifecycleInstance<P, S> {
  readonly props: Readonly<P>;
  readonly state: Readonly<S>;
  setState: Component<P, S>['setState'];
  forceUpdate: Component<P, S>['forceUpdate'];
}

export interface LifecycleMethods<P, S> {
  /** Initial state, merged into the wrapped component's properties. */
  state?: S | ((props: P) => S);
  componentDidMount?(): void;
  componentDidUpdate?(prevProps: Readonly<P>, prevState: Readonly<S>): void;
  componentWillUnmount?(): void;
  shouldComponentUpdate?(nextProps: Readonly<P>, nextState: Readonly<S>): boolean;
}

/** Further helper methods are allowed; they are reachable through `this`. */
export type LifecycleSpec<P, S> = LifecycleMethods<P, S> &
  Record<string, unknown> &
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ThisType<LifecycleInstance<P, S> & Record<string, any>>;

const RESERVED = new Set(['state', 'render', 'constructor', 'props', 'setState', 'forceUpdate']);

/**
 * Runs the given handlers when the component mounts, updates and unmounts. The handlers are
 * class methods of a wrapper component: `this.props`, `this.state` and `this.setState` work as
 * in any class component, and the wrapper's state is passed down as properties.
 */
export function lifecycle<P extends object, S extends object = object>(
  spec: LifecycleSpec<P, S>,
): Wrapper<S, P> {
  return kitWrapper<S, P>((Base) => {
    class Lifecycle extends Component<P, S> {
      static displayName = wrapDisplayName(Base, 'lifecycle');

      constructor(props: P) {
        super(props);
        const initial = spec.state;
        this.state = (
          typeof initial === 'function'
            ? (initial as (props: P) => S)(props)
            : { ...(initial ?? {}) }
        ) as S;
      }

      override render() {
        return draw(Base, { ...this.props, ...this.state });
      }
    }
    for (const key of Object.keys(spec)) {
      if (!RESERVED.has(key)) {
        Object.defineProperty(Lifecycle.prototype, key, {
          value: spec[key],
          writable: true,
          configurable: true,
        });
      }
    }
    return Lifecycle;
  });
}
