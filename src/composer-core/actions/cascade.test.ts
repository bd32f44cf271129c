/*
 * Drives the account, Facebook and content-center thunks through a real Redux store and checks
 * both the resulting state and the chain of plain actions each one sets off. The store combines
 * the composer's own reducers with the thunk middleware and a recorder, so a case can ask what was
 * dispatched, in what order and with which payload. Network calls are replaced by shared mocks
 * that are reset before each case, and a case then sets the answers it depends on. Where a thunk
 * leaves work running after it returns, the case waits one timer turn before looking.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { actions } from '..';
import type { ComposerState } from '../state';
import {
  account,
  composerRootReducers,
  composerState,
  voice,
  withAccounts,
  withEditors,
} from '../testing/composerState';
import type { AssetResult } from './contentCenter';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be hoisted
 * as well; an ordinary const would not be initialised yet when a factory runs.
 */
const requests = vi.hoisted(() => ({
  getTargetProfiles: vi.fn(),
  getLocaleTargetingValues: vi.fn(),
  getContentAssetWithLabels: vi.fn(),
  prepareImageAsset: vi.fn(),
}));
// The original module is spread in first and just the two named requests are replaced, so its
// other exports keep working for the code that imports them.
vi.mock('../requests/facebook', async (original) => ({
  ...(await original<object>()),
  getTargetProfiles: requests.getTargetProfiles,
  getLocaleTargetingValues: requests.getLocaleTargetingValues,
}));
vi.mock('../requests/content', async (original) => ({
  ...(await original<object>()),
  getContentAssetWithLabels: requests.getContentAssetWithLabels,
  prepareImageAsset: requests.prepareImageAsset,
}));

/**
 * Builds a store from a prepared state, so a case can begin with accounts already checked. The
 * returned array is the live log: it keeps growing with later dispatches.
 */
function storeOf(state: ComposerState) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Sits after thunk in the chain. Thunk runs function actions itself and does not pass them on,
  // so the log holds the plain actions in the order in which they reach the reducers.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action) seen.push(action as { type: string });
    return next(action);
  };
  const store = createStore(
    combineReducers(composerRootReducers),
    state as never,
    applyMiddleware(thunk, record),
  );
  // Maps the log anew on each call. A result kept in a variable is a snapshot and misses whatever
  // is dispatched afterwards.
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/**
 * The numeric id shows up in the store as a uid key: id 1 is checked as 'uid-1', the form the
 * expectations below use.
 */
const fbPage = account({ id: 1, name: 'Harbour Page', service: 'FACEBOOK' });
const fbOther = account({ id: 2, name: 'Mill Page', service: 'FACEBOOK' });
const tweets = account({ id: 3, name: 'Harbour Tweets', service: 'TWITTER', accountType: 'USER' });
const pics = account({ id: 4, name: 'Pics', service: 'INSTAGRAM', accountType: 'USER' });
const pics2 = account({ id: 5, name: 'Pics Two', service: 'INSTAGRAM', accountType: 'USER' });

const checkedIds = (store: ReturnType<typeof storeOf>['store']) => [
  ...store.getState().accounts.checkedCredentials.keys(),
];

beforeEach(() => {
  // Resetting also drops queued one-time answers, so a case that leaves some unused cannot feed
  // them to the next one.
  Object.values(requests).forEach((mock) => mock.mockReset());
  // These two get a harmless default because many cases reach them only in passing. The other two
  // mocks have none, so a case that needs them must set its own answer.
  requests.getLocaleTargetingValues.mockResolvedValue([]);
  // The asset thunk calls then on this result straight away, so a mock returning undefined would
  // throw before any asset was added.
  requests.getContentAssetWithLabels.mockResolvedValue({ data: {} });
});

