/*
 * Drives the mention search through a real Redux store, with fake timers for the wait and a
 * replaced request in place of the service. A case dispatches the action functions, moves the
 * clock on, and then checks the logged actions, the arguments sent and the resulting state. The
 * clock, the recorded calls and the answer are reset before each case. The pending wait and the
 * search counter live in the module under test and carry over between cases, so a case that starts
 * a search should also run its wait out.
 */
import { OrderedMap } from 'immutable';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ComposerState } from '../state';
import { credentialFromAccount } from '../state/accounts/records';
import { MentionRecord } from '../state/mentions/records';
import { account, composerRootReducers, hostIds } from '../testing/composerState';
import {
  closeMentionsQuery,
  MENTION_SEARCH_DEBOUNCE_MS,
  openMentionsQuery,
  queryForMentions,
  recordCurrentMentionOffset,
} from './mentions';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses is made with
 * `vi.hoisted`, which moves up too and exists whenever the factory runs.
 */
const search = vi.hoisted(() => ({
  calls: [] as unknown[][],
  // Looked up again on each request, so a case can change the answer between two searches.
  answer: (): Promise<unknown> => Promise.resolve([]),
}));

vi.mock('../requests/mentions', () => ({
  // Records the arguments before answering, so a search that fails is still counted.
  searchMentions: (...args: unknown[]) => {
    search.calls.push(args);
    return search.answer();
  },
}));

type Logged = { type: string; payload?: unknown };

/**
 * Builds a store whose log holds plain actions only: thunk stands before the logger and runs
 * functions itself, while the actions those functions dispatch pass through the whole chain again.
 */
function makeStore() {
  const log: Logged[] = [];
  const logger = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) log.push(action as Logged);
    return next(action);
  };
  const store = createStore(combineReducers(composerRootReducers), applyMiddleware(thunk, logger));
  // These are the ids a search later sends as its first two arguments. Their actions are then
  // cleared from the log in place, because the logger keeps pushing to that same array.
  hostIds(1001, 2001).forEach((action) => store.dispatch(action));
  log.length = 0;
  // The store's own type accepts plain actions only; the cast lets a case dispatch functions and
  // use what they return.
  const dispatch = store.dispatch as (action: unknown) => unknown;
  const types = () => log.map((action) => action.type);
  return { store, dispatch, log, types, state: () => store.getState() as ComposerState };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The request receives `Date.now()`, so a fixed start makes that argument predictable.
  vi.setSystemTime(Date.UTC(2030, 0, 1));
  search.calls.length = 0;
  search.answer = () => Promise.resolve([]);
});
afterEach(() => vi.useRealTimers());

