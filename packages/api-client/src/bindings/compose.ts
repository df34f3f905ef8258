import type { ComponentType } from 'react';

import type { Wrapper, WrapperTypes, wrapperTypes } from './Wrapper';

type AnyWrapper = (component: never) => unknown;

/** [props added, props required] of one wrapper. */
type PartsOf<W> = W extends { readonly [wrapperTypes]: WrapperTypes<infer Added, infer Required> }
  ? [Added, Required]
  : W extends (component: ComponentType<infer Inner>) => ComponentType<infer Outer>
    ? [Inner, Outer]
    : never;

/**
 * Wrappers hand their props on: what the outer one adds meets the inner one's needs first and
 * still reaches the component.
 */
type Around<Outer, Inner> = Outer extends [infer OuterAdded, infer OuterRequired]
  ? Inner extends [infer InnerAdded, infer InnerRequired]
    ? [InnerAdded & OuterAdded, OuterRequired & Omit<InnerRequired, keyof OuterAdded>]
    : never
  : never;

type Fold<Wrappers extends readonly unknown[]> = Wrappers extends readonly [
  ...infer Outer,
  infer Innermost,
]
  ? Outer extends readonly []
    ? PartsOf<Innermost>
    : Around<Fold<Outer>, PartsOf<Innermost>>
  : [object, object];

type Composed<Parts> = Parts extends [infer Added extends object, infer Required extends object]
  ? Wrapper<Added, Required>
  : never;

/**
 * Applies wrappers right to left: the first one listed is the outermost. The result is a
 * wrapper whose props are checked against the component it is given.
 */
export function compose<Wrappers extends AnyWrapper[]>(
  ...wrappers: Wrappers
): Composed<Fold<Wrappers>> {
  const composed = (component: unknown) =>
    wrappers.reduceRight<unknown>(
      (wrapped, wrapper) => (wrapper as (inner: unknown) => unknown)(wrapped),
      component,
    );
  return composed as unknown as Composed<Fold<Wrappers>>;
}