describe('voiceChecked', () => {
  it('checks only the eligible accounts of a voice, and unchecks them on the second toggle', () => {
    const { store } = storeOf(withAccounts(composerState(), [voice(10, 'All', [fbPage, tweets])]));
    store.dispatch(actions.AccountsActions.voiceChecked(10) as never);
    // In a voice that mixes networks the Twitter account is passed over, so one of the two
    // accounts ends checked. That already counts as selected for the second toggle, which clears
    // it instead of trying again.
    expect(checkedIds(store)).toEqual(['uid-1']);
    store.dispatch(actions.AccountsActions.voiceChecked(10) as never);
    expect(checkedIds(store)).toEqual([]);
  });

  // The counterpart to the mixed voice above: when a voice holds a single network, its Instagram
  // or Twitter accounts are all checked, so being eligible depends on what else the voice
  // contains.
  it.each([
    ['Instagram', [pics, pics2], ['uid-4', 'uid-5']],
    [
      'Twitter',
      [tweets, account({ id: 6, service: 'TWITTER', accountType: 'USER' })],
      ['uid-3', 'uid-6'],
    ],
  ])('checks a voice of %s accounts only', (_name, accounts, expected) => {
    const { store } = storeOf(withAccounts(composerState(), [voice(10, 'Only', accounts)]));
    store.dispatch(actions.AccountsActions.voiceChecked(10) as never);
    expect(checkedIds(store)).toEqual(expected);
  });

  it('brings the editors along: the shared text goes to the first network checked, and back', () => {
    const base = withAccounts(composerState(), [voice(10, 'All', [fbPage, tweets])]);
    const { store, types } = storeOf(withEditors(base, { MESSAGE: 'Fresh bread' }));
    // The second argument narrows the toggle to one account. Named this way, the Twitter account
    // is checked even though toggling the whole mixed voice leaves it out.
    store.dispatch(actions.AccountsActions.voiceChecked(10, 'uid-3') as never);
    // A function rather than a value, since the editor map is read again after the second toggle.
    const editors = () =>
      store
        .getState()
        .message.messageEditorStateMap.map((editor) => editor.getCurrentContent().getPlainText())
        .toObject();
    expect(editors()).toEqual({ TWITTER: 'Fresh bread' });
    const cascade = types();
    // The message step has to come after the toggle, since the network that receives the text is
    // known only once the account is checked.
    expect(cascade.indexOf('VOICE_CRED_TOGGLE')).toBeLessThan(
      cascade.indexOf('UPDATE_MESSAGE_BODY'),
    );
    store.dispatch(actions.AccountsActions.voiceChecked(10, 'uid-3') as never);
    // With no account left, the text moves back under the shared MESSAGE key, so unchecking loses
    // nothing that was typed.
    expect(editors()).toEqual({ MESSAGE: 'Fresh bread' });
  });

  it('unchecking the last Facebook account clears targeting, native schedule, dark post and captions', () => {
    const { store, types, seen } = storeOf(
      withAccounts(composerState(), [voice(10, 'All', [fbPage, tweets])], [fbPage]),
    );
    // fbPage was passed as already checked, so this toggle unchecks it and leaves no Facebook
    // account selected.
    store.dispatch(actions.AccountsActions.voiceChecked(10, 'uid-1') as never);
    const cascade = types();
    expect(checkedIds(store)).toEqual([]);
    // arrayContaining ignores order and extra actions; the position of the toggle is checked
    // separately below.
    expect(cascade).toEqual(
      expect.arrayContaining([
        'VOICE_CRED_TOGGLE',
        'FACEBOOK_CLEAR_TARGETING',
        'SET_FACEBOOK_NATIVE_SCHEDULE',
        'FACEBOOK_SET_DARK_POST_VISIBILITY',
        'RESET_CAPTION_UPLOAD_STATUS',
      ]),
    );
    expect(cascade.indexOf('VOICE_CRED_TOGGLE')).toBe(0);
    expect(seen.find((a) => a.type === 'SET_FACEBOOK_NATIVE_SCHEDULE')?.payload).toBe('TALVORA');
    expect(seen.find((a) => a.type === 'FACEBOOK_SET_DARK_POST_VISIBILITY')?.payload).toBe(false);
    // No Facebook account remains, so there is nothing to ask languages for.
    expect(requests.getLocaleTargetingValues).not.toHaveBeenCalled();
  });

  it('keeps the Facebook settings while a Facebook account stays checked, and asks its languages', () => {
    const { store, types } = storeOf(
      withAccounts(composerState(), [voice(10, 'All', [fbPage, fbOther])], [fbPage, fbOther]),
    );
    store.dispatch(actions.AccountsActions.voiceChecked(10, 'uid-2') as never);
    expect(checkedIds(store)).toEqual(['uid-1']);
    expect(types()).not.toContain('RESET_CAPTION_UPLOAD_STATUS');
    // The request carries the accounts left after the toggle: uid-2 has just been removed, so
    // uid-1 alone is sent.
    expect(requests.getLocaleTargetingValues).toHaveBeenCalledWith(
      expect.anything(),
      ['uid-1'],
      '',
    );
  });

  it('a failed language load leaves no unhandled rejection and the toggle stands', async () => {
    requests.getLocaleTargetingValues.mockRejectedValue(new Error('offline'));
    const { store } = storeOf(withAccounts(composerState(), [voice(10, 'All', [fbPage])]));
    store.dispatch(actions.AccountsActions.voiceChecked(10) as never);
    // Lets the rejected promise settle before the case ends. Vitest reports an unhandled rejection
    // as an error, so a missing catch would surface in the run even though the assertion below
    // holds.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(checkedIds(store)).toEqual(['uid-1']);
  });

  it('shows the select-all warning when a toggled voice ends partly checked', () => {
    const { store, seen } = storeOf(
      withAccounts(composerState(), [voice(10, 'All', [fbPage, tweets])]),
    );
    store.dispatch(actions.AccountsActions.voiceChecked(10) as never);
    // One of the voice's two accounts was checked, which is the partly checked state that triggers
    // the notice.
    expect(seen.some((a) => a.type === 'ADD_NOTIFICATION')).toBe(true);
  });
});

