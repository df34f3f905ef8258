import type { ComponentType } from 'react';

import type { ComponentLike, HOC } from './types';

// Members that React or the function itself owns; everything else (a screen's
// `navigationOptions`, `router`, ...) is copied.
const NOT_HOISTED = new Set<string | symbol>([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Static members of a component that a wrapper would otherwise hide. */
export type Statics<C> = Omit<C, keyof ComponentType<never> | 'prototype' | 'name' | 'length'>;

/** Copies the own static members of `source` onto `target`, leaving React's own alone. */
export function copyStatics<T extends object>(target: T, source: object): T {
  for (const key of Reflect.ownKeys(source)) {
    if (NOT_HOISTED.has(key) || Object.prototype.hasOwnProperty.call(target, key)) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) {
      try {
        Object.defineProperty(target, key, descriptor);
      } catch {
        // A non-configurable member of the target stays as it is.
      }
    }
  }
  return target;
}

/** Applies `hoc`, keeping the static members of the wrapped component on the result. */
export function hoistStatics<Inner, Outer>(
  hoc: HOC<Inner, Outer>,
): <C extends ComponentLike<Inner>>(base: C) => ComponentType<Outer> & Statics<C> {
  return <C extends ComponentLike<Inner>>(base: C) =>
    copyStatics(hoc(base), base) as ComponentType<Outer> & Statics<C>;
}
