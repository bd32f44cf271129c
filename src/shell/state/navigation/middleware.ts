import { createNavigationBinding } from '../../../platform';
import type { NavigationTabsState } from './records';

const binding = createNavigationBinding(
  'root',
  (state: { Navigation: NavigationTabsState }) => state.Navigation,
);

/** The second link of the store's middleware chain: tells navigators about every action. */
export const navigationMiddleware = binding.middleware;

/** The listener registration every root hands its navigators together with the tab's state. */
export const addListener = binding.addListener;
