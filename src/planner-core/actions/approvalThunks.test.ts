/*
 * Runs the approval, rejection, deletion and list-loading thunks against an app store while the
 * global `fetch` is replaced by a scripted one. Each test sets `replies` to decide what the server
 * answers, seeds the store directly where it needs messages, and runs a thunk through
 * `signedIn().run`. The assertions then compare two records: the actions in `seen` and the calls
 * held by `fetchMock`. Work that the thunks start without awaiting it is checked through
 * `vi.waitFor`, because it may still be running when `run` resolves.
 */
import type { OrderedSet } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OBRIX_TARGET_URL_MAP } from '../../platform';
import { makeInitialProps } from '../../shell/testing/builders';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { plannerThunkAdapter } from '../adapter';
import { approvalsListQuery } from '../queries';
import { setPlannerReportSink } from '../transport/errorReporting';
import {
  approveMessage,
  deleteCalendarMessage,
  getMessagesForApproval,
  rejectMessage,
} from './approvalThunks';
import { updateMessages } from './creators';

type Init = RequestInit & { headers: Record<string, string> };
/**
 * Omitted fields fall back to a 200 `OK` answer with an empty object, so a test states just what
 * differs from success.
 */
type Reply = { status?: number; statusText?: string; body?: unknown };
type Action = { type: string; payload?: unknown; error?: true };

/**
 * A function, so the address is looked up when a test asks for it and not while the module loads.
 */
const GATEWAY = () => OBRIX_TARGET_URL_MAP.PRODUCTION;
const GRAPHQL = 'planner-hack/ws/company/1001/graphql';
const CAMPAIGN = 'planner-hack/ws/company/1001/campaign';

/**
 * The mock reads this variable at call time, so a test can assign it after `beforeEach` has
 * installed the mock, and even base the answer on the URL or the request body.
 */
let replies: (url: string, init: Init) => Reply;
let fetchMock: ReturnType<typeof vi.fn>;
const requests = () =>
  (fetchMock.mock.calls as [string, Init][]).map(([url, init]) => ({ url, init }));
const bodyOf = (init: Init) => JSON.parse(init.body as string);
/**
 * The GraphQL body carries `variables` as a JSON string inside the JSON body, so it takes a second
 * parse to reach `input`.
 */
const inputOf = (init: Init) => JSON.parse(bodyOf(init).variables).input;

beforeEach(() => {
  // Resets the script, so an answer set by one test can't leak into the next.
  replies = () => ({ body: {} });
  fetchMock = vi.fn(async (url: string, init: Init) => {
    const { status = 200, statusText = 'OK', body = {} } = replies(url, init);
    // A new `Response` per call is needed because a response body can be read only once. The
    // status text matters too: failure tests expect it to come back as the error message.
    return new Response(JSON.stringify(body), { status, statusText });
  });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Drops the sink a test may have installed; otherwise later failures would still be pushed into
  // that test's array.
  setPlannerReportSink(null);
});

/** A real app store; `run` dispatches an adapted planner action and records what it sent. */
function signedIn(features: string[] = []) {
  const { store } = makeTestStore({
    initialProps: makeInitialProps({ companyEnabledFeatures: features }),
  });
  const seen: Action[] = [];
  // Records an action before forwarding it, so `seen` follows dispatch order. Setup that calls
  // `store.dispatch` directly bypasses this function, which is why the exact action lists below
  // hold nothing from the seeding.
  const record = (action: unknown) => {
    seen.push(action as Action);
    return store.dispatch(action as never);
  };
  const run = <A extends unknown[]>(
    creator: (...args: A) => (dispatch: never, getState: never) => Promise<unknown>,
    ...args: A
  ) =>
    (plannerThunkAdapter(creator as never) as (...a: A) => (d: unknown, g: unknown) => unknown)(
      ...args,
    )(record, store.getState) as Promise<unknown>;
  const types = () => seen.map((action) => action.type);
  // Keeps just the payloads of the loading reports, in order, so a test can prove that a run ends
  // in either the closing report or the failure report and not both.
  const loadingReports = () =>
    seen.filter((action) => action.type === 'UPDATE_LOADING_STATE').map((a) => a.payload);
  return { store, seen, run, types, loadingReports };
}

