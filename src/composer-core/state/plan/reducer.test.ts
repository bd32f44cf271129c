/*
 * Follows the plan slice through loading, choosing and clearing plans. Actions go straight to the
 * reducer as plain types and payloads, and some results are read back through the selectors, which
 * turn the records into plain objects.
 */
import { describe, expect, it } from 'vitest';

import { PlanState } from './records';
import reducer from './reducer';
import { getCurrentPlan, getPlans } from './selectors';

/**
 * The first plan carries a `campaignId`, which ComposerPlanRecord does not have, so it is gone
 * from the loaded plans.
 */
const plans = [
  { id: 'p1', name: 'Launch', color: '#f00', campaignId: 4 },
  { id: 'p2', name: 'Autumn', color: '#0f0' },
];

const run = (state: PlanState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

describe('plan slice', () => {
  it('tracks the plans request', () => {
    // The success and both failure cases start from this one requested slice.
    const requested = run(new PlanState(), 'REQUEST_PLAN_DATA');
    expect(requested.plansDataStatus).toBe('STATUS_REQUESTED');
    const loaded = run(requested, 'PLAN_DATA_RECEIVED', plans);
    expect(loaded.plansDataStatus).toBe('STATUS_LOADED');
    expect(getPlans({ plan: loaded })).toEqual([
      { id: 'p1', name: 'Launch', color: '#f00' },
      { id: 'p2', name: 'Autumn', color: '#0f0' },
    ]);
    const failed = run(requested, 'PLAN_DATA_ERROR', 'Server down');
    expect([failed.plansDataStatus, failed.plansDataError]).toEqual([
      'STATUS_ERROR',
      'Server down',
    ]);
    // A failure may be a text or an error object; for the latter its `message` is stored.
    expect(run(requested, 'PLAN_DATA_ERROR', new Error('Timeout')).plansDataError).toBe('Timeout');
  });

  it('keeps a copy of the current plan and the read plan id', () => {
    const plan = { id: 'p2', name: 'Autumn', color: '#0f0' };
    // The plan and the id read from the message are separate fields, so setting one does not fill
    // the other.
    const state = run(run(new PlanState(), 'UPDATE_CURRENT_PLAN', plan), 'UPDATE_PLAN_ID', 'p2');
    expect(getCurrentPlan({ plan: state })).toEqual(plan);
    expect(state.currentPlanIdFromMessage).toBe('p2');
    // The spread makes a new object with equal values, and keepIfEqual answers with the old slice.
    expect(run(state, 'UPDATE_CURRENT_PLAN', { ...plan })).toBe(state);
  });

  it('a new message keeps the loaded plans as never requested and drops the message plan', () => {
    let state = run(new PlanState(), 'PLAN_DATA_RECEIVED', plans);
    state = run(state, 'UPDATE_CURRENT_PLAN', plans[0]);
    state = run(state, 'UPDATE_PLAN_ID', 'p1');
    const cleared = run(state, 'CLEAR_MESSAGE');
    // The list itself is carried over, not rebuilt, so getPlans can reuse its memoized result.
    expect(cleared.plansData).toBe(state.plansData);
    expect(cleared.plansDataStatus).toBe('STATUS_NEVER_REQUESTED');
    expect(cleared.currentPlan.id).toBe('');
    expect(cleared.currentPlanIdFromMessage).toBe('');
    // After one clearing the slice already equals what a second would build, so the same object
    // comes back.
    expect(run(cleared, 'CLEAR_MESSAGE')).toBe(cleared);
  });

  it('ignores actions it does not handle', () => {
    const state = new PlanState();
    expect(run(state, 'SOMETHING_ELSE')).toBe(state);
  });
});
