/*
 * Tests the approve, reject, delete and reload flows at two levels. The first group calls the
 * mapping functions directly with plain actions. The second runs the real thunks through a test
 * store with `fetch`, analytics and host navigation replaced, and then compares the recorded
 * actions, the navigation stack, the selectors and the requests sent. Each of those tests may set
 * `replies`, calls `onApprovalDetail` for a fresh store with the message open, and runs its flow.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { updateMessages } from '../../planner-core';
import { AnalyticsFacade, HostNavigation, OBRIX_TARGET_URL_MAP } from '../../platform';
import {
  getApprovalsPrimaryNavigationState,
  getMessageDetailNavigationState,
  initializeApprovalsNavigation,
  initializeMessageDetailNavigation,
} from '../../shell';
import { makeInitialProps } from '../../shell/testing/builders';
import { makeTestStore } from '../../shell/testing/renderWithStore';
import { navigateToMessageDetail } from '../navigation/navigationActions';
import {
  approveMessageCompleted,
  approveMessageFailed,
  approveMessageStart,
} from '../state/approvals/messageRequests/actions';
import {
  messageRejectCommentUpdated,
  messageRejectModalShow,
} from '../state/approvals/rejectMessageModal/actions';
import {
  currentDetailMessageDeleteFailed,
  currentMessageDetailApprovalFailed,
  currentMessageDetailApprovalUpdating,
  currentMessageDetailRejectFailed,
  getRejectComment,
  getShowRejectCommentModal,
  getSubmittedRejectComment,
} from '../state/approvals/selectors';
import {
  approvalActionTransformer,
  approveMessage,
  confirmMessageDelete,
  deleteActionTransformer,
  getMessagesForApproval,
  RejectCommentModalActions,
} from './approvalFlows';

type Init = RequestInit & { headers: Record<string, string> };
type Reply = { status?: number; statusText?: string; body?: unknown };
type Action = { type: string; payload?: unknown };

const K = 'MESSAGE:505';
const loading = (payload: object) => ({ type: 'UPDATE_LOADING_STATE', payload });

describe('the loading-report transformers', () => {
  // The action creators are bound first and the item second. The resulting mapping keeps no state
  // between calls, so all the rows below can share it.
  const approve = approvalActionTransformer(
    approveMessageStart,
    approveMessageFailed,
    approveMessageCompleted,
  )(K);

  // The rows take the mapping's four exits in turn: loading, a non-empty error, no error, and an
  // action that is no loading report. An empty `error` counts as success, which is why the third
  // row completes.
  it.each([
    [
      loading({ loading: true, error: '' }),
      { type: 'APPROVE_MESSAGE_START', payload: { calendarItemId: K } },
    ],
    [
      loading({ loading: false, error: 'There was an issue approving the message' }),
      {
        type: 'APPROVE_MESSAGE_FAILED',
        payload: { calendarItemId: K, error: 'There was an issue approving the message' },
      },
    ],
    [
      loading({ loading: false, error: '' }),
      { type: 'APPROVE_MESSAGE_COMPLETED', payload: { calendarItemId: K } },
    ],
    [
      { type: 'UPDATE_MESSAGES', payload: { messages: [] } },
      { type: 'UPDATE_MESSAGES', payload: { messages: [] } },
    ],
  ])('approval: %j becomes %j', (action, expected) => {
    expect(approve(action)).toEqual(expected);
  });

  // Unlike approval, deletion lets the start report through unrenamed, so the first row expects
  // its own input back. The delete flows below therefore list UPDATE_LOADING_STATE where a start
  // action might be expected.
  it.each([
    [loading({ loading: true, error: '' }), loading({ loading: true, error: '' })],
    [
      loading({ loading: false, error: 'nope' }),
      { type: 'MESSAGE_DELETE_FAILED', payload: { calendarItemId: K, error: 'nope' } },
    ],
    [
      loading({ loading: false, error: '' }),
      { type: 'MESSAGE_DELETE_COMPLETED', payload: { calendarItemId: K } },
    ],
  ])('deletion: %j becomes %j', (action, expected) => {
    expect(deleteActionTransformer(K)(action)).toEqual(expected);
  });
});

describe('the flows through the store', () => {
  // Looked up again at each request, so a test can set it at any point before the request goes
  // out.
  let replies: (url: string, init: Init) => Reply;
  let fetchMock: ReturnType<typeof vi.fn>;
  let track: ReturnType<typeof vi.spyOn>;
  let onBackPressed: ReturnType<typeof vi.spyOn>;
  const requests = () =>
    (fetchMock.mock.calls as [string, Init][]).map(([url, init]) => ({ url, init }));

  beforeEach(() => {
    replies = () => ({ body: {} });
    fetchMock = vi.fn(async (url: string, init: Init) => {
      // A reply names only what differs from a 200 with an empty object: `{}` is a success, and `{
      // status: 409 }` alone is enough for a failure.
      const { status = 200, statusText = 'OK', body = {} } = replies(url, init);
      // Built anew for each request, because the body of a Response can be read only once.
      return new Response(JSON.stringify(body), { status, statusText });
    });
    vi.stubGlobal('fetch', fetchMock);
    track = vi.spyOn(AnalyticsFacade, 'track').mockImplementation(() => {});
    onBackPressed = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => {});
  });
  afterEach(() => {
    // Both calls are needed: restoring the mocks puts the spied methods back, but not a global
    // replaced by `stubGlobal`.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Signed in, with message 505 loaded and open in the approvals tab's detail view. */
  function onApprovalDetail(features: string[] = []) {
    const seen: Action[] = [];
    const record: Middleware = () => (next) => (action) => {
      // The stored slices arrive whenever storage answers; they are no part of these flows.
      if ((action as Action).type !== 'REHYDRATE') seen.push(action as Action);
      return next(action);
    };
    // The actions run in this order: the message is loaded, the approvals stack is created, and
    // the detail is opened on it. Each test thus starts with two routes, and a stack of one
    // afterwards means that the flow went back.
    const { store } = makeTestStore({
      initialProps: makeInitialProps({ companyEnabledFeatures: features }),
      actions: [
        updateMessages({
          messages: [{ id: K, campaignId: 2001, status: 'APPROVAL', schedule: { id: 405 } }],
        }) as never,
        initializeApprovalsNavigation(),
        navigateToMessageDetail(K) as never,
      ],
      extraMiddleware: [record],
    });
    // Emptied in place, since the middleware and `outcomes` hold this same array; a new one would
    // leave them with the setup's actions.
    seen.length = 0;
    // Forgets the events of the setup but keeps the silent implementation.
    track.mockClear();
    const run = (thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<unknown>;
    const approvalsStack = () => getApprovalsPrimaryNavigationState(store.getState()).routes;
    // The pattern is tied to the end of the type, so MESSAGE_DELETE_CONFIRMED and
    // UPDATE_LOADING_STATE are left out.
    const outcomes = () => seen.filter((a) => /_(START|FAILED|COMPLETED)$/.test(a.type));
    const events = () =>
      (track.mock.calls as unknown[][]).map((call) => (call[2] as { event?: string }).event);
    return { store, seen, run, approvalsStack, outcomes, events };
  }

  it('approves over REST: start, completion, back to the list and an "approved" event', async () => {
    const { store, run, approvalsStack, outcomes, events } = onApprovalDetail();
    expect(approvalsStack().map((r) => r.routeName)).toEqual(['approvals-list', 'message-detail']);
    // Not awaited yet, so that the next line can see the state between start and completion. This
    // needs the start action to be dispatched before the thunk first waits.
    const running = run(approveMessage({ calendarItemId: K }));
    expect(currentMessageDetailApprovalUpdating(store.getState())).toBe(true);
    await running;
    expect(outcomes().map((a) => a.type)).toEqual([
      'APPROVE_MESSAGE_START',
      'APPROVE_MESSAGE_COMPLETED',
    ]);
    expect(approvalsStack().map((r) => r.routeName)).toEqual(['approvals-list']);
    expect(events()).toContain('Message approved');
    // 2001 is the loaded message's `campaignId` and 505 the number in its key.
    expect(requests()[0].url).toContain('/campaign/2001/message/505/approve');
  });

  // With the `approval_service` feature the approval goes to the engine, whose failures arrive
  // here with status 200 and show only in the body. Without it the REST request fails by its
  // status.
  it.each([
    [
      'a refused engine decision',
      ['approval_service'],
      { body: { data: { Approvals: { approveEntity: null } } } },
    ],
    ['an engine error', ['approval_service'], { body: { errors: [{ message: 'Not your turn' }] } }],
    ['a failed REST approval', [], { status: 409, statusText: 'Conflict' }],
  ])(
    'after %s: one failure, the detail stays, the error modal shows',
    async (_name, features, reply) => {
      replies = () => reply;
      const { store, run, approvalsStack, outcomes, events } = onApprovalDetail(features);
      // The thunk resolves even when the approval fails, because `runMapped` catches the
      // rejection; callers learn of the failure from the store, not from the promise.
      await expect(run(approveMessage({ calendarItemId: K }))).resolves.toBeUndefined();
      // One failure only, even if the planner both reports an error and rejects: `runMapped` drops
      // a second outcome. The text is the same in all three cases, so "Not your turn" and
      // "Conflict" do not reach the payload.
      expect(outcomes()).toEqual([
        { type: 'APPROVE_MESSAGE_START', payload: { calendarItemId: K } },
        {
          type: 'APPROVE_MESSAGE_FAILED',
          payload: { calendarItemId: K, error: 'There was an issue approving the message' },
        },
      ]);
      expect(approvalsStack()).toHaveLength(2);
      expect(currentMessageDetailApprovalFailed(store.getState())).toBe(true);
      expect(events()).toEqual(['Message approval failed']);
      if (features.length > 0)
        expect(requests().every((r) => r.url === OBRIX_TARGET_URL_MAP.PRODUCTION)).toBe(true);
    },
  );

  it('shows a failed approval for whichever message becomes the current detail message', () => {
    const { store } = onApprovalDetail();
    store.dispatch(approveMessageFailed({ calendarItemId: 'MESSAGE:507', error: 'x' }));
    expect(currentMessageDetailApprovalFailed(store.getState())).toBe(false);
    // No second failure is dispatched here. Only the current message changes, which shows that the
    // failure was kept under its own item's key.
    store.dispatch(initializeMessageDetailNavigation('MESSAGE:507' as never));
    expect(currentMessageDetailApprovalFailed(store.getState())).toBe(true);
  });

  it('Retry in the reject error modal sends the comment that was submitted', async () => {
    let attempt = 0;
    // The count rises only for addresses ending in `/reject`, since `&&` stops before the
    // increment for others. The first rejection gets the 503 and the second the default success.
    replies = (url) =>
      url.endsWith('/reject') && (attempt += 1) === 1
        ? { status: 503, statusText: 'Unavailable' }
        : {};
    const { store, run, outcomes } = onApprovalDetail();
    store.dispatch(messageRejectModalShow());
    store.dispatch(messageRejectCommentUpdated('Too long for Twitter'));

    await run(RejectCommentModalActions.rejectMessage());
    const state = store.getState();
    // The input is already closed and empty after the first attempt, so a retry cannot take the
    // comment from it.
    expect([getShowRejectCommentModal(state), getRejectComment(state)]).toEqual([false, '']);
    expect(currentMessageDetailRejectFailed(state)).toBe(true);

    // The same thunk now takes its other branch: with the input hidden, it sends the comment kept
    // for the message.
    await run(RejectCommentModalActions.rejectMessage());
    const sent = requests().filter((r) => r.url.endsWith('/reject'));
    expect(sent.map((r) => JSON.parse(r.init.body as string))).toEqual([
      { rejectComment: 'Too long for Twitter' },
      { rejectComment: 'Too long for Twitter' },
    ]);
    expect(outcomes().map((a) => a.type)).toEqual([
      'REJECT_MESSAGE_START',
      'REJECT_MESSAGE_FAILED',
      'REJECT_MESSAGE_START',
      'REJECT_MESSAGE_COMPLETED',
    ]);
    // The kept comment outlives a failure but not a success, so it cannot be sent again with a
    // later rejection.
    expect(getSubmittedRejectComment(store.getState(), K)).toBeUndefined();
    expect(currentMessageDetailRejectFailed(store.getState())).toBe(false);
  });

  it('deletes after confirmation and goes back to the list', async () => {
    const { store, run, seen, approvalsStack, events } = onApprovalDetail();
    await run(confirmMessageDelete({ calendarItemId: K }));
    // NAVIGATE_BACK comes last because `confirmMessageDelete` waits for the whole planner run
    // before it leaves the view.
    expect(seen.map((a) => a.type)).toEqual([
      'MESSAGE_DELETE_CONFIRMED',
      'UPDATE_LOADING_STATE',
      'MESSAGE_DELETE_COMPLETED',
      'CALENDAR_ITEM_DELETED',
      'NAVIGATE_BACK',
    ]);
    expect(approvalsStack()).toHaveLength(1);
    expect(events()).toContain('Message deleted');
    expect(currentDetailMessageDeleteFailed(store.getState())).toBe(false);
  });

  it('leaves the scripted screens after a delete from the message-detail root', async () => {
    const { store, run } = onApprovalDetail();
    // Makes the detail the root of its own stack. With nothing beneath it to return to, going back
    // is handed to the host, and the single route stays.
    store.dispatch(initializeMessageDetailNavigation(K as never));
    await run(confirmMessageDelete({ calendarItemId: K }));
    expect(getMessageDetailNavigationState(store.getState()).routes).toHaveLength(1);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the user on the detail view with the failure modal when the delete fails', async () => {
    replies = () => ({ status: 500, statusText: 'Server Error' });
    const { store, run, seen, approvalsStack } = onApprovalDetail();
    await expect(run(confirmMessageDelete({ calendarItemId: K }))).resolves.toBeUndefined();
    expect(seen.map((a) => a.type)).toEqual([
      'MESSAGE_DELETE_CONFIRMED',
      'UPDATE_LOADING_STATE',
      'MESSAGE_DELETE_FAILED',
    ]);
    // Index 2 is the failure. Its text is the fixed sentence, not the "Server Error" of the
    // response.
    expect(seen[2].payload).toEqual({
      calendarItemId: K,
      error: 'There was an issue deleting the message',
    });
    expect(approvalsStack()).toHaveLength(2);
    expect(currentDetailMessageDeleteFailed(store.getState())).toBe(true);
    expect(onBackPressed).not.toHaveBeenCalled();
  });

  it('reloads the approvals across every initiative after clearing the last error', async () => {
    replies = () => ({ body: { data: { Calendar: { calendarItems: { data: [], paging: {} } } } } });
    const { run, seen } = onApprovalDetail();
    await run(getMessagesForApproval());
    // Only the first three actions are compared; those that follow belong to the load itself.
    expect(seen.slice(0, 3)).toEqual([
      { type: 'APPROVALS_ERROR' },
      { type: 'SHOW_ALL_INITIATIVES' },
      { type: 'LOADING_APPROVALS', payload: true },
    ]);
    // The variables travel as a JSON string inside the JSON body, hence the two parses. An input
    // without `campaignId` is not narrowed to one initiative.
    const input = JSON.parse(JSON.parse(requests()[0].init.body as string).variables).input;
    expect(input).not.toHaveProperty('campaignId');
  });
});