describe('quickSelectAllOrNone', () => {
  it('select all leaves Twitter and Instagram out and warns', () => {
    const { store, seen } = storeOf(
      withAccounts(composerState(), [voice(10, 'All', [fbPage, tweets, pics])]),
    );
    store.dispatch(actions.AccountsActions.quickSelectAllOrNone(true) as never);
    expect(checkedIds(store)).toEqual(['uid-1']);
    expect(seen.some((a) => a.type === 'ADD_NOTIFICATION')).toBe(true);
  });

  it('select all does not warn when every voice ends fully checked', () => {
    const { store, seen } = storeOf(
      withAccounts(composerState(), [voice(10, 'All', [fbPage, fbOther])]),
    );
    store.dispatch(actions.AccountsActions.quickSelectAllOrNone(true) as never);
    // Both accounts are Facebook pages, so nothing is left out and the absence of a notice is
    // meaningful.
    expect(checkedIds(store)).toEqual(['uid-1', 'uid-2']);
    expect(seen.some((a) => a.type === 'ADD_NOTIFICATION')).toBe(false);
  });

  it('clear with a search text and no channel filter empties the selection, unshown accounts too', () => {
    const base = withAccounts(
      composerState(),
      [voice(10, 'All', [fbPage, fbOther])],
      [fbPage, fbOther],
    );
    // 'harbour' matches "Harbour Page" but not "Mill Page". Both are checked at the start, so an
    // empty result proves that clearing reaches accounts the search hides.
    const state = { ...base, accounts: base.accounts.set('currentAccountFilterText', 'harbour') };
    const { store } = storeOf(state);
    store.dispatch(actions.AccountsActions.quickSelectAllOrNone(false) as never);
    expect(checkedIds(store)).toEqual([]);
  });
});

describe('fetchTargetingProfiles', () => {
  const profile = (id: number) => ({ data: { id, countriesExcluded: [], targetingValues: [] } });

  it('rejects with the missing-data text and dispatches nothing', async () => {
    // The answer has no data field, so the thunk fails before its first dispatch and the log stays
    // empty.
    requests.getTargetProfiles.mockResolvedValue({});
    const { store, seen } = storeOf(composerState());
    await expect(
      store.dispatch(actions.FacebookActions.fetchTargetingProfiles() as never),
    ).rejects.toThrow(
      'The required targeting profile data was not found on the payload for getTargetProfiles.',
    );
    expect(seen).toEqual([]);
  });

  // A profile is selected automatically in the first row alone, where there is exactly one
  // restricted profile and a checked Facebook account. A second restricted profile, or no such
  // account, leaves the choice open.
  it.each([
    ['one restricted profile, targeting possible', [profile(7)], [fbPage], 7],
    ['two restricted profiles', [profile(7), profile(8)], [fbPage], undefined],
    ['one restricted profile, no Facebook account', [profile(7)], [], undefined],
  ])('%s', async (_name, restricted, checked, selected) => {
    requests.getTargetProfiles.mockResolvedValue({
      data: { restrictedProfiles: restricted, allProfiles: [profile(1)] },
    });
    const { store, seen } = storeOf(
      withAccounts(composerState(), [voice(10, 'All', [fbPage])], checked),
    );
    await store.dispatch(actions.FacebookActions.fetchTargetingProfiles() as never);
    expect(seen[0]).toMatchObject({
      type: 'FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED',
      payload: { constrained: true, profilesFetched: true },
    });
    const select = seen.find((a) => a.type === 'FACEBOOK_SELECT_PROFILE');
    // When no select action was dispatched, the optional chaining yields undefined, which is what
    // the last two rows expect.
    expect((select?.payload as { id?: number } | undefined)?.id).toBe(selected);
  });

  it('without restricted profiles offers every profile, unconstrained', async () => {
    requests.getTargetProfiles.mockResolvedValue({
      data: { allProfiles: [profile(1), profile(2)] },
    });
    const { store, seen } = storeOf(composerState());
    await store.dispatch(actions.FacebookActions.fetchTargetingProfiles() as never);
    expect(seen[0].payload).toMatchObject({ constrained: false });
    expect((seen[0].payload as { profiles: unknown[] }).profiles).toHaveLength(2);
  });
});

