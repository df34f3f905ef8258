/**
 * Turns selectors written for one part of the state into selectors that take the whole state,
 * passing further arguments through unchanged. The types keep each selector's own arguments and
 * result.
 */
type Selector = (subState: never, ...rest: never[]) => unknown;

type BoundSelectors<S, Selectors extends Record<string, Selector>> = {
  [K in keyof Selectors]: (
    state: S,
    ...rest: Selectors[K] extends (subState: never, ...rest: infer R) => unknown ? R : never
  ) => ReturnType<Selectors[K]>;
};

/** Each selector, called with the whole state, reads the part that `getSubState` picks. */
export function bindSelectors<S, Selectors extends Record<string, Selector>>(
  getSubState: (state: S) => unknown,
  selectors: Selectors,
): BoundSelectors<S, Selectors> {
  const bound: Record<string, unknown> = {};
  for (const key of Object.keys(selectors)) {
    const selector = selectors[key] as (subState: unknown, ...rest: unknown[]) => unknown;
    // The part is picked anew on each call, so a bound selector follows the state it is given and
    // holds nothing between calls.
    bound[key] = (state: S, ...rest: unknown[]) => selector(getSubState(state), ...rest);
  }
  return bound as BoundSelectors<S, Selectors>;
}
