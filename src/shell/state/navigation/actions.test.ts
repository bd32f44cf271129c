import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AnyAction } from '../../../lib';
import { HostNavigation } from '../../../platform';
import { isOnCreateMessage, isOnMessageDetail, showingMediaPreview } from '../../selectors';
import {
  cardStackDispatch,
  hideFullscreenMediaModal,
  initializeMessageDetailNavigation,
  navigateBack,
  navigateToCreateMessage,
} from './actions';
import * as T from './actionTypes';
import { Navigation } from './reducer';

/**
 * Assigned anew before each test, so call counts start at zero and a test can swap in its own
 * implementation.
 */
let hostNavigation: {
  onBackPressed: MockInstance<() => void>;
  navigateToCreateMessage: MockInstance<() => void>;
};

// The empty implementations keep the thunks from reaching the real host, while the spies still
// count the calls.
beforeEach(() => {
  hostNavigation = {
    onBackPressed: vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => {}),
    navigateToCreateMessage: vi
      .spyOn(HostNavigation, 'navigateToCreateMessage')
      .mockImplementation(() => {}),
  };
});
// Puts the real HostNavigation methods back, so the next beforeEach spies on the originals.
afterEach(() => {
  vi.restoreAllMocks();
});

// Stand-ins for the preview slices of the feature subsystems, with their documented shapes.
const FullscreenMediaModal = (state = { visible: false }, action: AnyAction) => {
  // This slice and the next two show on different actions but all reset on the same hide action,
  // which is why navigateBack can close a preview without knowing which one is open.
  if (action.type === T.SHOW_CAMERA_ROLL_ITEM_FULLSCREEN) return { visible: true };
  if (action.type === T.HIDE_FULLSCREEN_MEDIA_MODAL) return { visible: false };
  return state;
};
const ContentCenterAssetPreview = (state = false, action: AnyAction) =>
  action.type === T.SHOW_CONTENT_CENTER_ASSET_FULLSCREEN
    ? true
    : action.type === T.HIDE_FULLSCREEN_MEDIA_MODAL
      ? false
      : state;
const ImageUrlPreview = (state = { showImageUrlPreview: false }, action: AnyAction) =>
  action.type === 'SHOW_IMAGE_URL_PREVIEW_MODAL'
    ? { showImageUrlPreview: true }
    : action.type === T.HIDE_FULLSCREEN_MEDIA_MODAL
      ? { showImageUrlPreview: false }
      : state;

/**
 * Builds a store, plays the setup actions into it and returns it with an empty record of action
 * types and a runner for thunks.
 */
function makeStore(...setup: AnyAction[]) {
  const seen: string[] = [];
  // Sits after thunk in the chain, so functions are already consumed and only plain actions arrive
  // here. In the opposite order a dispatched thunk would be recorded as an undefined type.
  const record = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    seen.push((action as AnyAction).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      Navigation,
      FullscreenMediaModal,
      ContentCenterAssetPreview,
      ImageUrlPreview,
    }),
    applyMiddleware(thunk, record),
  );
  setup.forEach((action) => store.dispatch(action));
  // Empties the array in place, because the recorder and the caller share this one array;
  // assigning a new one would cut them apart.
  seen.length = 0;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const run = (thunkAction: any) => store.dispatch(thunkAction);
  return { store, seen, run };
}

/**
 * Leaves the payload key out altogether when no payload is given, as the plain creators do when
 * called without an argument.
 */
const act = (type: string, payload?: unknown): AnyAction =>
  payload === undefined ? { type } : { type, payload };

