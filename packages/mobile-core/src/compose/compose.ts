/*
 * Builds one wrapper out of several by feeding the result of each into the one listed before it.
 * The overloads cover zero to ten wrappers; callers can't see the loosely typed implementation
 * signature, so an eleventh needs another overload.
 */
import type { HOC } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWrapper = (component: any) => any;

/**
 * Applies wrappers right to left: the first one listed is the outermost.
 * Overloads keep the props flowing from each wrapper into the next one checked.
 */
export function compose(): <T>(component: T) => T;
export function compose<A, B>(f1: HOC<A, B>): HOC<A, B>;
/**
 * Neighbours share a type letter: `B` links `f2` to `f1`, so a pair that doesn't fit is a compile
 * error. The longer overloads extend the same chain.
 */
export function compose<A, B, C>(f1: HOC<B, C>, f2: HOC<A, B>): HOC<A, C>;
export function compose<A, B, C, D>(f1: HOC<C, D>, f2: HOC<B, C>, f3: HOC<A, B>): HOC<A, D>;
export function compose<A, B, C, D, E>(
  f1: HOC<D, E>,
  f2: HOC<C, D>,
  f3: HOC<B, C>,
  f4: HOC<A, B>,
): HOC<A, E>;
export function compose<A, B, C, D, E, F>(
  f1: HOC<E, F>,
  f2: HOC<D, E>,
  f3: HOC<C, D>,
  f4: HOC<B, C>,
  f5: HOC<A, B>,
): HOC<A, F>;
export function compose<A, B, C, D, E, F, G>(
  f1: HOC<F, G>,
  f2: HOC<E, F>,
  f3: HOC<D, E>,
  f4: HOC<C, D>,
  f5: HOC<B, C>,
  f6: HOC<A, B>,
): HOC<A, G>;
export function compose<A, B, C, D, E, F, G, H>(
  f1: HOC<G, H>,
  f2: HOC<F, G>,
  f3: HOC<E, F>,
  f4: HOC<D, E>,
  f5: HOC<C, D>,
  f6: HOC<B, C>,
  f7: HOC<A, B>,
): HOC<A, H>;
export function compose<A, B, C, D, E, F, G, H, I>(
  f1: HOC<H, I>,
  f2: HOC<G, H>,
  f3: HOC<F, G>,
  f4: HOC<E, F>,
  f5: HOC<D, E>,
  f6: HOC<C, D>,
  f7: HOC<B, C>,
  f8: HOC<A, B>,
): HOC<A, I>;
export function compose<A, B, C, D, E, F, G, H, I, J>(
  f1: HOC<I, J>,
  f2: HOC<H, I>,
  f3: HOC<G, H>,
  f4: HOC<F, G>,
  f5: HOC<E, F>,
  f6: HOC<D, E>,
  f7: HOC<C, D>,
  f8: HOC<B, C>,
  f9: HOC<A, B>,
): HOC<A, J>;
export function compose<A, B, C, D, E, F, G, H, I, J, K>(
  f1: HOC<J, K>,
  f2: HOC<I, J>,
  f3: HOC<H, I>,
  f4: HOC<G, H>,
  f5: HOC<F, G>,
  f6: HOC<E, F>,
  f7: HOC<D, E>,
  f8: HOC<C, D>,
  f9: HOC<B, C>,
  f10: HOC<A, B>,
): HOC<A, K>;
export function compose(...wrappers: AnyWrapper[]): AnyWrapper {
  // For `compose(f, g)(X)` this computes `g(X)` first and then `f(g(X))`. The component is the
  // starting value, so an empty list returns it untouched.
  return (component) => wrappers.reduceRight((acc, wrapper) => wrapper(acc), component);
}
