/*
 * Drives the assignee, plan and note thunks through the package's exported actions, on a store
 * with the composer's real reducers and mocked workflow requests. A test sets the answer of one
 * request, runs the thunk and then reads the recorded actions or the resulting state. Missing
 * answers and failed requests are covered too; they must end in an error action or a notice, not
 * in a rejection. The mocks are shared and lose their behaviour before each test, so a test
 * arranges every request it relies on.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { actions, workflowReadSteps } from '..';
import type { ComposerState } from '../state';
import { composerRootReducers, composerState, hostRoot } from '../testing/composerState';
import { ASSIGNEES_DATA_MISSING, PLAN_DATA_MISSING } from './workflow';

/**
 * Hoisted so that the mocks exist when vitest runs the module factory below, ahead of the imports.
 */
const requests = vi.hoisted(() => ({
  getAssignableUsers: vi.fn(),
  getUserVoiceIds: vi.fn(),
  getCampaignPlans: vi.fn(),
  createMessageNote: vi.fn(),
}));
// Keeps the real module and overrides just these four requests, so its other exports still work
// for the code that imports them.
vi.mock('../requests/workflow', async (original) => ({
  ...(await original<object>()),
  ...requests,
}));

function storeOf(state: ComposerState = composerState()) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Placed after thunk, so it sees the plain actions and not the thunks themselves.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action) seen.push(action as { type: string });
    return next(action);
  };
  // Later entries override the given state. Company 1001 and campaign 2001 are set both on embed
  // and through hostRoot, and user 42 is the signed-in user that the voices test expects as its
  // fallback.
  const base = {
    ...state,
    embed: state.embed.set('companyId', 1001).set('campaignId', 2001),
    ...hostRoot(1001, 2001),
    environment: state.environment.set('userId', 42),
  };
  const store = createStore(
    combineReducers(composerRootReducers),
    base as never,
    applyMiddleware(thunk, record),
  );
  return { store, seen };
}

// mockReset drops recorded calls and arranged answers alike, so toHaveBeenCalledWith cannot match
// a call from an earlier test.
beforeEach(() => Object.values(requests).forEach((mock) => mock.mockReset()));

describe('assignees', () => {
  it('with no assignee chosen, asks the voices of the signed-in user', async () => {
    requests.getUserVoiceIds.mockResolvedValue([4001, 4002]);
    const { store, seen } = storeOf();
    // Called directly, as this function takes dispatch and getState itself and is not a creator
    // that returns a thunk.
    await actions.AssigneeActions.fetchCurrentAssigneeVoicesRequest(
      store.dispatch,
      store.getState as never,
    );
    expect(requests.getUserVoiceIds).toHaveBeenCalledWith(1001, 2001, 42);
    expect(seen.map((a) => a.type)).toEqual([
      'FETCH_CURRENT_ASSIGNEE_VOICES_STARTED',
      'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL',
    ]);
    expect(store.getState().assignee.currentAssignee.voices.size).toBe(2);
  });

  // The answers are arranged by functions because the table is built once, before beforeEach runs;
  // a mock set up here directly would be reset before its test started.
  it.each([
    [
      'a missing answer',
      () => requests.getAssignableUsers.mockResolvedValue(null),
      ASSIGNEES_DATA_MISSING,
    ],
    [
      'a failed request',
      () => requests.getAssignableUsers.mockRejectedValue(new Error('down')),
      'down',
    ],
  ])('valid assignees: %s ends in VALID_ASSIGNEES_ERROR', async (_name, arrange, message) => {
    arrange();
    const { store, seen } = storeOf();
    await actions.AssigneeActions.sendValidAssigneesRequest(
      store.dispatch,
      store.getState as never,
    );
    // No account is checked in this state, so the list of voices is empty, and the query falls
    // back to its default.
    expect(requests.getAssignableUsers).toHaveBeenCalledWith(1001, 2001, [], '');
    expect(seen.at(-1)).toEqual({ type: 'VALID_ASSIGNEES_ERROR', payload: message });
  });
});

