type ActionCreator = (scope: never, ...rest: never[]) => unknown;

type ScopedActions<Creators extends Record<string, ActionCreator>> = {
  [K in keyof Creators]: (
    ...rest: Creators[K] extends (scope: never, ...rest: infer R) => unknown ? R : never
  ) => unknown;
};

/**
 * The action side of a store binding: each member dispatches what its creator returns
 * for (the scope taken from the component's properties, the member's arguments).
 */
export function scopeActions<P, Creators extends Record<string, ActionCreator>>(
  actionCreators: Creators,
  getScope: (ownProps: P) => unknown,
): (dispatch: (action: never) => unknown, ownProps: P) => ScopedActions<Creators> {
  return (dispatch, ownProps) => {
    const scoped: Record<string, unknown> = {};
    for (const key of Object.keys(actionCreators)) {
      const creator = actionCreators[key] as (scope: unknown, ...rest: unknown[]) => unknown;
      scoped[key] = (...rest: unknown[]) =>
        (dispatch as (action: unknown) => unknown)(creator(getScope(ownProps), ...rest));
    }
    return scoped as ScopedActions<Creators>;
  };
}
