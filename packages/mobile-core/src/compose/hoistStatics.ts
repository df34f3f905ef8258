import { copyStatics as hoistWrappedStatics } from '@orlune/api-client';
import type { ComponentType } from 'react';

import type { ComponentLike, HOC } from './types';

/** Static members of a component that a wrapper would otherwise hide. */
export type Statics<C> = Omit<C, keyof ComponentType<never> | 'prototype' | 'name' | 'length'>;

/** Copies the own static members of `source` onto `target`, leaving React's own alone. */
export const copyStatics: <T extends object>(target: T, source: object) => T = hoistWrappedStatics;

/** Applies `hoc`, keeping the static members of the wrapped component on the result. */
export function hoistStatics<Inner, Outer>(
  hoc: HOC<Inner, Outer>,
): <C extends ComponentLike<Inner>>(base: C) => ComponentType<Outer> & Statics<C> {
  return <C extends ComponentLike<Inner>>(base: C) =>
    copyStatics(hoc(base), base) as ComponentType<Outer> & Statics<C>;
}
