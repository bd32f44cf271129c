/*
 * Tests the store as createAppStore assembles it: batching, thunks, the order of the middleware,
 * late joining of the subsystems, and persistence. Most tests build an app with makeApp over an
 * in-memory storage and watch actions at two points, a spy link next to the reducers and the
 * module-wide action observer. Restoring is asynchronous, so a test can dispatch before it lands
 * and then await persistence.restored, or call persistence.flush to have the writes done.
 */
import type { Middleware, UnknownAction } from 'redux';
import { batchActions } from 'redux-batched-actions';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryStorage, type KeyValueStorage } from '../../platform';
import { BreadcrumbsMiddleware } from '../../shell/crash/BreadcrumbsMiddleware';
import { UserActivityMiddleware } from '../../shell/crash/UserActivityMiddleware';
import { setActionObserver } from '../../shell/store/actionObserver';
import { PERSISTED_KEYS, storageKey } from '../../shell/store/persistence';
import { createAppStore } from './createAppStore';
import { buildMiddlewareChain } from './middleware';
import { shellSlices } from './shellSlices';
import { subsystemState } from './subsystemSlices';

/**
 * A storage that already holds the given slices, as JSON text under their storage keys, the way an
 * earlier run would have left them. The spy on setItem still writes through, so both the calls and
 * the stored entries can be checked.
 */
function recordingStorage(initial: Record<string, unknown> = {}) {
  const storage = createMemoryStorage(
    Object.fromEntries(
      Object.entries(initial).map(([k, v]) => [storageKey(k as never), JSON.stringify(v)]),
    ),
  );
  const setItem = vi.spyOn(storage, 'setItem');
  return { storage, setItem };
}

function makeApp(storage: KeyValueStorage = createMemoryStorage()) {
  const seen: { type: string }[] = [];
  // Passed as extra middleware, this link sits innermost, so it records what gets past the other
  // links, including actions the saga dispatches, but nothing an earlier link swallows.
  const spy: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  const app = createAppStore({
    subsystems: subsystemState,
    storage,
    os: 'android',
    extraMiddleware: [spy],
  });
  return { ...app, seen };
}

/**
 * Builds a stack with its last route active: stackOf('approvals-list', 'message-detail') has two
 * routes and index 1. Only the message-detail route carries a messageId.
 */
const stackOf = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({
    key,
    routeName: key,
    ...(key === 'message-detail' ? { messageId: 'MESSAGE:7' } : {}),
  })),
});

/**
 * A stored Navigation slice with the approvals tab alone. primaryStack is unknown so that tests
 * can pass malformed stacks.
 */
const storedNavigation = (
  selectedTab: string,
  primaryStack: unknown = stackOf('approvals-list', 'message-detail'),
) => ({
  selectedTab,
  tabs: { approvals: { modalStack: stackOf('primary'), primaryStack } },
});

const approvalsPrimary = (state: unknown) =>
  (state as { Navigation: { tabs: { approvals: { primaryStack: unknown } } } }).Navigation.tabs
    .approvals.primaryStack;

/**
 * The cast lets a batch be dispatched, or nested in another batch, as a plain action.
 */
const batch = (actions: UnknownAction[]) => batchActions(actions) as unknown as UnknownAction;

// The observer is shared by the whole module, so one left set would go on recording in the next
// test.
afterEach(() => setActionObserver(null));

