// A small stack-navigation kit whose state lives in the app's store: it draws the route at
// `index` with its header and reports what the user asks for as actions of its own.
export type { KitAction } from './actions';
export { NavigationActions } from './actions';
export type {
  ActionEvent,
  ActionListener,
  AddListener,
  ListenerSubscription,
  NavigationBinding,
} from './binding';
export { createNavigationBinding } from './binding';
export { FocusListeners, sceneNavigation } from './sceneNavigation';
export type { StackNavigatorProps } from './StackNavigator';
export { StackNavigator } from './StackNavigator';
export { storeScene } from './storeScene';
export type {
  CardTransitionConfig,
  HeaderProps,
  KitRoute,
  KitStackState,
  NavigatorEvent,
  NavigatorEventHandler,
  RouteConfig,
  RouteConfigMap,
  SceneNavigation,
  SceneProps,
  StackNavigation,
} from './types';
