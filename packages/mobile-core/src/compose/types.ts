import { defineWrapper, type HOC, type Wrapper } from '@orlune/api-client';
import { type ComponentType, createElement, type JSXElementConstructor } from 'react';

export type { HOC, Wrapper };

/**
 * A component as a wrapper takes it: only what it needs of its props counts, so a wrapper
 * that provides more than a component reads still fits.
 */
export type ComponentLike<P> = JSXElementConstructor<P>;

/**
 * A helper of this folder as the API client's `compose` reads it: it hands its component
 * `Added` and needs `Required` from outside, and leaves the component's other props to the
 * caller, so a chain of helpers and bindings keeps every prop checked.
 */
export const kitWrapper = <Added extends object, Required extends object>(
  wrap: (component: ComponentLike<Added>) => ComponentType<Required>,
): Wrapper<Added, Required> =>
  defineWrapper<Added, Required>(
    wrap as (component: ComponentType<Added>) => ComponentType<Required>,
  );

/** Props of `Outer` with `Added` laid over them (the added ones win). */
export type Merge<Outer, Added> = Omit<Outer, keyof Added> & Added;

type Named = { displayName?: string; name?: string };

export const getDisplayName = (component: unknown): string =>
  (component as Named).displayName || (component as Named).name || 'Component';

export const wrapDisplayName = (component: unknown, wrapper: string): string =>
  `${wrapper}(${getDisplayName(component)})`;

/** `createElement` for a component whose props type is generic. */
export const draw = (component: unknown, props: unknown) =>
  createElement(component as ComponentType<object>, props as object);