describe('queryForMentions', () => {
  // The calls come at 0, 150 and 300 ms. Each restarts the wait, so the search runs at 800 ms,
  // which is the time expected in the last argument.
  it('marks every keystroke at once but searches once, 500 ms after the last, for the last query', async () => {
    const { dispatch, types } = makeStore();
    dispatch(queryForMentions('@ha', 'k1-0-0', 'FACEBOOK'));
    await vi.advanceTimersByTimeAsync(150);
    dispatch(queryForMentions('@har', 'k1-0-0', 'FACEBOOK'));
    await vi.advanceTimersByTimeAsync(150);
    // Only the last promise stands for a search; the two before it settle as soon as a later call
    // replaces them.
    const last = dispatch(queryForMentions('@harb', 'k1-0-0', 'FACEBOOK')) as Promise<void>;
    expect(types()).toEqual([
      'REQUEST_MENTIONS_DATA',
      'REQUEST_MENTIONS_DATA',
      'REQUEST_MENTIONS_DATA',
    ]);
    // One millisecond short of the wait nothing may have been sent; the next step of 1 ms fires
    // the timer.
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS - 1);
    expect(search.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await last;
    expect(search.calls).toEqual([
      [1001, 2001, 'FACEBOOK', '@harb', '', Date.UTC(2030, 0, 1, 0, 0, 0, 800)],
    ]);
  });

  // The Twitter call cancels the Facebook wait although the networks differ, so the Facebook query
  // is never sent.
  it('shares one wait between networks', async () => {
    const { dispatch } = makeStore();
    dispatch(queryForMentions('@ha', 'k1-0-0', 'FACEBOOK'));
    dispatch(queryForMentions('@mi', 'k2-0-0', 'TWITTER'));
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS);
    expect(search.calls.map((call) => call[2])).toEqual(['TWITTER']);
  });

  // The Facebook account is listed first on purpose: taking the first checked account without
  // comparing networks would send "fb:1".
  it('searches with the network’s first checked account', async () => {
    const { store, dispatch } = makeStore();
    const twitter = account({ service: 'TWITTER', uniqueId: 'tw:harbour' });
    const facebook = account({ service: 'FACEBOOK', uniqueId: 'fb:1' });
    store.dispatch({
      type: 'VOICE_CRED_TOGGLE',
      payload: OrderedMap([
        ['fb:1', credentialFromAccount(facebook)],
        ['tw:harbour', credentialFromAccount(twitter)],
      ]),
    });
    dispatch(queryForMentions('@mi', 'k2-0-0', 'TWITTER'));
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS);
    expect(search.calls[0][4]).toBe('tw:harbour');
  });

  it('stores the found accounts with the query’s position, then opens the list', async () => {
    const { dispatch, types, state } = makeStore();
    // The null entry has to be dropped before records are made, which leaves one mention. It gets
    // the query's offset key, which the answer itself does not contain.
    search.answer = () =>
      Promise.resolve([{ displayName: 'Harbour Mill', profileId: 'fb-501', likes: 3 }, null]);
    dispatch(queryForMentions('@harb', 'k1-0-0', 'FACEBOOK'));
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS);
    // The accounts are stored before the list opens, so it never opens on the previous result.
    expect(types()).toEqual(['REQUEST_MENTIONS_DATA', 'MENTIONS_RECEIVED', 'OPEN_MENTIONS_QUERY']);
    const found = state().mentions.mentionsQueryList;
    expect(found.toArray()).toEqual([
      new MentionRecord({
        displayName: 'Harbour Mill',
        profileId: 'fb-501',
        likes: 3,
        offsetKey: 'k1-0-0',
      }),
    ]);
    expect(state().mentions.isMentionsQueryOpen.get('FACEBOOK')).toBe(true);
  });

  // The two rows reach the same error branch differently: the first request rejects, while the
  // second succeeds with an object that yields no list and makes the search throw. In both, the
  // list still opens afterwards.
  it.each([
    ['a failed search', () => Promise.reject(new Error('offline'))],
    ['an answer without a list', () => Promise.resolve({ message: 'nothing' })],
  ])('reports %s and opens the list on its error state', async (_name, answer) => {
    const { dispatch, types, state } = makeStore();
    search.answer = answer;
    dispatch(queryForMentions('@harb', 'k1-0-0', 'LINKEDIN'));
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS);
    expect(types()).toEqual([
      'REQUEST_MENTIONS_DATA',
      'MENTIONS_DATA_ERROR',
      'OPEN_MENTIONS_QUERY',
    ]);
    expect(state().mentions.loadMentionsQueryStatus).toBe('MENTIONS_DATA_ERROR');
  });

  // The first search is held open while a second one is sent and answered. When "Hank" arrives,
  // the first search's number is no longer the latest, so it returns without dispatching.
  it('keeps a late answer to an earlier search from replacing the later one', async () => {
    const { dispatch, state } = makeStore();
    let answerFirst: (value: unknown) => void = () => undefined;
    // The resolver is captured when the request is made, so `answerFirst` does something only
    // after the first wait has run out.
    search.answer = () => new Promise((resolve) => (answerFirst = resolve));
    dispatch(queryForMentions('@ha', 'k1-0-0', 'FACEBOOK'));
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS);
    search.answer = () => Promise.resolve([{ displayName: 'Harbour Mill' }]);
    dispatch(queryForMentions('@harbour m', 'k1-0-0', 'FACEBOOK'));
    await vi.advanceTimersByTimeAsync(MENTION_SEARCH_DEBOUNCE_MS);
    answerFirst([{ displayName: 'Hank' }]);
    // Advancing by 0 ms lets waiting promise callbacks run, so the late answer has had its chance
    // to do damage before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(
      state()
        .mentions.mentionsQueryList.map((m) => m.displayName)
        .toArray(),
    ).toEqual(['Harbour Mill']);
  });
});

describe('the mention list', () => {
  // Four calls give two actions: the first close finds the list closed and the second open finds
  // it open, so neither dispatches.
  it('opens and closes only when it needs to', () => {
    const { dispatch, types, state } = makeStore();
    dispatch(closeMentionsQuery('TWITTER'));
    dispatch(openMentionsQuery('TWITTER'));
    dispatch(openMentionsQuery('TWITTER'));
    dispatch(closeMentionsQuery('TWITTER'));
    expect(types()).toEqual(['OPEN_MENTIONS_QUERY', 'CLOSE_MENTIONS_QUERY']);
    dispatch(recordCurrentMentionOffset('k9-0-0'));
    expect(state().mentions.currentMentionOffset).toBe('k9-0-0');
  });
});
