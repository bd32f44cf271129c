/*
 * Checks how the calendar's reducer grows, trims and empties the planner's cached id list, and
 * what cancelling the filters restores. The helpers build states and answers from bare numbers, so
 * `cached(1, 2)` holds MESSAGE:1 and MESSAGE:2. Most checks compare the resulting ids; where
 * handing back the very same object matters, `toBe` compares references.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import { planMessagesInitialState as initial } from '../../../planner-core';
import { FILTER_CHANGE_TYPES } from '../calendar/listChanges';
import { CalendarPlanMessagesReducer, revertPlanMessages, revertPlannerFilters } from './reducer';

type Action = { type: string; payload?: unknown };
const ids = (...n: number[]) => n.map((i) => `MESSAGE:${i}`);
const cached = (...n: number[]) => initial.set('cachedMessageIds', List(ids(...n)));
const listOf = (state: typeof initial) => state.cachedMessageIds.toArray();
/**
 * Each answer claims page 1 and a total equal to its own size, so the append cases show a first
 * page extending the list instead of replacing it.
 */
const loaded = (...n: number[]): Action => ({
  type: 'PLAN_MESSAGES_LOADED',
  payload: {
    messages: n.map((i) => ({ id: `MESSAGE:${i}` })),
    paging: { currPageNumber: 1, totalRecords: n.length, pageSize: 30 },
  },
});

describe('CalendarPlanMessagesReducer', () => {
  // In the third case 3 and 2 are shown already, so only 4 is added and the earlier order stays.
  it.each([
    ['fills an empty list', cached(), loaded(3, 1, 2), ids(3, 1, 2)],
    ['appends a window in the order of its answer', cached(1, 2), loaded(5, 4), ids(1, 2, 5, 4)],
    ['drops the ids it shows already', cached(1, 2, 3), loaded(3, 2, 4), ids(1, 2, 3, 4)],
    ['keeps the list for an empty window', cached(1, 2), loaded(), ids(1, 2)],
  ])('%s', (_name, state, action, expected) => {
    expect(listOf(CalendarPlanMessagesReducer(state, action))).toEqual(expected);
  });

  it('stores the paging of the answer as the planner does', () => {
    // The list now holds three ids while the total is 2: paging comes from the latest answer and
    // is not summed.
    const state = CalendarPlanMessagesReducer(cached(1), loaded(2, 3));
    expect([state.paging.totalRecords, state.paging.pageSize]).toEqual([2, 30]);
  });

  it.each(['CALENDAR_VIEW_SCHEDULED', 'CALENDAR_VIEW_UNSCHEDULED', ...FILTER_CHANGE_TYPES])(
    '%s empties the list and its failure at once',
    (type) => {
      // Both fields start filled, so the single action has to clear each of them.
      const failed = cached(1, 2).set('messageListError', 'There was a problem fetching messages');
      const state = CalendarPlanMessagesReducer(failed, { type });
      expect([listOf(state), state.messageListError]).toEqual([[], '']);
    },
  );

  it('empties the list and resets paging on CLEAR_PLAN_MESSAGES', () => {
    // The inner load first sets the total to 1, so the 0 expected below shows a real reset.
    const state = CalendarPlanMessagesReducer(CalendarPlanMessagesReducer(cached(1), loaded(2)), {
      type: 'CLEAR_PLAN_MESSAGES',
    });
    expect([listOf(state), state.paging.totalRecords]).toEqual([[], 0]);
  });

  it('drops the first occurrence of a deleted item only', () => {
    // MESSAGE:2 stands at positions 1 and 3; deleting position 1 leaves 1, 3, 2.
    const state = cached(1, 2, 3, 2);
    const deleted = { type: 'CALENDAR_ITEM_DELETED', payload: { calendarItemId: 'MESSAGE:2' } };
    expect(listOf(CalendarPlanMessagesReducer(state, deleted))).toEqual(ids(1, 3, 2));
  });

  it.each([
    [
      'an item it does not show',
      cached(1, 2),
      { type: 'CALENDAR_ITEM_DELETED', payload: { calendarItemId: 'MESSAGE:9' } },
    ],
    ['a deletion without an id', cached(1, 2), { type: 'CALENDAR_ITEM_DELETED', payload: null }],
    ['a view change of an empty list', initial, { type: 'CALENDAR_VIEW_SCHEDULED' }],
    ['an action it does not handle', cached(1, 2), { type: 'OTHER' }],
  ])('returns the same state for %s', (_name, state, action) => {
    // A new but equal state would fail here, and would make reference-based selectors recompute
    // for nothing.
    expect(CalendarPlanMessagesReducer(state, action)).toBe(state);
  });
});

describe('reverting the filters', () => {
  const running = cached(1).set('loading', true);

  // The deciding test is whether the working list starts with the marked one. In the second case
  // the first id of 1, 3 equals the marked 1, so the working state stays. In the others the
  // working list is empty, so the marked ids return with the working state's loading mark.
  it.each([
    ['a list emptied by a filter change comes back', cached(1, 2), initial, ids(1, 2), false],
    ['a load that ended meanwhile keeps its list', running, cached(1, 3), ids(1, 3), false],
    ['a load still running keeps its mark', running, initial.set('loading', true), ids(1), true],
    ['an emptied list after a load ended comes back unmarked', running, initial, ids(1), false],
  ])('%s', (_name, marked, working, expectedIds, expectedLoading) => {
    const reverted = revertPlanMessages(marked, working);
    expect([listOf(reverted), reverted.loading]).toEqual([expectedIds, expectedLoading]);
  });

  it('gives the marked filters back, with the list cache as reverted', () => {
    const marked = { filter: { main: 'before' }, planMessages: cached(1, 2) };
    expect(revertPlannerFilters(marked, { filter: { main: 'after' }, planMessages: initial })).toBe(
      marked,
    );
    // The marked cache is loading and the working one is not, so the cache is replaced and a new
    // object is built around the untouched marked filter.
    const reverted = revertPlannerFilters(
      { filter: marked.filter, planMessages: running },
      { filter: { main: 'after' }, planMessages: initial },
    );
    expect(reverted.filter).toBe(marked.filter);
    expect(reverted.planMessages.loading).toBe(false);
  });
});
