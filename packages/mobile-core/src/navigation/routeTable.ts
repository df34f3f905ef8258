import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The routes a navigator registers, by name; a route whose screen is itself a navigator holds
 * that navigator's tree, any other route null.
 */
export type RouteTree = { readonly [routeName: string]: RouteTree | null };

/** A navigator component (or a component that renders one) carrying the tree of its routes. */
export type WithRouteTree = { routeTree: RouteTree };

type AnyState = NavigationState | PartialState<NavigationState>;

const hasRouteTree = (value: unknown): value is WithRouteTree =>
  (typeof value === 'function' || (typeof value === 'object' && value !== null)) &&
  typeof (value as Partial<WithRouteTree>).routeTree === 'object' &&
  (value as Partial<WithRouteTree>).routeTree !== null;

/** The route tree a screen component carries, or null for a plain screen. */
export const routeTreeOf = (component: unknown): RouteTree | null =>
  hasRouteTree(component) ? component.routeTree : null;

/**
 * Gives `component` the route tree of `navigator`, for a component that renders a navigator
 * inside providers of its own, so that a parent navigator still sees the routes beneath it.
 */
export const attachRoutes = <C extends object>(
  component: C,
  navigator: unknown,
): C & WithRouteTree => Object.assign(component, { routeTree: routeTreeOf(navigator) ?? {} });

/**
 * Route name → the names of the routes that lead to it from the top-level navigator (the route
 * itself last). Navigators register their trees under the path they are mounted at; a later
 * registration of a name replaces the earlier one, and within one tree the first occurrence wins.
 */
export class RouteTable {
  private readonly paths = new Map<string, readonly string[]>();

  register(parentPath: readonly string[], tree: RouteTree): void {
    const found = new Map<string, readonly string[]>();
    const walk = (path: readonly string[], node: RouteTree) => {
      for (const [name, child] of Object.entries(node)) {
        const routePath = [...path, name];
        if (!found.has(name)) {
          found.set(name, routePath);
        }
        if (child) {
          walk(routePath, child);
        }
      }
    };
    walk(parentPath, tree);
    for (const [name, path] of found) {
      this.paths.set(name, path);
    }
  }

  pathOf(routeName: string): readonly string[] | undefined {
    return this.paths.get(routeName);
  }

  clear(): void {
    this.paths.clear();
  }
}

/** The one table of the process, filled by the kit's navigator factories. */
export const routeTable = new RouteTable();

/**
 * Registers routes of a navigator mounted below `parentPath` (the route names from the top level
 * down to the route that shows the navigator), for navigators the kit's factories did not wire.
 */
export const registerRoutes = (
  parentPath: readonly string[],
  routes: RouteTree | WithRouteTree,
): void => routeTable.register(parentPath, routeTreeOf(routes) ?? (routes as RouteTree));

/**
 * Where a route of that name is open in the navigation state: the focused branch first, then
 * any other branch, depth first. Undefined when no open route has that name.
 */
export const findOpenRoutePath = (
  state: AnyState | undefined,
  routeName: string,
): string[] | undefined => {
  if (!state) {
    return undefined;
  }
  const routes = state.routes;
  const focused = state.index ?? routes.length - 1;
  const order = routes
    .map((_, i) => i)
    .sort((a, b) => (a === focused ? -1 : b === focused ? 1 : b - a));
  for (const i of order) {
    const route = routes[i];
    if (route.name === routeName) {
      return [route.name];
    }
    const below = findOpenRoutePath(route.state as AnyState | undefined, routeName);
    if (below) {
      return [route.name, ...below];
    }
  }
  return undefined;
};