describe('plans', () => {
  // The store's campaign is 2001, so p1 passes the filter and p2, with 3001, does not. The extra
  // status field must not reach the current plan.
  const plans = [
    { id: 'p1', name: 'Spring', color: '#0a0', campaignId: 2001, status: 'ACTIVE' },
    { id: 'p2', name: 'Other', color: '#a00', campaignId: 3001 },
  ];

  it('keeps the initiative plans only and picks the read message plan', async () => {
    requests.getCampaignPlans.mockResolvedValue({ data: plans });
    const { store } = storeOf();
    // Set before the request, because the thunk looks up this id once the plans have arrived and
    // makes the matching one current.
    store.dispatch(workflowReadSteps.setPlanIdFromMessage('p1'));
    await store.dispatch(actions.PlanActions.sendPlanDataRequest() as never);
    expect(
      store
        .getState()
        .plan.plansData.map((plan) => plan.id)
        .toArray(),
    ).toEqual(['p1']);
    expect(store.getState().plan.currentPlan.toJS()).toEqual({
      id: 'p1',
      name: 'Spring',
      color: '#0a0',
    });
    // An unknown id gives the empty plan, not undefined.
    expect(workflowReadSteps.findPlanById(store.getState() as never, 'p9')).toEqual({
      id: '',
      name: '',
      color: '',
    });
  });

  it('the location plan parameter wins', async () => {
    // Both plans belong to campaign 2001, as the spread copies the campaign of p1. Either could be
    // chosen, so the result shows that p3 from the location beats p1 from the message.
    requests.getCampaignPlans.mockResolvedValue({
      data: [plans[0], { ...plans[0], id: 'p3', name: 'Summer' }],
    });
    const { store } = storeOf();
    store.dispatch(workflowReadSteps.setPlanIdFromMessage('p1'));
    await store.dispatch(
      actions.PlanActions.sendPlanDataRequest(undefined, { search: '?x=1&plan=p3' }) as never,
    );
    expect(store.getState().plan.currentPlan.name).toBe('Summer');
  });

  it('an answer without data ends in PLAN_DATA_ERROR', async () => {
    requests.getCampaignPlans.mockResolvedValue({});
    const { store } = storeOf();
    await store.dispatch(actions.PlanActions.sendPlanDataRequest() as never);
    expect(store.getState().plan.plansDataError).toBe(PLAN_DATA_MISSING);
  });
});

describe('notes of a saved message', () => {
  it('a note without author gives empty names and timestamp 0; the default avatar is dropped', async () => {
    // The answer has no names and no timestamp, so those fields must be filled with their
    // defaults.
    requests.createMessageNote.mockResolvedValue({
      noteText: 'Check the price',
      authorAvatarThumbnail: '/images/default-avatar.jpg',
    });
    const { store, seen } = storeOf();
    await store.dispatch(
      actions.NotesActions.createNoteForSavedMessage('Check the price', 501) as never,
    );
    expect(seen.map((a) => a.type)).toEqual([
      'SAVE_NOTE_REQUEST_STARTED',
      'ADD_NOTE',
      'SAVE_NOTE_REQUEST_COMPLETED',
    ]);
    expect(seen[1].payload).toEqual({
      noteText: 'Check the price',
      authorFirstName: '',
      authorLastName: '',
      authorAvatarThumbnail: '',
      noteCreationTimestamp: 0,
    });
  });

  it('a failed post warns and adds nothing', async () => {
    requests.createMessageNote.mockRejectedValue(new Error('down'));
    const { store, seen } = storeOf();
    await store.dispatch(actions.NotesActions.createNoteForSavedMessage('x', 501) as never);
    // The completed action follows the notice, so a failed post does not leave the note marked as
    // being saved.
    expect(seen.map((a) => a.type)).toEqual([
      'SAVE_NOTE_REQUEST_STARTED',
      'ADD_NOTIFICATION',
      'SAVE_NOTE_REQUEST_COMPLETED',
    ]);
  });
});