describe('addAssetsToMessage', () => {
  const textAsset = { id: 'a1', text: 'Fresh bread at six' };

  it('a text-only asset appends its text and records the asset', async () => {
    const { store, seen } = storeOf(composerState());
    const results = await store.dispatch(
      actions.ContentCenterActions.addAssetsToMessage([textAsset]) as never,
    );
    expect(results).toEqual([{ assetId: 'a1', kind: 'text', ok: true }]);
    // Exact equality also shows that the default label answer, which carries no labels, adds no
    // ADD_LABELS action.
    expect(seen.map((a) => a.type)).toEqual([
      'APPEND_TEXT_TO_MESSAGE',
      'ADD_TEXT_ASSET_TO_MESSAGE',
    ]);
    expect(seen[0].payload).toBe('Fresh bread at six');
  });

  it('a Facebook carousel post takes no text', async () => {
    const base = composerState();
    const { store, seen } = storeOf({
      ...base,
      facebook: base.facebook.set('postType', 'CAROUSEL'),
    });
    await store.dispatch(actions.ContentCenterActions.addAssetsToMessage([textAsset]) as never);
    // The append is skipped, but the asset is still recorded as part of the message.
    expect(seen.map((a) => a.type)).toEqual(['ADD_TEXT_ASSET_TO_MESSAGE']);
  });

  it('adds the content labels as they arrive and survives a failed label load', async () => {
    // The one-time answers are used in call order, and the loads start in list order: a1 gets the
    // label and a2 gets the failure.
    requests.getContentAssetWithLabels
      .mockResolvedValueOnce({
        data: { contentLabels: [{ id: 31, uuid: 'L-31', title: 'Bread' }] },
      })
      .mockRejectedValueOnce(new Error('offline'));
    const { store, seen } = storeOf(composerState());
    await store.dispatch(
      actions.ContentCenterActions.addAssetsToMessage([
        textAsset,
        { id: 'a2', text: 'x' },
      ]) as never,
    );
    // The thunk resolves without waiting for the label loads, so their handlers need a turn of the
    // event loop to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The uuid becomes the id and the numeric 31 is kept as legacyId. toEqual treats an undefined
    // property like a missing one, so labelSetUuid is listed here for the reader.
    expect(seen.find((a) => a.type === 'ADD_LABELS')?.payload).toEqual([
      { id: 'L-31', uuid: 'L-31', labelSetUuid: undefined, legacyId: 31, title: 'Bread' },
    ]);
  });

  it('an image asset is prepared; a failure marks that image failed', async () => {
    requests.prepareImageAsset.mockRejectedValue(new Error('too big'));
    const { store, seen } = storeOf(composerState());
    const [result] = (await store.dispatch(
      actions.ContentCenterActions.addAssetsToMessage([
        { id: 'a3', image: 'https://img' },
      ]) as never,
    )) as AssetResult[];
    // The failure is reported in the result and the thunk still resolves, so a caller has to look
    // at ok rather than catch.
    expect(result).toMatchObject({ kind: 'image', ok: false, error: 'too big' });
    expect(seen.map((a) => a.type)).toEqual(['REQUEST_UPLOAD_IMAGE', 'UPLOAD_IMAGE_FAILED']);
  });
});
