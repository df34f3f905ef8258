type RouteLike = {
  name: string;
  state?: { index?: number; routes: readonly RouteLike[] } | undefined;
};

/** The name of the screen shown deepest inside `route`, or undefined before it has a state. */
export function deepestFocusedRouteName(route: RouteLike): string | undefined {
  let state = route.state;
  let name: string | undefined;
  while (state && state.routes.length > 0) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    name = focused.name;
    state = focused.state;
  }
  return name;
}
