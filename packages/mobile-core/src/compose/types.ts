import { type ComponentType, createElement, type JSXElementConstructor } from 'react';

/**
 * A component as a wrapper takes it: only what it needs of its props counts, so a wrapper
 * that provides more than a component reads still fits.
 */
export type ComponentLike<P> = JSXElementConstructor<P>;

/**
 * A wrapper: takes a component that needs `Inner` and returns one that needs `Outer`.
 * Every helper of this folder returns one, so `compose` can check a whole chain.
 */
export type HOC<Inner, Outer> = (component: ComponentLike<Inner>) => ComponentType<Outer>;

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
