/*
 * Runs a real app store against a started platform and checks what approving, rejecting and
 * deleting a message does to the approvals list, the navigation routes, the recorded actions and
 * the platform's own seed. The suite runs twice, once without company features and once with
 * `approval_service`. A run starts one platform that both tests share, so the second test needs
 * the decisions made by the first and cannot run alone or before it. `signedIn` builds a new store
 * per test, while the seed carries the changes over.
 */
import type { Middleware } from 'redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  confirmMessageDelete,
  currentMessageDetailApprovalFailed,
  getMessagesForApproval,
  MessageApprovalActions,
  messageRejectCommentUpdated,
  messageRejectModalShow,
  navigateToMessageDetail,
  RejectCommentModalActions,
} from '../../../src/message-detail';
import { ApprovalSelectors, updateMessages } from '../../../src/planner-core';
import {
  AnalyticsFacade,
  overrideServiceAddresses,
  resetServiceAddresses,
} from '../../../src/platform';
import {
  getApprovalsPrimaryNavigationState,
  getPlannerState,
  initializeApprovalsNavigation,
  makeFetchOverride,
} from '../../../src/shell';
import { makeInitialProps } from '../../../src/shell/testing/builders';
import { makeTestStore } from '../../../src/shell/testing/renderWithStore';
import { BEARER_PREFIX } from '../seed';
import type { ApprovalPathSeed } from '../seed/approvalPath';
import { plannerData } from '../seed/planner';
import { type RunningPlatform, startPlatform } from '../server';

type Action = { type: string; payload?: unknown };