/**
 * The schedule id is the message number minus 100: `item(505)` has schedule 405, so an assertion
 * can tell a schedule id from a message id. `fields` is spread last and can override any default,
 * including `schedule: null`.
 */
const item = (number: number, fields: object = {}) => ({
  id: `MESSAGE:${number}`,
  campaignId: 2001,
  status: 'APPROVAL',
  schedule: { id: number - 100 },
  scheduledPublishDate: { date: 1_780_000_000_000 + number },
  ...fields,
});

/**
 * Shape of a list answer. The single-item refresh uses `calendarItem` instead, as in `refreshed`
 * further down.
 */
const calendarAnswer = (items: object[], paging: object = {}) => ({
  body: { data: { Calendar: { calendarItems: { data: items, paging } } } },
});

describe('getMessagesForApproval', () => {
  it('sends the approvals input and stores the page in result order', async () => {
    const page = { totalRecords: 2, pageSize: 200, pageNumber: 1, totalPages: 1 };
    replies = (url) => (url === GRAPHQL ? calendarAnswer([item(502), item(501)], page) : {});
    const { store, run, types } = signedIn();
    await run(getMessagesForApproval);

    const [call] = requests();
    expect(bodyOf(call.init).query).toBe(approvalsListQuery);
    const input = inputOf(call.init);
    // Compares key order, which the `toMatchObject` check below would not notice.
    expect(Object.keys(input)).toEqual([
      'campaignId',
      'companyId',
      'pageInfo',
      'startTime',
      'filterDataDTO',
      'isApprovalTab',
    ]);
    expect(input).toMatchObject({
      campaignId: 2001,
      companyId: 1001,
      pageInfo: { pageNumber: 1, pageSize: 200 },
      filterDataDTO: {
        myUnapprovedTeams: true,
        messageStatuses: ['APPROVAL', 'REVIEW'],
        scheduled: true,
        unscheduled: true,
      },
      isApprovalTab: true,
    });
    // Midnight of 2017-01-01 in the user's zone; no root has passed the composer a zone here.
    expect(new Date(input.startTime).toISOString()).toBe('2017-01-01T00:00:00.000Z');

    // The messages have to reach the store before the ids that refer to them, and the loading flag
    // brackets the whole run.
    expect(types()).toEqual([
      'LOADING_APPROVALS',
      'UPDATE_MESSAGES',
      'SET_MESSAGES_FOR_APPROVAL',
      'LOADING_APPROVALS',
    ]);
    const approvals = (store.getState().Planner as unknown as { approvals: Map<string, unknown> })
      .approvals;
    // The answer listed 502 before 501, so this fails if the ids are ever sorted or kept in an
    // unordered set.
    expect((approvals.get('visibleIds') as OrderedSet<string>).toArray()).toEqual([
      'MESSAGE:502',
      'MESSAGE:501',
    ]);
    // The tasks service has no address on the phone: nothing else was sent.
    expect(requests()).toHaveLength(1);
  });

  it('spans every initiative once all are shown, and puts a routed message on the page', async () => {
    replies = () => calendarAnswer([]);
    // The approval service is enabled on purpose: the single request expected at the end then
    // proves that the empty page stopped the path load, not a missing feature.
    const { store, run, seen } = signedIn(['approval_service']);
    store.dispatch({ type: 'SHOW_ALL_INITIATIVES' });
    const router = { location: { query: { messageId: '507' } } };
    await run(getMessagesForApproval, { scheduled: false }, null, router);

    const input = inputOf(requests()[0].init);
    expect(input).not.toHaveProperty('campaignId');
    // An exact match: with a routed message the page number is left out, and `messageOnPage` tells
    // the service which message the page must contain.
    expect(input.pageInfo).toEqual({ pageSize: 200 });
    expect(input.messageOnPage).toBe('MESSAGE:507');
    expect(input.filterDataDTO.scheduled).toBe(false);
    const page = seen.find((a) => a.type === 'SET_MESSAGES_FOR_APPROVAL')?.payload as {
      visibleIds: OrderedSet<string>;
    };
    expect(page.visibleIds.size).toBe(0);
    // An empty page has no schedules to load approval paths for.
    expect(requests()).toHaveLength(1);
  });

  it('loads the approval paths of the listed schedules with the approval service', async () => {
    // Item 502 has no schedule, so the path request must name just the schedule of 501, which is
    // 401, sent as a string.
    replies = (url) =>
      url === GRAPHQL
        ? calendarAnswer([item(501), item(502, { schedule: null })])
        : { body: { data: { Approvals: { approvalPath: { data: [] } } } } };
    const { run } = signedIn(['approval_service']);
    await run(getMessagesForApproval);
    // The path load is started without being awaited, so its request may come after `run` has
    // resolved.
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    const gateway = requests()[1];
    expect(gateway.url).toBe(GATEWAY());
    expect(inputOf(gateway.init)).toEqual({ entityIds: ['401'] });
  });

  it('reports a failed load, clears nothing it had and ends the loading', async () => {
    const reports: [unknown, Record<string, unknown>][] = [];
    // Must be installed before the run, since the report is sent while the thunk handles the
    // failure.
    setPlannerReportSink((error, extra) => reports.push([error, extra]));
    replies = () => ({ status: 502, statusText: 'Bad Gateway' });
    const { run, seen } = signedIn();
    await expect(run(getMessagesForApproval)).resolves.toBeUndefined();

    // Error payloads are reduced to their message so that the list can be compared as plain
    // values. No `UPDATE_MESSAGES` or `SET_MESSAGES_FOR_APPROVAL` appears, which is what leaves
    // the earlier page in place.
    expect(
      seen.map((a) => [a.type, a.payload instanceof Error ? a.payload.message : a.payload]),
    ).toEqual([
      ['LOADING_APPROVALS', true],
      ['APPROVALS_ERROR', 'There was a problem fetching messages for approval'],
      ['LOADING_APPROVALS', false],
    ]);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    const [error, extra] = reports[0];
    // The report carries the cause, prefixed with the thunk's name, while the store received the
    // fixed user text checked above.
    expect((error as Error).message).toBe('getMessagesForApproval-Bad Gateway');
    expect(extra).toMatchObject({
      text: 'There was a problem fetching messages for approval',
      request: { companyId: 1001, query: approvalsListQuery, input: { companyId: 1001 } },
    });
  });
});

