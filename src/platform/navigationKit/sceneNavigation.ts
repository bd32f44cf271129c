/*
 * Builds the navigation object a scene receives, tying one route to the dispatch of its stack.
 * Going back and setting params carry the route's own key, so they target this scene even when
 * another is on top. Listeners split by event name: focus events go to the navigator's shared
 * registry, which its `emit` serves, and 'action' goes to the store's listeners.
 */
import type { KitAction } from './actions';
import { NavigationActions } from './actions';
import type { ListenerSubscription } from './binding';
import type {
  KitRoute,
  NavigatorEvent,
  NavigatorEventHandler,
  SceneNavigation,
  StackNavigation,
} from './types';

/** Focus listeners of one navigator, by route key. */
export class FocusListeners {
  private readonly byRoute = new Map<
    string,
    Set<{ event: NavigatorEvent; handler: NavigatorEventHandler }>
  >();

  add(
    routeKey: string,
    event: NavigatorEvent,
    handler: NavigatorEventHandler,
  ): ListenerSubscription {
    // A fresh object per call, so a handler added twice is held twice and each `remove` drops just
    // its own entry.
    const entry = { event, handler };
    const set = this.byRoute.get(routeKey) ?? new Set();
    set.add(entry);
    this.byRoute.set(routeKey, set);
    return { remove: () => set.delete(entry) };
  }

  emit(route: KitRoute, event: NavigatorEvent): void {
    // Iterates over a copy, so a handler added during the emit waits for the next one.
    for (const entry of [...(this.byRoute.get(route.key) ?? [])]) {
      if (entry.event === event) entry.handler({ type: event, route });
    }
  }
}

const FOCUS_EVENTS = new Set<string>(['willFocus', 'didFocus', 'willBlur', 'didBlur']);

export function sceneNavigation(
  stack: StackNavigation,
  route: KitRoute,
  isFocused: () => boolean,
  focus: FocusListeners,
): SceneNavigation {
  const dispatch = (action: KitAction) => stack.dispatch(action);
  return {
    state: route,
    dispatch,
    goBack: () => dispatch(NavigationActions.back(route.key)),
    navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
    setParams: (params) => dispatch(NavigationActions.setParams(route.key, params)),
    // Stored null, 0 or false is returned as is; the fallback replaces undefined alone.
    getParam: <T>(name: string, fallback?: T) =>
      (route[name] === undefined ? fallback : route[name]) as T,
    isFocused,
    addListener: (eventName, handler) => {
      if (FOCUS_EVENTS.has(eventName)) {
        return focus.add(route.key, eventName as NavigatorEvent, handler as NavigatorEventHandler);
      }
      if (eventName === 'action' && stack.addListener) {
        return stack.addListener('action', handler as (event: never) => void);
      }
      return { remove: () => {} };
    },
  };
}
