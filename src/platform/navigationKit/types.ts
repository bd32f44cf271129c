import type { ComponentType } from 'react';

import type { KitAction } from './actions';
import type { ListenerSubscription } from './binding';

export type KitRoute = { key: string; routeName: string; [param: string]: unknown };
export type KitStackState = { index: number; routes: readonly KitRoute[] };

export type NavigatorEvent = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';
export type NavigatorEventHandler = (payload: { type: NavigatorEvent; route: KitRoute }) => void;

/** What a root hands a navigator: the stack from the store, the dispatch and the store's listeners. */
export type StackNavigation = {
  state: KitStackState;
  dispatch: (action: KitAction) => unknown;
  addListener?: (eventName: string, handler: (event: never) => void) => ListenerSubscription;
};

/** The navigation object of one scene: its route alone, with the stack's dispatch. */
export type SceneNavigation = {
  state: KitRoute;
  dispatch: (action: KitAction) => unknown;
  goBack: () => void;
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  setParams: (params: Record<string, unknown>) => void;
  getParam: <T = unknown>(name: string, fallback?: T) => T;
  isFocused: () => boolean;
  addListener: (
    eventName: NavigatorEvent | 'action',
    handler: NavigatorEventHandler | ((event: never) => void),
  ) => ListenerSubscription;
};

export type SceneProps = { navigation: SceneNavigation; screenProps?: unknown };
export type HeaderProps = {
  navigation: SceneNavigation;
  scene: { route: KitRoute; index: number; isActive: boolean };
  screenProps?: unknown;
};

export type RouteConfig = {
  screen: ComponentType<SceneProps>;
  /** The route's own header; none draws no header. */
  header?: ComponentType<HeaderProps> | null;
};

export type RouteConfigMap = Readonly<Record<string, RouteConfig>>;

/** How a card enters and leaves: from the right, over `duration` ms, eased by `easing`. */
export type CardTransitionConfig = { duration: number; easing?: (progress: number) => number };
