/*
 * Checks that the route map keeps up with the navigation actions. Each type is dispatched on a
 * fresh store, and the route that becomes current must have an entry in the map and the same title
 * in the table. A second test covers the way back to the first route.
 */
import { describe, expect, it } from 'vitest';

import {
  getPublishingNavigationState,
  initializeCreateMessageNavigation,
  MessageDetailNavigationActionConstants,
  NAVIGATE_TO_ASSET_DETAIL,
  NAVIGATE_TO_FOLDER_LIST,
  NAVIGATE_TO_MESSAGE_DETAIL,
  NAVIGATE_TO_MESSAGE_TARGETING_DETAIL,
} from '../../shell';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { PublishingNavigationActions } from './PublishingNavigationActions';
import { routeMap, routeTable } from './routeMap';

/**
 * The reset is taken out because it opens no route that could be looked up.
 */
const { resetPublishingNavigation, ...pushing } = PublishingNavigationActions;
/**
 * A set, so a type found in more than one of these sources is tested once.
 */
const navigationTypes = new Set([
  ...Object.values(pushing).map((create) => create().type),
  ...Object.values(MessageDetailNavigationActionConstants),
  NAVIGATE_TO_MESSAGE_DETAIL,
  NAVIGATE_TO_MESSAGE_TARGETING_DETAIL,
  NAVIGATE_TO_ASSET_DETAIL,
  NAVIGATE_TO_FOLDER_LIST,
]);

describe('routeMap', () => {
  it.each([...navigationTypes])('has a screen for the route that %s opens', (type) => {
    const { store } = makeTestStore({ actions: [initializeCreateMessageNavigation()] });
    store.dispatch({ type });
    const stack = getPublishingNavigationState(store.getState() as never);
    const key = stack.routes[stack.index].key;
    if (key === 'create-message') return; // a type the composer's stack does not take
    expect(routeMap[key], key).toBeDefined();
    expect(routeTable[key].title).toBe(stack.routes[stack.index].title);
  });

  it('is back at its first route after a reset', () => {
    // The camera is opened first, so the reset has a route to remove.
    const { store } = makeTestStore({
      actions: [initializeCreateMessageNavigation(), pushing.navigateToCamera()],
    });
    store.dispatch(resetPublishingNavigation());
    expect(getPublishingNavigationState(store.getState() as never).routes).toEqual([
      expect.objectContaining({ key: 'create-message', title: 'Create Message' }),
    ]);
  });
});