describe('the store', () => {
  it('reduces a batch as its members in order, but its chain sees one action', () => {
    const { store, seen } = makeApp();
    const observed: string[] = [];
    setActionObserver((action) => observed.push(action.type));
    // Traced in order: the first member sets company 5 and campaign 1, the nested batch sets
    // campaign 9, and the last sets company 6. Ending with 6 and 9 shows that later members win
    // and that inner batches are unpacked.
    store.dispatch(
      batch([
        { type: 'SET_INITIAL_PROPS', payload: { companyId: 5, campaignId: 1 } },
        batch([{ type: 'UPDATE_CURRENT_CAMPAIGN', payload: 9 }]),
        { type: 'COMPANY_CHANGED', payload: { companyId: 6 } },
      ]),
    );
    expect(store.getState().Settings.companyId).toBe(6);
    expect(store.getState().Settings.campaignId).toBe(9);
    expect(seen.map((a) => a.type)).toEqual(['BATCHING_REDUCER.BATCH']);
    expect(observed).toEqual(['BATCHING_REDUCER.BATCH']);
  });

  it('runs a dispatched function at once with dispatch and the state reader, past every reducer', () => {
    const { store, seen } = makeApp();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'UPDATE_CURRENT_CAMPAIGN', payload: 3 });
      return getState().Settings.campaignId;
    });
    expect(result).toBe(3);
    // The spy saw the inner action but not the function, which an earlier link ran instead of
    // passing on.
    expect(seen.map((a) => a.type)).toEqual(['UPDATE_CURRENT_CAMPAIGN']);
  });

  it('lets a failing reducer reach the dispatcher', () => {
    const { store } = makeApp();
    expect(() =>
      store.dispatch({
        type: 'SET_INITIAL_PROPS',
        payload: {
          // The getter throws only when userData is read, so building the action is harmless and
          // the error arises inside dispatch.
          get userData() {
            throw new Error('boom');
          },
        },
      }),
    ).toThrow('boom');
  });
});

describe('the middleware chain', () => {
  const saga: Middleware = () => (next) => (action) => next(action);
  const chatLink: Middleware = () => (next) => (action) => next(action);
  it.each([
    ['android', 6],
    ['ios', 7],
  ])('has the user-activity link only on iOS (%s: %i links)', (os, count) => {
    const chain = buildMiddlewareChain({ os, chatLink, sagaMiddleware: saga });
    expect(chain).toHaveLength(count);
    // The saga runner is last, at index 5 of six links on Android and 6 of seven on iOS, while
    // breadcrumbs stay at 3 and the chat link at 4 on both.
    expect(chain[chain.length - 1]).toBe(saga);
    // The chat socket link comes right after the breadcrumbs.
    expect(chain.indexOf(BreadcrumbsMiddleware)).toBe(3);
    expect(chain[4]).toBe(chatLink);
    expect(chain.includes(UserActivityMiddleware)).toBe(os === 'ios');
  });
});

describe('the root saga', () => {
  it('runs once: a thumbnail upload without an open initiative fails exactly once', () => {
    const { store, seen } = makeApp();
    store.dispatch({ type: 'UPLOAD_CUSTOM_THUMB', payload: { uri: 'file:///a.jpg' } });
    // A root saga started twice would answer the same upload twice, so the count matters and not
    // just the presence of the failure.
    expect(seen.filter((action) => action.type === 'UPLOAD_CUSTOM_THUMB_FAILED')).toHaveLength(1);
  });
});

describe("the subsystems' slices on demand", () => {
  it('starts with the shell slices, then takes the rest in key order, keeping the shell state and starting the saga and the chat link once', () => {
    const storage = createMemoryStorage();
    const app = createAppStore({ subsystems: 'on demand', storage, os: 'android' });
    // Built with everything from the start, this store gives the key order that the late-joining
    // one must end up with.
    const full = createAppStore({ subsystems: subsystemState, storage, os: 'android' });
    expect(Object.keys(app.store.getState())).toEqual(Object.keys(shellSlices));

    app.store.dispatch({ type: 'COMPANY_CHANGED', payload: { companyId: 7 } });
    const seen: string[] = [];
    setActionObserver((action) => seen.push(action.type));
    const uploadThumb = () =>
      app.store.dispatch({ type: 'UPLOAD_CUSTOM_THUMB', payload: { uri: 'file:///a.jpg' } });
    const sendChat = () =>
      app.store.dispatch({
        type: 'SEND_CORVCHAT_MESSAGE',
        payload: { messageId: 'MESSAGE:7', messageText: 'hi' },
      });
    const count = (type: string) => seen.filter((seenType) => seenType === type).length;
    const failed = () => count('UPLOAD_CUSTOM_THUMB_FAILED');
    uploadThumb();
    sendChat();
    // Neither action is answered yet: the saga is not running and the chat link has not joined, so
    // both pass through without a failure.
    expect(failed()).toBe(0);
    expect(count('SEND_CORVCHAT_MESSAGE_FAILED')).toBe(0);

    // The second call must do nothing. Running the saga again would give two upload failures below
    // instead of one.
    app.addSubsystems(subsystemState);
    app.addSubsystems(subsystemState);
    // Object.keys keeps insertion order, so this compares the order of the slices as well as their
    // names.
    expect(Object.keys(app.store.getState())).toEqual(Object.keys(full.store.getState()));
    // Company 7 was set before the reducer was replaced; a store that started its shell slices
    // afresh would have lost it.
    expect(app.store.getState().Settings.companyId).toBe(7);
    uploadThumb();
    // No socket is open for the message, so the text is not sent, once.
    sendChat();
    expect(failed()).toBe(1);
    expect(count('SEND_CORVCHAT_MESSAGE_FAILED')).toBe(1);
  });
});