describe('navigateBack', () => {
  it('leaves the composer from its first route: clear, reset, exit, then the host', () => {
    const { seen, run } = makeStore();
    // The check runs inside the host call, which proves that the three dispatches came before it.
    // The same list is checked again afterwards to show that nothing was sent after the host took
    // over.
    hostNavigation.onBackPressed.mockImplementation(() => {
      expect(seen).toEqual([
        'CLEAR_MESSAGE',
        T.RESET_PUBLISHING_NAVIGATION,
        T.EXIT_SCRIPTED_NAVIGATION,
      ]);
    });
    run(navigateBack());
    expect(seen).toEqual([
      'CLEAR_MESSAGE',
      T.RESET_PUBLISHING_NAVIGATION,
      T.EXIT_SCRIPTED_NAVIGATION,
    ]);
    expect(hostNavigation.onBackPressed).toHaveBeenCalledTimes(1);
  });

  // On these tabs there is no composer message to discard, so openSideMenu skips the clear and the
  // reset and sends the exit alone.
  it.each([
    T.INITIALIZE_CALENDAR_NAVIGATION,
    T.INITIALIZE_PRIVACY_POLICY_NAVIGATION,
    T.INITIALIZE_SELECT_LABELS_NAVIGATION,
  ])('after %s leaves from the first route with only the exit', (init) => {
    const { seen, run } = makeStore(act(init));
    run(navigateBack());
    expect(seen).toEqual([T.EXIT_SCRIPTED_NAVIGATION]);
    expect(hostNavigation.onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('pops a deeper screen and stays in the scripted screens', () => {
    // The push puts the publishing stack at index 1, so navigateBack takes its pop branch and the
    // index returns to 0 without reaching the host.
    const { store, seen, run } = makeStore(act(T.NAVIGATE_TO_WORKFLOW));
    run(navigateBack());
    expect(seen).toEqual([T.NAVIGATE_BACK]);
    expect(store.getState().Navigation.tabs.publishing.index).toBe(0);
    expect(hostNavigation.onBackPressed).not.toHaveBeenCalled();
  });

  it('closes the approvals initiative picker through the visible modal stack', () => {
    // The picker opens on the modal stack, not the primary one. The back action is sent only if
    // the selector reads the modal stack's index of 1; the pop then brings it to 0.
    const { store, seen, run } = makeStore(
      act(T.INITIALIZE_APPROVALS_NAVIGATION),
      act(T.NAVIGATE_TO_CAMPAIGNS_LIST),
    );
    run(navigateBack());
    expect(seen).toEqual([T.NAVIGATE_BACK]);
    expect(store.getState().Navigation.tabs.approvals.modalStack.index).toBe(0);
  });

  it('closes only a showing media preview and keeps the stack', () => {
    const { store, seen, run } = makeStore(
      act(T.NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS),
      act(T.SHOW_CAMERA_ROLL_ITEM_FULLSCREEN, 'local-1'),
    );
    // Kept by reference: the hide action also passes through the Navigation reducer, which must
    // hand back the very same stack object.
    const stack = store.getState().Navigation.tabs.publishing;
    run(navigateBack());
    expect(seen).toEqual([T.HIDE_FULLSCREEN_MEDIA_MODAL]);
    expect(store.getState().Navigation.tabs.publishing).toBe(stack);
    expect(hostNavigation.onBackPressed).not.toHaveBeenCalled();
  });

  it('ignores a preview flag left set on a tab where that preview cannot show', () => {
    // The camera roll flag stays true after the tab changes, since its slice ignores initialise
    // actions. Back must judge the flag together with the selected tab, otherwise this press would
    // only clear an invisible preview.
    const { seen, run } = makeStore(
      act(T.SHOW_CAMERA_ROLL_ITEM_FULLSCREEN, 'local-1'),
      act(T.INITIALIZE_APPROVALS_NAVIGATION),
    );
    run(navigateBack());
    expect(seen).toEqual([T.EXIT_SCRIPTED_NAVIGATION]);
  });
});

describe('showingMediaPreview', () => {
  it.each<[string, string, boolean]>([
    [T.SHOW_CONTENT_CENTER_ASSET_FULLSCREEN, T.INITIALIZE_CONTENT_CENTER_NAVIGATION, true],
    [T.SHOW_CONTENT_CENTER_ASSET_FULLSCREEN, T.INITIALIZE_CREATE_MESSAGE_NAVIGATION, true],
    [T.SHOW_CONTENT_CENTER_ASSET_FULLSCREEN, T.INITIALIZE_CALENDAR_NAVIGATION, false],
    [T.SHOW_CAMERA_ROLL_ITEM_FULLSCREEN, T.INITIALIZE_CREATE_MESSAGE_NAVIGATION, true],
    [T.SHOW_CAMERA_ROLL_ITEM_FULLSCREEN, T.INITIALIZE_APPROVALS_NAVIGATION, false],
    ['SHOW_IMAGE_URL_PREVIEW_MODAL', T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION, true],
    ['SHOW_IMAGE_URL_PREVIEW_MODAL', T.INITIALIZE_CALENDAR_NAVIGATION, true],
    ['SHOW_IMAGE_URL_PREVIEW_MODAL', T.INITIALIZE_CONTENT_CENTER_NAVIGATION, false],
  ])('after %s on the tab of %s is %s', (show, init, expected) => {
    // The preview is raised first and the tab chosen second, so the flag is set in all rows and
    // only the pairing of preview and tab decides the answer.
    const { store } = makeStore(act(show), act(init));
    expect(showingMediaPreview(store.getState())).toBe(expected);
  });

  it('keeps its answer while its inputs stay', () => {
    const { store } = makeStore(act(T.SHOW_CAMERA_ROLL_ITEM_FULLSCREEN));
    const state = store.getState();
    showingMediaPreview.resetRecomputations();
    // The spread makes a new root object around the same slices. Memoising on the slices gives one
    // computation for the two calls; memoising on the root object would give two.
    expect(showingMediaPreview({ ...state })).toBe(showingMediaPreview(state));
    expect(showingMediaPreview.recomputations()).toBe(1);
  });
});

describe('current-screen selectors', () => {
  // A save that comes back as PENDING shows the detail screen inside the publishing tab, so the
  // selectors must look at the visible route and not at the selected tab alone.
  it('sees the detail view on the composer tab after a pending save', () => {
    const { store } = makeStore(
      act(T.SAVE_MESSAGE_REQUEST_SUCCEEDED, { messageStatus: 'PENDING', eventId: 1 }),
    );
    expect(isOnMessageDetail(store.getState())).toBe(true);
    expect(isOnCreateMessage(store.getState())).toBe(false);
  });

  // The detail route stays in the primary stack while the picker covers it from the modal stack,
  // so the answer turns from true to false although the primary stack still holds the route.
  it('does not see the detail view behind the approvals initiative picker', () => {
    const { store } = makeStore(
      act(T.INITIALIZE_APPROVALS_NAVIGATION),
      act(T.NAVIGATE_TO_MESSAGE_DETAIL, 'MESSAGE:2'),
    );
    expect(isOnMessageDetail(store.getState())).toBe(true);
    store.dispatch(act(T.NAVIGATE_TO_CAMPAIGNS_LIST));
    expect(isOnMessageDetail(store.getState())).toBe(false);
  });
});

describe('other navigation creators', () => {
  it('runs the back operation for the kit’s back action only', () => {
    // Starts one screen deep, so the final back pops a route instead of leaving for the host.
    const { seen, run } = makeStore(act(T.NAVIGATE_TO_WORKFLOW));
    run(cardStackDispatch({ type: 'Navigation/NAVIGATE' }));
    run(cardStackDispatch({ type: 'Navigation/SET_PARAMS' }));
    run(cardStackDispatch(undefined));
    expect(seen).toEqual([]);
    run(cardStackDispatch({ type: 'Navigation/BACK' }));
    expect(seen).toEqual([T.NAVIGATE_BACK]);
    expect(hostNavigation.onBackPressed).not.toHaveBeenCalled();
  });

  it('asks the host for its composer without touching the state', () => {
    const { store, seen, run } = makeStore();
    // Compared by identity at the end: with no action dispatched, the store must still hold this
    // same object.
    const state = store.getState();
    run(navigateToCreateMessage());
    expect(hostNavigation.navigateToCreateMessage).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(store.getState()).toBe(state);
  });

  it('selects the message detail and carries its id in one action', () => {
    const { store, seen } = makeStore();
    store.dispatch(initializeMessageDetailNavigation('MESSAGE:77'));
    expect(seen).toEqual([T.INITIALIZE_MESSAGE_DETAIL_NAVIGATION]);
    const { selectedTab, tabs } = store.getState().Navigation;
    expect([selectedTab, tabs.messageDetail.routes[0].messageId]).toEqual([
      'messageDetail',
      'MESSAGE:77',
    ]);
  });

  it('sends no payload from a creator called without an argument', () => {
    expect(hideFullscreenMediaModal()).toEqual({ type: T.HIDE_FULLSCREEN_MEDIA_MODAL });
  });
});
