/*
 * Runs the stream item thunks against a real test store with `fetch` replaced by a queue of
 * prepared replies. `setup` supplies the store and records what the thunks dispatch, `platform`
 * supplies the answers, and the tests then read the result through the selectors. The first group
 * covers single items and their notes, the second the interaction history, including loads that
 * overlap or fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeInitialProps } from '../../../shell/testing/builders';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import {
  loadStreamItem,
  loadStreamItemByCoordinate,
  loadStreamItemInteractionHistory,
  loadStreamItemNotes,
  setStreamItemInteractionHistoryFilterType,
  type StreamItemsThunk,
  type StreamItemsThunkState,
} from './actions';
import * as T from './actionTypes';
import {
  getStreamItemByCoordinate,
  getStreamItemByKey,
  getStreamItemInteractionHistory,
} from './selectors';

type Reply = { status?: number; body?: unknown } | Error;

/** Answers each request with the next reply; a reply may be held back until released. */
function platform(...replies: (Reply | Promise<Reply>)[]) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
    // The reply is taken from the queue as soon as the request is made, before any waiting, so
    // replies match requests in call order even when an earlier one is held back. Once the queue
    // is empty, further requests get a 404.
    const reply = await (replies.shift() ?? { status: 404 });
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    // Any status below 300 counts as ok, and a reply without a status is a 200.
    return { ok: status < 300, status, json: () => Promise.resolve(reply.body) };
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Builds a store whose initial props name one item, its service and its author, which a test can
 * override. `seen` lists just the actions dispatched by thunks started with `run`; those sent
 * straight to `store.dispatch` are not in it.
 */
function setup(props = {}) {
  const { store } = makeTestStore({
    initialProps: makeInitialProps({
      streamItemCoordinate: 'TWITTER:TWEET:1',
      streamItemSocialService: 'TWITTER',
      streamItemAuthorId: '4401',
      ...props,
    }),
  });
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return store.dispatch(action);
  };
  // Calls the thunk by hand with the recording dispatch, so the tests do not depend on thunk
  // support in the store.
  const run = (thunk: StreamItemsThunk) =>
    thunk(dispatch, () => store.getState() as unknown as StreamItemsThunkState);
  // A function and not a value, because the store replaces its state on each change and a test has
  // to read it after the load.
  const state = () => store.getState() as unknown as StreamItemsThunkState;
  return { store, seen, run, state };
}

/**
 * The text also serves as the item's key, so the text of the first row tells which answer is in
 * the store.
 */
const interactions = (text: string) => ({
  hydratedInteractionList: {
    items: { [text]: { key: text, authorUniqueId: 'T:1', createdDate: 1551787200000, text } },
    authorInteractions: [{ streamItemKey: text, public: true, incoming: true }],
    profiles: { 'T:1': { displayName: 'Maya' } },
  },
});

describe('stream item loads', () => {
  // `platform` stubs the global `fetch`; removing it keeps unused replies of one test from
  // answering the next.
  afterEach(() => vi.unstubAllGlobals());

  it('loads an item by coordinate from the publishing service, with what the user may do', async () => {
    const fetch = platform({
      body: {
        data: { coordinate: 'TWITTER:TWEET:1', text: 'hi' },
        nextActions: { likeOrUnlike: 'LIKE' },
      },
    });
    const { run, state } = setup();
    await run(loadStreamItemByCoordinate('TWITTER:TWEET:1'));
    expect(fetch.mock.calls[0][0]).toBe(
      'https://acme.platform.example/ws/company/1001/campaign/2001/stream/item/coordinate/TWITTER:TWEET:1',
    );
    // The headers are compared as a whole: the access token from the props is sent as it stands,
    // with nothing beside it.
    expect(fetch.mock.calls[0][1]?.headers).toEqual({
      Authorization: makeInitialProps().accessToken,
    });
    // In the answer `nextActions` sits next to `data`; the stored item has it as one of its own
    // fields.
    expect(getStreamItemByCoordinate(state(), 'TWITTER:TWEET:1').toJS()).toEqual({
      coordinate: 'TWITTER:TWEET:1',
      text: 'hi',
      nextActions: { likeOrUnlike: 'LIKE' },
    });
  });

  // These fail at three different points: the status, the shape of the body and the request
  // itself. The thunk has to turn each into the same failed action.
  it.each([
    ['a refused request', { status: 500 }],
    ['an answer without data', { body: { nextActions: {} } }],
    ['a failed transport', new TypeError('Network request failed')],
  ])('reports %s as failed and stores nothing', async (_case, reply) => {
    platform(reply);
    const { run, seen, state } = setup();
    // The thunk resolves even on failure, so callers learn of it from the action and not from a
    // rejection.
    await expect(run(loadStreamItemByCoordinate('TWITTER:TWEET:1'))).resolves.toBeUndefined();
    const failed = seen.find((a) => a.type === T.STREAM_ITEM_LOAD_BY_COORDINATE_FAILED);
    expect(failed?.payload).toMatchObject({ streamItemCoordinate: 'TWITTER:TWEET:1' });
    // The first two cases involve no thrown transport error, yet the payload must still carry an
    // `Error`.
    expect((failed?.payload as { error: unknown }).error).toBeInstanceOf(Error);
    expect(JSON.stringify(failed)).not.toMatch(/Bearer/);
    expect(getStreamItemByCoordinate(state(), 'TWITTER:TWEET:1').size).toBe(0);
  });

  it('loads an item by key from the inbox API with the directory id', async () => {
    const fetch = platform({ body: { items: { 'k 1': { text: 'reply target' } } } });
    const { run, seen, state } = setup();
    await run(loadStreamItem('k 1'));
    // The space in the key is escaped as %20. The company number is 501 here, while the publishing
    // service above is asked with 1001.
    expect(fetch.mock.calls[0][0]).toBe('https://inbox-api.corvane.com/company/501/item/k%201');
    expect(seen.map((a) => a.type)).toEqual([
      T.STREAM_ITEM_LOAD_START,
      T.STREAM_ITEM_LOAD_COMPLETED,
    ]);
    expect(getStreamItemByKey(state(), 'k 1')?.get('text')).toBe('reply target');
  });

  it('puts loaded notes into the item held under the coordinate', async () => {
    // The first answer wraps the item in `data`; the notes answer is a bare list.
    platform(
      { body: { data: { coordinate: 'C:1', notes: [{ text: 'a' }, { text: 'b' }] } } },
      { body: [{ text: 'only' }] },
    );
    const { run, state } = setup();
    await run(loadStreamItemByCoordinate('C:1'));
    await run(loadStreamItemNotes('k1', 'C:1'));
    // Loaded notes replace the two that came with the item; they are not appended. The second
    // argument of the loader picks the held item that receives them.
    expect(getStreamItemByCoordinate(state(), 'C:1').toJS().notes).toEqual([{ text: 'only' }]);
  });
});

