import type { RouteEntry, StackState } from './records';

function indexOfKey(stack: StackState, key: string): number {
  return stack.routes.findIndex((route) => route.key === key);
}

function sameRoute(a: RouteEntry, b: RouteEntry): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((name) => Object.is(a[name], b[name]));
}

/**
 * Makes the route at `position` current. Routes above it go: a screen reached again from below
 * starts a fresh path, so no stale screen can come back on a later pop.
 */
export function jumpToIndex(stack: StackState, position: number): StackState {
  if (position === stack.index && position === stack.routes.length - 1) return stack;
  return { index: position, routes: stack.routes.slice(0, position + 1) };
}

/**
 * Appends the route. A key that the stack already holds (a double tap sends the same push twice)
 * goes to the existing route instead, so a stack never holds two routes with one key.
 */
export function push(stack: StackState, route: RouteEntry): StackState {
  const existing = indexOfKey(stack, route.key);
  if (existing >= 0) return jumpToIndex(stack, existing);
  const routes = stack.routes.slice(0, stack.index + 1);
  return { index: routes.length, routes: [...routes, route] };
}

/** At the first route the identical stack comes back. */
export function pop(stack: StackState): StackState {
  if (stack.index <= 0) return stack;
  return { index: stack.index - 1, routes: stack.routes.slice(0, stack.index) };
}

export function jumpTo(stack: StackState, key: string): StackState {
  const existing = indexOfKey(stack, key);
  return existing >= 0 ? jumpToIndex(stack, existing) : stack;
}

/** Puts `route` in place of the route with its key and makes it current. */
export function replaceAtKey(stack: StackState, route: RouteEntry): StackState {
  const existing = indexOfKey(stack, route.key);
  if (existing < 0) return stack;
  if (sameRoute(stack.routes[existing], route)) return jumpToIndex(stack, existing);
  const routes = stack.routes.slice(0, existing + 1);
  routes[existing] = route;
  return { index: existing, routes };
}

export function reset(stack: StackState, routes: readonly RouteEntry[]): StackState {
  if (routes.length === 0) return stack;
  if (
    stack.index === routes.length - 1 &&
    stack.routes.length === routes.length &&
    routes.every((route, i) => sameRoute(route, stack.routes[i]))
  ) {
    return stack;
  }
  return { index: routes.length - 1, routes: [...routes] };
}

/** An existing route with the key becomes current unchanged; the given parameters are dropped. */
export function jumpOrPush(stack: StackState, route: RouteEntry): StackState {
  return indexOfKey(stack, route.key) >= 0 ? jumpTo(stack, route.key) : push(stack, route);
}

export function replaceOrPush(stack: StackState, route: RouteEntry): StackState {
  return indexOfKey(stack, route.key) >= 0 ? replaceAtKey(stack, route) : push(stack, route);
}

export function resetNavigationToRoute(stack: StackState, route: RouteEntry): StackState {
  return reset(stack, [route]);
}

export function currentRoute(stack: StackState): RouteEntry | undefined {
  return stack.routes[stack.index];
}

export function findRoute(stack: StackState, key: string): RouteEntry | undefined {
  return stack.routes.find((route) => route.key === key);
}