describe('approveMessage and rejectMessage', () => {
  // The refreshed status differs from the seeded `APPROVAL`, so seeing `PENDING` in the store
  // proves that the refresh arrived.
  const refreshed = {
    body: { data: { Calendar: { calendarItem: item(505, { status: 'PENDING' }) } } },
  };

  // The default item belongs to initiative 2002 while the route is on 2001. A thunk that took the
  // route's initiative would therefore show up in the request URL.
  function withItems(features: string[] = [], items: object[] = [item(505, { campaignId: 2002 })]) {
    const signed = signedIn(features);
    signed.store.dispatch(updateMessages({ messages: items }));
    return signed;
  }

  it('approves over REST in the item’s own initiative, then refreshes the item', async () => {
    replies = (url) => (url === GRAPHQL ? refreshed : {});
    const { run, types, loadingReports, store } = withItems();
    await run(approveMessage, { calendarItemId: 'MESSAGE:505' });

    // The list ends at the closing report: the item refresh is in the background and its store
    // update comes later.
    expect(types()).toEqual([
      'UPDATE_LOADING_STATE',
      'SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID',
      'UPDATE_LOADING_STATE',
    ]);
    expect(loadingReports()).toEqual([
      { loading: true, error: '' },
      { loading: false, error: '' },
    ]);
    const [approve, refresh] = requests();
    expect([approve.url, approve.init.method]).toEqual([
      `${CAMPAIGN}/2002/message/505/approve`,
      'POST',
    ]);
    // The refresh must use the item's initiative as well, or it would ask for message 505 under
    // 2001.
    expect(inputOf(refresh.init)).toMatchObject({ campaignId: 2002, id: 'MESSAGE:505' });
    // Polls because nothing in the thunk's promise waits for the refreshed item to be stored.
    await vi.waitFor(() => {
      const map = (
        store.getState().Planner as unknown as { messages: { messageMap: Map<string, never> } }
      ).messages.messageMap;
      expect((map.get('MESSAGE:505') as unknown as Map<string, unknown>).get('status')).toBe(
        'PENDING',
      );
    });
  });

  it('rejects over REST with the comment and no category', async () => {
    const { run } = withItems();
    await run(rejectMessage, { calendarItemId: 'MESSAGE:505', comment: 'Too long' });
    const [reject] = requests();
    expect(reject.url).toBe(`${CAMPAIGN}/2002/message/505/reject`);
    // `toEqual` on the parsed body shows that a missing reason leaves no category key in the
    // request.
    expect(bodyOf(reject.init)).toEqual({ rejectComment: 'Too long' });
  });

  it.each([
    [approveMessage, 'There was an issue approving the message'],
    [rejectMessage, 'There was an issue rejecting the message'],
  ])(
    'a failed REST decision reports once, never closes and refreshes nothing',
    async (decide, text) => {
      replies = () => ({ status: 409, statusText: 'Conflict' });
      const { run, loadingReports } = withItems();
      await expect(run(decide, { calendarItemId: 'MESSAGE:505' })).rejects.toThrow('Conflict');
      // The failure report takes the place of the closing one, so there are two reports and not
      // three.
      expect(loadingReports()).toEqual([
        { loading: true, error: '' },
        { loading: false, error: text },
      ]);
      // The one request is the decision itself; a refresh would have been the second.
      expect(requests()).toHaveLength(1);
    },
  );

  it('decides through the approval service with the schedule as entity id', async () => {
    replies = (url, init) => {
      if (url !== GATEWAY()) return refreshed;
      // The answer has to sit under the field named after the mutation, so the query text selects
      // it. This lets one script serve both the approval and the rejection.
      const decision = bodyOf(init).query.includes('rejectEntity')
        ? 'rejectEntity'
        : 'approveEntity';
      return { body: { data: { Approvals: { [decision]: true } } } };
    };
    const { run, types, loadingReports } = withItems(['approval_service']);
    await run(approveMessage, { calendarItemId: 'MESSAGE:505' });
    // `APPROVAL_PATH_ERROR` turns up in a successful run too. The thunk counts it as a failure
    // only when it carries a payload, so its mere presence must not reject the decision.
    expect(types()).toEqual([
      'UPDATE_LOADING_STATE',
      'SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID',
      'APPROVAL_PATH_LOADING',
      'APPROVAL_PATH_ERROR',
      'APPROVAL_PATH_LOADING',
      'UPDATE_LOADING_STATE',
    ]);
    expect(loadingReports().at(-1)).toEqual({ loading: false, error: '' });
    expect(inputOf(requests()[0].init)).toEqual({ entityId: '405' });

    await run(rejectMessage, { calendarItemId: 'MESSAGE:505', comment: 'Off brand' });
    // Filtering by URL drops the item refreshes sent in between; the first gateway call is the
    // earlier approval, the second this rejection.
    const [, reject] = requests().filter((r) => r.url === GATEWAY());
    expect(inputOf(reject.init)).toEqual({ entityId: '405', rejectComment: 'Off brand' });
    // Each decision refreshed the item afterwards.
    await vi.waitFor(() => expect(requests().filter((r) => r.url === GRAPHQL)).toHaveLength(2));
  });

  // The first two replies are well-formed answers without an approval, the last two are errors.
  // All must end the same way, although the engine doesn't reject for them by itself.
  it.each([
    ['no result', { body: { data: { Approvals: { approveEntity: null } } } }],
    ['a refused decision', { body: { data: { Approvals: { approveEntity: false } } } }],
    ['a GraphQL error', { body: { errors: [{ message: 'You cannot approve this message now' }] } }],
    ['a failed request', { status: 500, statusText: 'Server Error' }],
  ])('an approval-service decision with %s is a failure', async (_name, reply) => {
    replies = () => reply;
    const { run, loadingReports } = withItems(['approval_service']);
    // The rejection value differs from case to case, so the test asks merely that there is one.
    await expect(run(approveMessage, { calendarItemId: 'MESSAGE:505' })).rejects.toBeTruthy();
    expect(loadingReports()).toEqual([
      { loading: true, error: '' },
      { loading: false, error: 'There was an issue approving the message' },
    ]);
    // Only the decision was sent: no refresh of the item after a failure.
    expect(requests()).toHaveLength(1);
  });

  // Message 506 is stored with a null schedule and message 999 isn't stored at all. Both must fail
  // before anything is sent, and each of the two runs still gives its own failure report.
  it('sends nothing to the approval service for an item without a schedule', async () => {
    const { run, loadingReports } = withItems(
      ['approval_service'],
      [item(506, { schedule: null })],
    );
    await expect(
      run(rejectMessage, { calendarItemId: 'MESSAGE:506', comment: 'x' }),
    ).rejects.toThrow('No schedule is known for MESSAGE:506');
    await expect(run(approveMessage, { calendarItemId: 'MESSAGE:999' })).rejects.toThrow();
    expect(requests()).toHaveLength(0);
    expect(loadingReports().filter((r) => (r as { error: string }).error !== '')).toHaveLength(2);
  });
});

