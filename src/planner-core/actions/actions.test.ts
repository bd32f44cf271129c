import { fromJS } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  approvalsError,
  channelToggled,
  closeDeletedItemSidePanel,
  listViewMessagesLoading,
  loadApprovalPathForSchedule,
  refreshSidePanelApprovalPath,
  updateAccountSetsLoadingState,
  updateAccountsLoadingState,
  updateLoadingState,
  updatePlanMessagesState,
  updateUsersLoadingState,
} from '.';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('action creators', () => {
  it.each([
    [
      updatePlanMessagesState({ loading: true }),
      { loading: true, loadingAssignees: false, error: '' },
    ],
    [updatePlanMessagesState(), { loading: false, loadingAssignees: false, error: '' }],
    [
      updatePlanMessagesState({ error: 'x', loading: false }),
      { loading: false, loadingAssignees: false, error: 'x' },
    ],
    [updateLoadingState({ loading: true }), { loading: true, error: '' }],
    [updateAccountSetsLoadingState({ loading: true }), { loading: true }],
    [updateUsersLoadingState({ loading: true }), { usersLoading: true }],
    [updateAccountsLoadingState({ loading: true }), { accountsLoading: true }],
    [channelToggled({ service: 'FACEBOOK' }), { channelItem: { service: 'FACEBOOK' } }],
  ])('%j carries the payload %j', (action, payload) => {
    expect(action.payload).toEqual(payload);
  });

  it('leaves out a missing payload and marks an error payload', () => {
    expect(approvalsError()).toEqual({ type: 'APPROVALS_ERROR' });
    expect(listViewMessagesLoading()).toEqual({ type: 'LIST_VIEW_MESSAGES_LOADING' });
    const failure = new Error('There was a problem fetching messages for approval');
    expect(approvalsError(failure)).toEqual({
      type: 'APPROVALS_ERROR',
      payload: failure,
      error: true,
    });
  });
});

describe('follow-up steps', () => {
  const plannerState = (features: string[], sidepanel = {}) => ({ user: { features }, sidepanel });

  it('closes nothing without a router, and pushes an address without the side-panel keys', () => {
    expect(() => closeDeletedItemSidePanel('MESSAGE:5')()).not.toThrow();
    const push = vi.fn();
    const router = {
      location: {
        pathname: '/calendar',
        query: { openMessageDetailSidePanel: 'MESSAGE:5', msgTab: 'NOTES_TAB', day: '1' },
      },
      push,
    };
    closeDeletedItemSidePanel('MESSAGE:6', router)();
    expect(push).not.toHaveBeenCalled();
    closeDeletedItemSidePanel('MESSAGE:5', router)();
    expect(push).toHaveBeenCalledWith('/calendar?day=1');
  });

  it('reloads no approval path when the side panel names no item', () => {
    const dispatch = vi.fn();
    refreshSidePanelApprovalPath()(dispatch, () => plannerState(['approval_service']));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('loads a schedule’s approval path only with the approval service', async () => {
    const fetchMock = vi.fn(
      async () => new Response('{"data":{"Approvals":{"approvalPath":{"data":[]}}}}'),
    );
    vi.stubGlobal('fetch', fetchMock);
    const without = vi.fn();
    loadApprovalPathForSchedule('31')(without, () => plannerState([]));
    expect(without).not.toHaveBeenCalled();

    const actions: unknown[] = [];
    const dispatch = (action: unknown): unknown =>
      typeof action === 'function' ? action(dispatch) : actions.push(action);
    await loadApprovalPathForSchedule('31')(dispatch, () => plannerState(['approval_service']));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const body = JSON.parse(
      (fetchMock.mock.calls[0] as unknown as [string, { body: string }])[1].body,
    );
    expect(JSON.parse(body.variables)).toEqual({ input: { entityIds: ['31'] } });
    expect(actions).toContainEqual(expect.objectContaining({ type: 'APPROVAL_PATH_LOADED' }));
  });

  it('follows the side panel’s item to its schedule id', () => {
    const dispatch = vi.fn();
    const state = {
      ...plannerState(['approval_service'], { currentPostRelativeId: 'MESSAGE:5' }),
      messages: fromJS({ messageMap: { 'MESSAGE:5': { schedule: { id: 31 } } } }),
    };
    refreshSidePanelApprovalPath()(dispatch, () => state);
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
  });
});
