/*
 * Runs getMessages against a hand-built state, a recording dispatch and a stubbed global fetch,
 * then checks the posted body and the dispatched batches. The dispatch reduces nothing, so state
 * read after the loading batch is still what the test put there. An answer other than the empty
 * default has to be queued before getMessages runs. The last suite calls findNextPageCursor
 * directly, the rule behind the cursors expected in the paging tests.
 */
import { fromJS, List, Map, Set } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Paging } from '../constants/paging';
import { calendarItemsListQuery } from '../queries';
import { findNextPageCursor } from '../requests/messageListRequest';
import type { PlannerStateView } from '../selectors/types';
import { AdsStateRecord } from '../state/ads/records';
import { initialFilterState } from '../state/filters/records';
import { MessageStateRecord } from '../state/messages/records';
import { PlanMessagesStateRecord } from '../state/planMessages/records';
import { getMessages } from '.';

type Init = RequestInit & { headers: Record<string, string> };
let fetchMock: ReturnType<typeof vi.fn>;
/**
 * A function rather than a constant, because beforeEach replaces fetchMock and a stored list would
 * belong to an earlier mock.
 */
const calls = () => fetchMock.mock.calls as [string, Init][];
/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const answer = (body: unknown, init: ResponseInit = {}) =>
  Promise.resolve(new Response(JSON.stringify(body), init));
const listAnswer = (data: unknown[], paging: object = {}) =>
  answer({ data: { Calendar: { calendarItems: { data, paging } } } });

