/*
 * Checks what a hardware back press does in the composer, on a deeper screen and on a tab's first
 * route. Each test builds a store in a given navigation state, binds it to the back button and
 * calls the override directly. The returned true tells the host that the press was handled.
 */
import { describe, expect, it } from 'vitest';

import { makeTestStore } from '../shell/testing/renderWithStore';
import { backButtonOverride, bindBackButtonStore } from './backButton';

/**
 * The store is wrapped only after the setup actions have been given to it, so the log holds just
 * what goes through the bound dispatch.
 */
function storeWithLog(actions: { type: string; payload?: unknown }[] = []) {
  const seen: string[] = [];
  const { store } = makeTestStore({ actions });
  const dispatch = store.dispatch;
  const logged = {
    getState: store.getState,
    dispatch: (action: never) => {
      // Function actions have no type to log; they are passed on like the rest.
      if (typeof action !== 'function') seen.push((action as { type: string }).type);
      return dispatch(action);
    },
  };
  bindBackButtonStore(logged);
  return { store, seen };
}

describe('backButtonOverride', () => {
  it('offers the discard sheet on the composer’s first screen and pops nothing', () => {
    const { store, seen } = storeWithLog([{ type: 'INITIALIZE_CREATE_MESSAGE_NAVIGATION' }]);
    const navigation = store.getState().Navigation;
    expect(backButtonOverride()).toBe(true);
    expect(seen).toEqual(['SHOW_DISCARD_OPTIONS']);
    // Compared by identity: the navigation state must be the very same object, not merely an equal
    // one.
    expect(store.getState().Navigation).toBe(navigation);
  });

  it('goes back on any other screen and counts the press as handled', () => {
    const { store, seen } = storeWithLog([
      { type: 'INITIALIZE_APPROVALS_NAVIGATION' },
      { type: 'NAVIGATE_TO_MESSAGE_DETAIL', payload: 'MESSAGE:7' },
    ]);
    const routes = () => store.getState().Navigation.tabs.approvals.primaryStack.routes;
    expect(routes()).toHaveLength(2);
    expect(backButtonOverride()).toBe(true);
    expect(routes()).toHaveLength(1);
    expect(seen).not.toContain('SHOW_DISCARD_OPTIONS');
  });

  it('counts a press on a tab’s first route as handled too', () => {
    storeWithLog([{ type: 'INITIALIZE_APPROVALS_NAVIGATION' }]);
    // The result of storeWithLog isn't needed, but the call is: it binds the store the override
    // reads.
    expect(backButtonOverride()).toBe(true);
  });
});
