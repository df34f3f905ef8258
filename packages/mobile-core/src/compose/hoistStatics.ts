import { copyStatics } from '@orlune/api-client';
import type { ComponentType } from 'react';

import type { Wrapper } from './types';

/** Static members of a component that a wrapper would otherwise hide. */
export type Statics<C> = Omit<C, keyof ComponentType<never> | 'prototype' | 'name' | 'length'>;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Applies `wrapper`, keeping the static members of the wrapped component on the result. */
export function hoistStatics<Added extends object, Required extends object>(
  wrapper: Wrapper<Added, Required>,
): <C extends ComponentType<never>>(
  base: C,
) => ComponentType<Omit<PropsOf<C>, keyof Added> & Required> & Statics<C> {
  const wrap = wrapper as unknown as (base: unknown) => object;
  return <C extends ComponentType<never>>(base: C) =>
    copyStatics(wrap(base), base) as ComponentType<Omit<PropsOf<C>, keyof Added> & Required> &
      Statics<C>;
}