describe.each([
  ['the REST service', [] as string[]],
  ['the approval service', ['approval_service']],
])('deciding on seeded messages through %s', (_name, features) => {
  let platform: RunningPlatform;
  // Taken before any stub is in place, so the wrapper built in `signedIn` sits on the real fetch
  // and not on an earlier test's wrapper.
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    platform = await startPlatform();
    // The address is known only after the platform has started, so this must follow the await.
    overrideServiceAddresses(platform.url);
  });
  afterAll(async () => {
    // Resetting comes first, so the override is undone even if closing the platform rejects.
    resetServiceAddresses();
    await platform.close();
  });
  afterEach(() => {
    // The stubbed fetch is tied to one test's store and the `track` spy collects one test's calls,
    // so both are dropped before the next test.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function signedIn() {
    const seen: Action[] = [];
    // Notes an action before passing it on, so one dispatched further down the chain is listed
    // after its cause. Thunks are functions and fail the object test, so they are passed on
    // unrecorded.
    const record: Middleware = () => (next) => (action) => {
      if (typeof action === 'object' && action !== null) seen.push(action as Action);
      return next(action);
    };
    const { store } = makeTestStore({
      initialProps: makeInitialProps({
        environment: platform.url,
        accessToken: `${BEARER_PREFIX}${platform.seed.token}`,
        companyEnabledFeatures: features,
      }),
      extraMiddleware: [record],
    });
    // The wrapper takes the store as an argument, so the store has to exist before fetch is
    // stubbed.
    vi.stubGlobal('fetch', makeFetchOverride(realFetch, store));
    const dispatch = (action: unknown) =>
      store.dispatch(action as never) as unknown as Promise<void>;
    const listed = () =>
      ApprovalSelectors.messagesForApprovalSelector(getPlannerState(store.getState() as never))
        .map((message) => message.get('id'))
        .toArray();
    // Sets the approvals navigation up again before opening the detail, so a test does not build
    // on the routes left by its previous decision.
    const openInApprovals = (id: string) => {
      store.dispatch(initializeApprovalsNavigation());
      store.dispatch(navigateToMessageDetail(id) as never);
    };
    const routes = () =>
      getApprovalsPrimaryNavigationState(store.getState()).routes.map((r) => r.routeName);
    // Keeps the decision and deletion actions in the order they were dispatched and drops the
    // rest, such as navigation and list loading.
    const outcomes = () =>
      seen
        .filter((a) => /^(APPROVE|REJECT)_MESSAGE_|^MESSAGE_DELETE_/.test(a.type))
        .map((a) => a.type);
    return { store, dispatch, listed, openInApprovals, routes, outcomes };
  }

  // Reads the platform's seed and not the app store, which shows that a decision really reached
  // the service. Gives undefined for an unknown id.
  const itemStatus = (id: string) => plannerData(platform.seed).items.get(id)?.status;

  it('approves one, rejects another with a comment, deletes a third; each leaves the list', async () => {
    const track = vi.spyOn(AnalyticsFacade, 'track').mockImplementation(() => {});
    const { store, dispatch, listed, openInApprovals, routes, outcomes } = signedIn();
    await dispatch(getMessagesForApproval());
    expect(listed()).toEqual(['MESSAGE:501', 'MESSAGE:502', 'MESSAGE:505', 'MESSAGE:507']);

    openInApprovals('MESSAGE:501');
    await dispatch(MessageApprovalActions.approveMessage({ calendarItemId: 'MESSAGE:501' }));
    expect(routes()).toEqual(['approvals-list']);

    openInApprovals('MESSAGE:502');
    // `rejectMessage` takes no arguments, so the open message and the comment have to be in the
    // store before it is dispatched.
    store.dispatch(messageRejectModalShow());
    store.dispatch(messageRejectCommentUpdated('Please add the opening hours'));
    await dispatch(RejectCommentModalActions.rejectMessage());
    expect(routes()).toEqual(['approvals-list']);

    openInApprovals('MESSAGE:507');
    await dispatch(confirmMessageDelete({ calendarItemId: 'MESSAGE:507' }));
    expect(routes()).toEqual(['approvals-list']);

    // The exact comparison also rules out a FAILED action or a decision sent twice.
    expect(outcomes()).toEqual([
      'APPROVE_MESSAGE_START',
      'APPROVE_MESSAGE_COMPLETED',
      'REJECT_MESSAGE_START',
      'REJECT_MESSAGE_COMPLETED',
      'MESSAGE_DELETE_CONFIRMED',
      'MESSAGE_DELETE_COMPLETED',
    ]);

    // Loads the list again, so the result rests on the platform's answer and not just on what the
    // store removed locally.
    await dispatch(getMessagesForApproval());
    expect(listed()).toEqual(['MESSAGE:505']);
    // The event name sits in the third argument of `track`. Other events may occur too, hence the
    // loose match below.
    const events = (track.mock.calls as unknown[][]).map(
      (call) => (call[2] as { event?: string }).event,
    );
    expect(events).toEqual(
      expect.arrayContaining(['Message approved', 'Message rejected', 'Message deleted']),
    );

    expect(plannerData(platform.seed).items.get('MESSAGE:502')?.rejection).toMatchObject({
      rejectComment: 'Please add the opening hours',
    });
    expect(itemStatus('MESSAGE:502')).toBe('REJECTED');
    expect(itemStatus('MESSAGE:507')).toBe('DELETED');
    if (features.length === 0) {
      expect(itemStatus('MESSAGE:501')).toBe('PENDING');
    } else {
      // The user's step is done; the Legal step still has to approve before it is scheduled.
      expect(itemStatus('MESSAGE:501')).toBe('APPROVAL');
      // Decisions are keyed by schedule id, so message 501 appears as 401. The deletion of 507
      // leaves no entry here.
      const decisions = (platform.seed.approvalPath as ApprovalPathSeed).decisions;
      expect(decisions).toEqual([
        { kind: 'approve', entityId: '401' },
        { kind: 'reject', entityId: '402', comment: 'Please add the opening hours' },
      ]);
    }
  });

  it('fails a decision the service refuses and keeps the message in the list', async () => {
    vi.spyOn(AnalyticsFacade, 'track').mockImplementation(() => {});
    // The new store does not hold 501 and the approvals list no longer returns it, so the message
    // is put in by hand before its detail is opened.
    const { store, dispatch, listed, openInApprovals, routes, outcomes } = signedIn();
    // 501 has been approved above: over REST it no longer waits for approval, and through the
    // approval service the user has no step left to approve.
    store.dispatch(
      updateMessages({
        messages: [{ id: 'MESSAGE:501', campaignId: 2001, schedule: { id: 401 } }],
      }) as never,
    );
    openInApprovals('MESSAGE:501');
    await dispatch(MessageApprovalActions.approveMessage({ calendarItemId: 'MESSAGE:501' }));
    expect(outcomes()).toEqual(['APPROVE_MESSAGE_START', 'APPROVE_MESSAGE_FAILED']);
    // After a refusal the detail stays on top of the list, whereas a successful decision leaves
    // the list alone on the stack.
    expect(routes()).toEqual(['approvals-list', 'message-detail']);
    expect(currentMessageDetailApprovalFailed(store.getState())).toBe(true);
    await dispatch(getMessagesForApproval());
    expect(listed()).toEqual(['MESSAGE:505']);
  });
});