beforeEach(() => {
  // This default suits tests that look only at the request: an empty list is a valid answer, so
  // the thunk reaches its success batch.
  fetchMock = vi.fn(() => listAnswer([], { totalRecords: 0, pageSize: 30 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Dates follow the number unless given: message(1) falls on 101 and message(4) on 104. A null date
 * drops the whole schedule object, not just its date. The cursor carries the same number, so an
 * expected 'c2' points at message(2).
 */
const message = (n: number, date: number | null = 100 + n) => ({
  id: `MESSAGE:${n}`,
  itemType: 'MESSAGE',
  scheduledPublishDate: date === null ? null : { date },
  nextPageCursor: `c${n}`,
});
/**
 * The start shares its scale with the message dates, so ad(1, 50) sorts before message(1) at 101
 * and ad(1, 200) after it.
 */
const ad = (n: number, start: number) => ({ id: `ad${n}`, type: 'AD_INSTANCE', start });

type Setup = {
  loaded?: ReturnType<typeof message>[];
  ads?: ReturnType<typeof ad>[];
  paging?: Record<string, number>;
  main?: object;
};

/**
 * Each loaded message goes into both the map and the cached id list, in the given order, because
 * the ids give the sequence and the map the content. Slices not set here read as undefined despite
 * the cast.
 */
function listView({ loaded = [], ads = [], paging = {}, main = {} }: Setup = {}) {
  const state = {
    user: { id: 42, companyId: 5, campaignId: 9, features: [] },
    messages: new MessageStateRecord({
      messageMap: Map(loaded.map((m) => [m.id, fromJS(m) as Map<string, unknown>])),
    }),
    planMessages: new PlanMessagesStateRecord({
      paging: new Paging(paging),
      cachedMessageIds: List(loaded.map((m) => m.id)),
    }),
    ads: new AdsStateRecord({ listViewTimeSortedAdsList: List(ads) }),
    filter: { main: initialFilterState.merge(main) },
  } as PlannerStateView;
  return () => state;
}

const router = {
  location: {
    query: {
      direction: 'ASCENDING',
      startDate: 1000,
      endDate: 2000,
      isScheduledMessages: 'true',
      column: 'PUBLISH_DATE',
      lastModifiedDate: 'false',
      view: 'list',
      pageNumber: 1,
    },
  },
};

/**
 * A batch gives an array of its inner types and a plain action gives a string, so an expected
 * nested array also proves which actions travelled together.
 */
const typesOf = (action: { type: string; payload?: unknown }) =>
  action.type === 'BATCHING_REDUCER.BATCH'
    ? (action.payload as { type: string }[]).map((a) => a.type)
    : action.type;

describe('getMessages', () => {
  it('asks for the first page with the filter and sort, then stores it in one batch', async () => {
    // Of three entries only message(1) has an id. The null and the untitled-id entry are dropped
    // from the stored messages, while totalRecords stays 3 as answered.
    fetchMock.mockReturnValueOnce(
      listAnswer([message(1), null, { title: 'no id' }], { totalRecords: 3, pageSize: 30 }),
    );
    const dispatch = vi.fn();
    // The two page sizes differ on purpose: the option's 30 must win over the 50 held in the
    // paging state.
    await getMessages(router, { pageSize: 30 })(dispatch, listView({ paging: { pageSize: 50 } }));
    const [url, init] = calls()[0];
    expect(url).toBe('planner-hack/ws/company/5/graphql');
    const body = JSON.parse(init.body as string);
    expect(body.query).toBe(calendarItemsListQuery);
    // The variables are a JSON string inside the JSON body, so they need a second parse.
    const variables = JSON.parse(body.variables);
    expect(Object.keys(variables)).toEqual(['input']);
    expect(variables.input).toEqual({
      companyId: 5,
      campaignId: 9,
      startTime: 1000,
      endTime: 2000,
      pageInfo: { pageSize: 30, startCursor: null },
      filterDataDTO: expect.objectContaining({
        notResponse: true,
        scheduled: 'true',
        contentTypes: [],
      }),
      sortDirection: 'ASCENDING',
      orderBy: ['PUBLISH_DATE'],
    });
    expect(dispatch.mock.calls.map(([action]) => typesOf(action))).toEqual([
      ['UPDATE_PLAN_MESSAGES_STATE', 'LIST_VIEW_MESSAGES_LOADING'],
      [
        'PLAN_MESSAGES_LOADED',
        'UPDATE_PLAN_MESSAGES_STATE',
        'LIST_VIEW_MESSAGES_LOADED',
        'CLEAR_BULK_ACTION_ERRORS',
        'UNCHECK_ALL_MESSAGES',
      ],
    ]);
    expect(dispatch.mock.calls[1][0].payload[0].payload).toEqual({
      messages: [message(1)],
      paging: { pageSize: 30, totalRecords: 3, requestedPageNumber: 1, currPageNumber: 1 },
      orderBy: 'PUBLISH_DATE',
    });
  });

  it('sends deletion statuses apart and leaves out the content types the list cannot filter', async () => {
    // One ordinary and one deletion status are selected together, so the request must split them
    // into two fields. CAROUSEL is the content type expected to disappear.
    const statuses = initialFilterState.messageStatuses
      .setIn(['DRAFT', 'selected'], true)
      .setIn(['DELETED', 'selected'], true);
    const main = { messageStatuses: statuses, contentTypes: Set(['VIDEO', 'CAROUSEL']) };
    await getMessages(router)(vi.fn(), listView({ main }));
    const { filterDataDTO } = JSON.parse(JSON.parse(calls()[0][1].body as string).variables).input;
    expect(filterDataDTO).toMatchObject({
      messageStatuses: ['DRAFT'],
      messageDeletionStatuses: ['DELETED'],
      contentTypes: ['VIDEO'],
    });
  });

  const loaded = [message(1), message(2), message(3), message(4)];
  const startCursor = () =>
    JSON.parse(JSON.parse(calls()[0][1].body as string).variables).input.pageInfo.startCursor;

  // With two entries per page, messages 1 to 4 fill two pages. Page 3 continues after message 4,
  // giving c4, while reloading page 2 continues after the end of page 1, giving c2. In the last
  // case ads at 50 and 60 fill page 1 ahead of the messages at 101 and 102, so no message precedes
  // page 2 and the cursor is null.
  it.each([
    ['the first page', { requestedPageNumber: 1, currPageNumber: 2 }, {}, null],
    ['the next page', { requestedPageNumber: 3, currPageNumber: 2 }, {}, 'c4'],
    ['a reload of page 2', { requestedPageNumber: 2, currPageNumber: 2 }, {}, 'c2'],
    [
      'a reload of page 2 that starts with the first loaded message',
      { requestedPageNumber: 2, currPageNumber: 2 },
      { loaded: [message(1), message(2)], ads: [ad(1, 50), ad(2, 60)] },
      null,
    ],
  ])('%s is asked for from its cursor', async (_name, paging, entries, cursor) => {
    await getMessages(router)(
      vi.fn(),
      listView({ loaded, ...entries, paging: { pageSize: 2, ...paging } }),
    );
    expect(startCursor()).toBe(cursor);
  });

  it('keeps the count of the first page for a page reached by cursor', async () => {
    // The answer counts 1 and the state 40. Page 3 is requested with cursor c4, so the thunk takes
    // the count from the state and ignores the answered one.
    fetchMock.mockReturnValueOnce(listAnswer([message(5)], { totalRecords: 1, pageSize: 2 }));
    const dispatch = vi.fn();
    const paging = { pageSize: 2, requestedPageNumber: 3, currPageNumber: 2, totalRecords: 40 };
    await getMessages(router)(dispatch, listView({ loaded, paging }));
    expect(dispatch.mock.calls[1][0].payload[0].payload.paging).toEqual({
      pageSize: 2,
      totalRecords: 40,
      requestedPageNumber: 3,
      currPageNumber: 3,
    });
  });

  // By time the messages at 101 and 102 fill page 1 and the ads at 200 and 210 fill page 2, which
  // therefore has no message of its own to supply a cursor.
  const adsPage = { loaded: [message(1), message(2)], ads: [ad(1, 200), ad(2, 210)] };

  it('moves on from a page of ads with the last message scheduled before its last ad', async () => {
    const paging = { pageSize: 2, requestedPageNumber: 3, currPageNumber: 2 };
    await getMessages(router)(vi.fn(), listView({ ...adsPage, paging }));
    expect(startCursor()).toBe('c2');
  });

  it('asks nothing and changes nothing when reloading a page of ads only', async () => {
    const dispatch = vi.fn();
    const paging = { pageSize: 2, requestedPageNumber: 2, currPageNumber: 2 };
    await getMessages(router)(dispatch, listView({ ...adsPage, paging }));
    // The request builder gives null here and the thunk returns before its first dispatch, so no
    // loading flag is left set.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores an empty page without asking when the filter matches only ads', async () => {
    const dispatch = vi.fn();
    // The loading batch is still dispatched although nothing is fetched, which is why the stored
    // page is looked up in the second call.
    await getMessages(router, { pageSize: 30 })(dispatch, listView({ main: { showAds: true } }));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(dispatch.mock.calls[1][0].payload[0].payload).toMatchObject({
      messages: [],
      paging: { pageSize: 30, totalRecords: 0 },
    });
  });

  it.each([
    ['a GraphQL error', () => answer({ errors: [{ message: 'Bad filter' }] })],
    ['an answer without a list', () => answer({ data: { Calendar: {} } })],
  ])('on %s reports the failure and empties the list', async (_name, respond) => {
    // The first case fails in the transport and the second in readList, which throws when
    // calendarItems is absent. Both must end in the same two actions.
    fetchMock.mockImplementationOnce(respond);
    const dispatch = vi.fn();
    await getMessages(router)(dispatch, listView());
    // Skips the loading batch. The error is dispatched before the list is cleared, and the order
    // is part of the expectation.
    expect(dispatch.mock.calls.slice(1).map(([action]) => action)).toEqual([
      {
        type: 'UPDATE_PLAN_MESSAGES_STATE',
        payload: {
          loading: false,
          loadingAssignees: false,
          error: 'There was a problem fetching messages',
        },
      },
      { type: 'CLEAR_PLAN_MESSAGES' },
    ]);
  });
});

describe('findNextPageCursor', () => {
  const loadedByDate = [message(1, 100), message(2, 150), message(3, 200)];
  // A message on the page wins even when a later ad follows it: message 1 with an ad at 500 gives
  // c1, not c3. For ads alone the date comparison includes equality, so an ad at 150 gives c2. An
  // undated message ends the search: message 3 at 103 precedes the ad at 900, yet the result stays
  // c1.
  it.each([
    ['the last message of the page', [message(1), ad(1, 500)], loadedByDate, 'c1'],
    [
      'a page of ads, after the last message no later than the ad',
      [ad(1, 150)],
      loadedByDate,
      'c2',
    ],
    ['a page of ads before every message', [ad(1, 50)], loadedByDate, null],
    ['a page of ads after every message', [ad(1, 900)], loadedByDate, 'c3'],
    [
      'a loaded message without a date',
      [ad(1, 900)],
      [message(1), message(2, null), message(3)],
      'c1',
    ],
    ['an empty page', [], loadedByDate, null],
    ['nothing loaded', [ad(1, 900)], [], null],
  ])('gives for %s the cursor of its last fitting message', (_name, page, loadedList, expected) => {
    expect(findNextPageCursor(page, loadedList)).toBe(expected);
  });
});