describe('interaction history loads', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("asks for the author's interactions under the current filter type", async () => {
    const fetch = platform({ body: interactions('one') }, { body: interactions('two') });
    const { run, store, state } = setup();
    await run(loadStreamItemInteractionHistory());
    store.dispatch(setStreamItemInteractionHistoryFilterType('private'));
    await run(loadStreamItemInteractionHistory());
    // The filter is read when a load starts: the first request asks for both types, joined by an
    // escaped comma, and the one after the change asks for private alone.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://inbox-api.corvane.com/company/501/campaign/2001/service/TWITTER/authorId/4401/authorInteractions?types=public%2Cprivate',
      'https://inbox-api.corvane.com/company/501/campaign/2001/service/TWITTER/authorId/4401/authorInteractions?types=private',
    ]);
    // The second answer replaces the first, so its row comes first in the list.
    expect(getStreamItemInteractionHistory(state())[0].data[0].text).toBe('two');
    expect(state().StreamItemInteractionHistoryFilter.isLoading).toBe(false);
  });

  it('applies only the latest of overlapping loads', async () => {
    let releaseFirst: (reply: Reply) => void = () => {};
    // A promise runs its executor at once, so `releaseFirst` is already the real resolver when the
    // test calls it.
    const first = new Promise<Reply>((resolve) => (releaseFirst = resolve));
    platform(first, { body: interactions('private answer') });
    const { run, state } = setup();
    // Not awaited on purpose: this load takes the held reply and stays pending while the next one
    // starts and finishes.
    const slow = run(loadStreamItemInteractionHistory());
    await run(loadStreamItemInteractionHistory());
    releaseFirst({ body: interactions('stale answer') });
    // Waiting for the slow load gives the late answer its chance to reach the store; without it
    // the checks below could pass too early.
    await slow;
    // The answers arrive in reverse order, and the row from the load started last must survive the
    // older one.
    expect(getStreamItemInteractionHistory(state())[0].data[0].text).toBe('private answer');
    expect(state().StreamItemInteractionHistoryFilter.isLoading).toBe(false);
  });

  it('keeps the rows held before when a load fails, and marks the failure', async () => {
    platform({ body: interactions('earlier') }, { status: 502 });
    const { run, seen, state } = setup();
    await run(loadStreamItemInteractionHistory());
    await run(loadStreamItemInteractionHistory());
    // The failed action carries no payload, unlike the failed load by coordinate above.
    expect(seen.at(-1)).toEqual({ type: T.STREAM_ITEM_INTERACTION_HISTORY_LOAD_FAILED });
    expect(state().StreamItemInteractionHistoryFilter.toJS()).toMatchObject({
      isLoading: false,
      loadFailed: true,
    });
    // The 502 sets the flags but leaves the rows of the first load in place, so there is still
    // something to show beside the failure.
    expect(getStreamItemInteractionHistory(state())[0].data[0].text).toBe('earlier');
  });
});
