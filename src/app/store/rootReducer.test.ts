/*
 * Drives the real root reducer through short action sequences and checks the state that comes out,
 * with no store or middleware around it. Each sequence starts from the reducer's own initial
 * state, so the tests share the reducer but no state. The filter tests read PlannerFilters as a
 * pair of values: opening the filter screens sets the marked one, edits change the working one,
 * and cancelling brings the marked one back.
 */
import { describe, expect, it } from 'vitest';

import { approvalPathLoading, CLEAR_APPROVAL_PATH } from '../../approval-path';
import type { AnyAction } from '../../lib';
import { getMarkedState, getState, type MarkedPair } from '../../shell/store/markableReducer';
import { createRootReducer } from './rootReducer';

const reducer = createRootReducer();
/**
 * Folds the actions from left to right over a fresh initial state; with no arguments it returns
 * that initial state, which the tests use as their baseline.
 */
const run = (...actions: AnyAction[]) =>
  actions.reduce(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@INIT' }),
  ) as Record<string, unknown>;

// Any change the filter screens make to the working filters.
const changeFilter = { type: 'TOGGLE_HAS_IMAGES_FILTER' };
const filtersOf = (state: Record<string, unknown>) => state.PlannerFilters as MarkedPair<unknown>;

describe('the root reducer', () => {
  it('mounts the shell, composer core and planner slices under their keys', () => {
    const state = run();
    for (const key of ['Navigation', 'Settings', 'FeatureFlags', 'Introductions', 'message']) {
      expect(state).toHaveProperty(key);
    }
    expect(state).toHaveProperty('Planner');
    // Before the filter screens are first opened there is no marked value.
    expect(getMarkedState(filtersOf(state))).toBeUndefined();
  });

  it('gives approvalPath a fresh approval-path state on CLEAR_APPROVAL_PATH', () => {
    const loading = run(approvalPathLoading(true) as AnyAction);
    const cleared = reducer(loading, { type: CLEAR_APPROVAL_PATH }) as Record<string, unknown>;
    // Without this check the test would also pass if the loading action had changed nothing.
    expect(loading.approvalPath).not.toEqual(run().approvalPath);
    expect(cleared.approvalPath).toEqual(run().approvalPath);
  });

  it('marks the calendar filters on opening and reverts the working ones on cancel', () => {
    const opened = run({ type: 'NAVIGATE_TO_CALENDAR_FILTERS' });
    const marked = getMarkedState(filtersOf(opened));
    // Compared by identity: marking keeps the working object itself and makes no copy, so later
    // checks can tell "the same state" from "an equal one".
    expect(marked).toBe(getState(filtersOf(opened)));

    const toggled = reducer(opened, changeFilter) as Record<string, unknown>;
    expect(getState(filtersOf(toggled))).not.toBe(marked);
    // The edit must leave the mark alone, or cancel would have nothing to go back to.
    expect(getMarkedState(filtersOf(toggled))).toBe(marked);

    const cancelled = reducer(toggled, { type: 'CANCEL_CALENDAR_FILTERS' }) as Record<
      string,
      unknown
    >;
    expect(getState(filtersOf(cancelled))).toBe(marked);
    expect(getMarkedState(filtersOf(cancelled))).toBe(marked);
  });

  it('keeps applied filters and marks them at the next opening', () => {
    const applied = run({ type: 'NAVIGATE_TO_CALENDAR_FILTERS' }, changeFilter);
    const working = getState(filtersOf(applied));
    const reopened = reducer(applied, { type: 'NAVIGATE_TO_CALENDAR_FILTERS' }) as Record<
      string,
      unknown
    >;
    // No cancel came in between, so the second opening marks the edited filters, not those of the
    // first opening.
    expect(getMarkedState(filtersOf(reopened))).toBe(working);
  });

  it('mounts the calendar list cache in the filters: Cancel brings the list back without the mark of a request that ended', () => {
    const planMessagesOf = (state: Record<string, unknown>) =>
      (
        getState(filtersOf(state)) as {
          planMessages: { cachedMessageIds: { toArray(): string[] }; loading: boolean };
        }
      ).planMessages;
    // The order matters: the load is flagged as running before the filters open, so the mark is
    // taken in the middle of a request.
    const shown = run(
      {
        type: 'PLAN_MESSAGES_LOADED',
        payload: { messages: [{ id: 'MESSAGE:1' }], paging: { currPageNumber: 1 } },
      },
      { type: 'UPDATE_PLAN_MESSAGES_STATE', payload: { loading: true } },
      { type: 'NAVIGATE_TO_CALENDAR_FILTERS' },
      { type: 'CHANNEL_TOGGLED', payload: { service: 'TWITTER' } },
    );
    // The channel toggle emptied the working cache, so an id found after cancel can only come from
    // the mark.
    expect(planMessagesOf(shown).cachedMessageIds.toArray()).toEqual([]);
    // The request that was running when the filters opened ends while they are open.
    const ended = reducer(shown, {
      type: 'UPDATE_PLAN_MESSAGES_STATE',
      payload: { loading: false },
    }) as Record<string, unknown>;
    const cancelled = reducer(ended, { type: 'CANCEL_CALENDAR_FILTERS' }) as Record<
      string,
      unknown
    >;
    expect(planMessagesOf(cancelled).cachedMessageIds.toArray()).toEqual(['MESSAGE:1']);
    // The mark was taken while loading was true, yet false is expected: a plain swap back to the
    // mark would leave the list loading with no request running.
    expect(planMessagesOf(cancelled).loading).toBe(false);
  });
});
