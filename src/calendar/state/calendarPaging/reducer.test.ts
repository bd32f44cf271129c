/*
 * Checks how the page reached and the page count follow answers, page moves and resets, calling
 * the reducer directly on small states.
 */
import { describe, expect, it } from 'vitest';

import { FILTER_CHANGE_TYPES } from '../calendar/listChanges';
import { CalendarPagingState } from './records';
import { CalendarPagingReducer, initialState } from './reducer';

/**
 * Typed `unknown` so that cases can pass '61' or null in place of numbers.
 */
const loaded = (totalRecords: unknown, pageSize: unknown) => ({
  type: 'PLAN_MESSAGES_LOADED',
  payload: { messages: [], paging: { totalRecords, pageSize } },
});

describe('CalendarPagingReducer', () => {
  // The count is the pages before the current one plus the window's own, rounded up: 61 at 30 on
  // page 1 gives 0 + 3, 32 at 30 on page 2 gives 1 + 2, and an empty window on page 3 gives 2 + 0.
  it.each([
    ['no records', 1, loaded(0, 30), 0],
    ['61 records at page size 30', 1, loaded(61, 30), 3],
    ['60 records at page size 30', 1, loaded(60, 30), 2],
    ['a page size of 0', 1, loaded(61, 0), 0],
    ['no paging numbers', 1, loaded('61', null), 0],
    // A later window counts what is left after the list's end: the pages reached stay counted.
    ['32 records left on page 2', 2, loaded(32, 30), 3],
    ['an empty window on page 3', 3, loaded(0, 30), 2],
  ])('counts %s on page %i as %i pages', (_name, page, action, expected) => {
    const state = new CalendarPagingState({ pageNumber: page });
    expect(CalendarPagingReducer(state, action).totalPages).toBe(expected);
  });

  it('moves to the given page and ignores a page that is no whole number from 1', () => {
    const on3 = CalendarPagingReducer(initialState, { type: 'UPDATE_CALENDAR_PAGE', payload: 3 });
    expect(on3.pageNumber).toBe(3);
    for (const payload of [0, 2.5, '4', undefined]) {
      // `toBe` compares identity: a refused page must return the very same record.
      expect(CalendarPagingReducer(on3, { type: 'UPDATE_CALENDAR_PAGE', payload })).toBe(on3);
    }
  });

  it.each([
    'CLEAR_PLAN_MESSAGES',
    'CALENDAR_VIEW_SCHEDULED',
    'CALENDAR_VIEW_UNSCHEDULED',
    ...FILTER_CHANGE_TYPES,
  ])('%s goes back to page 1', (type) => {
    // `totalPages` starts at 3 to show that a reset leaves the count alone.
    const state = new CalendarPagingState({ pageNumber: 3, totalPages: 3 });
    expect(CalendarPagingReducer(state, { type }).toJS()).toEqual({ pageNumber: 1, totalPages: 3 });
  });

  it('lists the fifteen filter changes', () => {
    expect(new Set(FILTER_CHANGE_TYPES).size).toBe(15);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(CalendarPagingReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});
