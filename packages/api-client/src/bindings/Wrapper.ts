import type { ComponentType } from 'react';

/** Key of the types-only member of a wrapper; no value exists at run time. */
export declare const wrapperTypes: unique symbol;

/** The props a wrapper hands its component and those it needs from outside, for `compose`. */
export interface WrapperTypes<Added extends object, Required extends object> {
  added: Added;
  required: Required;
}

/**
 * Unknown when the component accepts what the wrapper adds (it may leave some of it out, or
 * take it as optional), never when it wants another type for one of them.
 */
export type AcceptsAdded<P, Added> =
  Pick<Added, keyof Added & keyof P> extends Pick<P, keyof Added & keyof P> ? unknown : never;

/**
 * A wrapper that hands its component the `Added` props and needs `Required` from outside:
 * given a component that needs P, it returns one that needs P without `Added`, plus `Required`.
 */
export interface Wrapper<Added extends object, Required extends object = object> {
  <P extends object>(
    component: ComponentType<P> & AcceptsAdded<P, Added>,
  ): ComponentType<Omit<P, keyof Added> & Required>;
  /** Types only: read by `compose`; never present at run time. */
  readonly [wrapperTypes]: WrapperTypes<Added, Required>;
}

/** A plain wrapper that maps exactly `Outer` props to `Inner` props (the kit's helpers). */
export type HOC<Inner, Outer> = (component: ComponentType<Inner>) => ComponentType<Outer>;

/** Marks a wrapper function with the types `compose` reads. */
export const defineWrapper = <Added extends object, Required extends object = object>(
  wrap: (component: ComponentType<Added>) => ComponentType<Required>,
): Wrapper<Added, Required> => wrap as unknown as Wrapper<Added, Required>;

/** "name(Inner)", the display name a wrapper gives the component it returns. */
export const wrapDisplayName = (
  component: { displayName?: string; name?: string },
  wrapper: string,
): string => `${wrapper}(${component.displayName || component.name || 'Component'})`;