describe('persistence', () => {
  it('restores on a first run: defaults stay, the kept flags become hydrated', async () => {
    const { store, persistence } = makeApp();
    const before = store.getState();
    expect(before.Introductions.hydrated).toBe(false);
    await persistence.restored;
    const after = store.getState();
    expect(after.Introductions.toJS()).toEqual({
      showInstagramIntro: true,
      showInboxSavedFilterWarning: true,
      hydrated: true,
    });
    expect(after.InstagramPersistentState.toJS()).toEqual({
      showInstagramAccountModal: true,
      hydrated: true,
    });
    expect(after.InstagramAPIPublishConfirmModalPersistentState.toJS()).toEqual({
      disableInstagramAPIPublishConfirmalModal: false,
      hydrated: true,
    });
    // By identity: a restore that finds nothing stored must leave these slices' objects alone, so
    // that nothing reading them sees a change.
    expect(after.Navigation).toBe(before.Navigation);
    expect(after.Settings).toBe(before.Settings);
  });

  it('dispatches one restore action with exactly the stored keys', async () => {
    const { storage } = recordingStorage({ Introductions: { showInstagramIntro: false } });
    const { seen, persistence } = makeApp(storage);
    await persistence.restored;
    const restores = seen.filter((a) => a.type === 'REHYDRATE') as unknown as { payload: object }[];
    expect(restores).toHaveLength(1);
    // Slices missing from the storage are left out of the payload rather than sent as null or as
    // defaults.
    expect(restores[0].payload).toEqual({ Introductions: { showInstagramIntro: false } });
  });

  it('writes nothing before the restore action, then each kept slice', async () => {
    const { storage, setItem } = recordingStorage();
    const { store, persistence } = makeApp(storage);
    // Dispatched before the restore has landed: the change must not be written yet, nor be lost
    // when the restore arrives.
    store.dispatch({ type: 'INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT' });
    expect(setItem).not.toHaveBeenCalled();
    await persistence.flush();
    // Both lists are sorted because the order of the writes does not matter, only that each kept
    // slice is written once.
    expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual(
      PERSISTED_KEYS.map(storageKey).sort(),
    );
    expect(JSON.parse(storage.entries.get(storageKey('Introductions')) ?? '')).toMatchObject({
      showInstagramIntro: false,
    });
  });

  it('writes only the slice that changed, and never a slice that is not kept', async () => {
    const { storage, setItem } = recordingStorage();
    const { store, persistence } = makeApp(storage);
    // The first flush writes every kept slice, as the test above shows. Clearing the calls
    // afterwards leaves only the writes caused by the two dispatches.
    await persistence.flush();
    setItem.mockClear();
    store.dispatch({ type: 'INSTAGRAM_ACCOUNT_MODAL_HIDE_PERMANENT' });
    // This changes Settings, which is not kept, so the token must cause no write.
    store.dispatch({ type: 'SET_INITIAL_PROPS', payload: { accessToken: 'Bearer jwt-x' } });
    await persistence.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      storageKey('InstagramPersistentState'),
    ]);
  });

  it('keeps a choice hidden for good across runs, and offers nothing before the restore', async () => {
    const storage = createMemoryStorage();
    // Two apps over one storage stand for two runs of the program: what the first flushes is all
    // that the second can know.
    const run1 = makeApp(storage);
    await run1.persistence.restored;
    run1.store.dispatch({ type: 'INSTAGRAM_INTRO_MODAL_HIDE_PERMANENT' });
    await run1.persistence.flush();

    const run2 = makeApp(storage);
    const early = run2.store.getState().Introductions;
    // The flag itself still has its default, true, before the restore; hydrated is false, and
    // checking it first keeps a dismissed intro from flashing up.
    expect(early.hydrated && early.showInstagramIntro).toBe(false);
    await run2.persistence.restored;
    expect(run2.store.getState().Introductions.toJS()).toMatchObject({
      showInstagramIntro: false,
      hydrated: true,
    });
  });

  // Two kinds of failure: a read that rejects, and one that resolves to something that is not a
  // list of entries. Both must still end in the restore, or hydrated would stay false and the kept
  // flags could never be used.
  it.each<[string, KeyValueStorage['multiGet']]>([
    ['cannot be read', () => Promise.reject(new Error('disk'))],
    ['answers in another shape', async () => null as never],
  ])('behaves as a first run when the storage %s', async (_name, multiGet) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage: KeyValueStorage = { multiGet, setItem: vi.fn(async () => {}) };
    const { store, persistence } = makeApp(storage);
    await persistence.restored;
    expect(store.getState().InstagramPersistentState.toJS()).toEqual({
      showInstagramAccountModal: true,
      hydrated: true,
    });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('ignores a stored entry that is not readable and takes the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first entry is not JSON. The second is, but holds a stale hydrated flag and an unknown
    // key: the result below takes its choice, sets hydrated to true and drops the extra key.
    const storage = createMemoryStorage({
      [storageKey('Introductions')]: '{not json',
      [storageKey('InstagramPersistentState')]: JSON.stringify({
        showInstagramAccountModal: false,
        hydrated: false,
        extra: 1,
      }),
    });
    const { store, persistence } = makeApp(storage);
    await persistence.restored;
    expect(store.getState().Introductions.hydrated).toBe(true);
    expect(store.getState().InstagramPersistentState.toJS()).toEqual({
      showInstagramAccountModal: false,
      hydrated: true,
    });
    warn.mockRestore();
  });

  it('reports a failed write without an unhandled rejection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage: KeyValueStorage = {
      // Answers null for each key, as an empty storage does, so that only the writes fail.
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: () => Promise.reject(new Error('full')),
    };
    const { persistence } = makeApp(storage);
    // Awaiting this is part of the test: flush has to resolve although each write rejects.
    await persistence.flush();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be stored'),
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