describe('deleteCalendarMessage', () => {
  it('deletes the message group, then reports loading off and the deletion', async () => {
    const { run, store, seen } = signedIn();
    store.dispatch(updateMessages({ messages: [item(507)] }));
    await expect(run(deleteCalendarMessage, { calendarItemId: 'MESSAGE:507' })).resolves.toEqual({
      calendarItemId: 'MESSAGE:507',
    });
    // Loading goes off before the deletion is announced, and closing the side panel adds no plain
    // action to this list.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      ['UPDATE_LOADING_STATE', { loading: true, error: '' }],
      ['UPDATE_LOADING_STATE', { loading: false, error: '' }],
      ['CALENDAR_ITEM_DELETED', { calendarItemId: 'MESSAGE:507' }],
    ]);
    expect([requests()[0].url, requests()[0].init.method]).toEqual([
      `${CAMPAIGN}/2001/message/messageGroup/507`,
      'DELETE',
    ]);
    const map = (
      store.getState().Planner as unknown as { messages: { messageMap: Map<string, unknown> } }
    ).messages.messageMap;
    // The reducer removed the item in response to `CALENDAR_ITEM_DELETED`, so the announcement is
    // enough to clear it from the store.
    expect(map.has('MESSAGE:507')).toBe(false);
  });

  it('deletes a message of another initiative under that initiative', async () => {
    const { run, store } = signedIn();
    // Initiative 7 differs from the route's 2001, so the URL reveals which of the two was used.
    store.dispatch(updateMessages({ messages: [item(507, { campaignId: 7 })] }));
    await run(deleteCalendarMessage, { calendarItemId: 'MESSAGE:507' });
    expect(requests()[0].url).toBe(`${CAMPAIGN}/7/message/messageGroup/507`);
  });

  // The second case gets a successful reply, so its rejection can come only from the identifier,
  // which has no number after the colon.
  it.each([
    ['a failed request', () => ({ status: 404, statusText: 'Not Found' })],
    ['a bad identifier', () => ({})],
  ])('after %s reports one failure and rejects', async (name, reply) => {
    replies = reply;
    const { run, seen } = signedIn();
    const calendarItemId = name === 'a bad identifier' ? 'MESSAGE:' : 'MESSAGE:507';
    await expect(run(deleteCalendarMessage, { calendarItemId })).rejects.toBeTruthy();
    // Both cases show the start report first, so the failure happens after the scope was found,
    // even though no message was seeded.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      ['UPDATE_LOADING_STATE', { loading: true, error: '' }],
      [
        'UPDATE_LOADING_STATE',
        { loading: false, error: 'There was an issue deleting the message' },
      ],
    ]);
  });
});