describe('restoring the approvals stack', () => {
  // Selects the approvals tab. It has to be dispatched before the restore is awaited, because the
  // stored stack is taken only if that tab is selected when the restore lands.
  const approvalsFirst = (app: ReturnType<typeof makeApp>) =>
    app.store.dispatch({ type: 'INITIALIZE_APPROVALS_NAVIGATION' });

  it('takes the stored stack when it was stored and is restored on the approvals tab', async () => {
    const app = makeApp(recordingStorage({ Navigation: storedNavigation('approvals') }).storage);
    approvalsFirst(app);
    await app.persistence.restored;
    expect(approvalsPrimary(app.store.getState())).toEqual(
      stackOf('approvals-list', 'message-detail'),
    );
  });

  // Each case breaks one condition for taking the stored stack; the last value says whether the
  // approvals tab is selected first. For instance, index 3 with a single route points past the
  // end, and two routes with key 'a' are not unique.
  it.each([
    ['stored on another tab', storedNavigation('calendar'), true],
    ['restored while another tab is selected', storedNavigation('approvals'), false],
    ['with empty routes', storedNavigation('approvals', { index: 0, routes: [] }), true],
    [
      'with its index out of range',
      storedNavigation('approvals', { ...stackOf('approvals-list'), index: 3 }),
      true,
    ],
    [
      'with duplicate keys',
      storedNavigation('approvals', { index: 1, routes: stackOf('a', 'a').routes }),
      true,
    ],
    [
      'with wrong types',
      storedNavigation('approvals', { index: '0', routes: 'approvals-list' }),
      true,
    ],
    ['without tabs', { selectedTab: 'approvals' }, true],
  ])('keeps its own stack when the stored one was %s', async (_name, stored, approvalsSelected) => {
    const app = makeApp(recordingStorage({ Navigation: stored }).storage);
    if (approvalsSelected) approvalsFirst(app);
    // Read after the tab is set up but before the restore lands, so it is the stack that must
    // survive.
    const own = approvalsPrimary(app.store.getState());
    await app.persistence.restored;
    // toBe asks for the same object, so a rebuilt stack with equal contents would fail too.
    expect(approvalsPrimary(app.store.getState())).toBe(own);
  });
});
