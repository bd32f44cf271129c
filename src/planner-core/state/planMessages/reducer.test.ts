/*
 * Runs the plan messages reducer over short action sequences and checks the slice that results.
 * The first group covers the cache of message ids, which grows, is cut or is emptied depending on
 * the page number and the first id of the page. The second covers the checked set and its link
 * with bulk errors, then assignees, paging and simple flags. Action types are written as plain
 * strings, so a changed constant value makes a case fail.
 */
import { List, Set } from 'immutable';
import { describe, expect, it } from 'vitest';

import { initialState, PlanMessagesReducer } from './reducer';

type Action = { type: string; payload?: unknown };
/**
 * Folds the actions from left to right, each one receiving the state the previous one left.
 * Without actions the given state comes back.
 */
const run = (state: typeof initialState, ...actions: Action[]) =>
  actions.reduce(PlanMessagesReducer, state);
const ids = (...n: number[]) => n.map((i) => `MESSAGE:${i}`);
/**
 * The order STATUS differs from the default PUBLISH_DATE, so a test can tell that it was taken
 * over. The page is given under two names to show which of them is kept.
 */
const loaded = (page: number, messageIds: string[]) => ({
  type: 'PLAN_MESSAGES_LOADED',
  payload: {
    messages: messageIds.map((id) => ({ id })),
    paging: { currPageNumber: page, totalRecords: 40, pageNumber: page },
    orderBy: 'STATUS',
  },
});
const cached = (...n: number[]) => initialState.set('cachedMessageIds', List(ids(...n)));

describe('PlanMessagesReducer id cache', () => {
  // In the second row MESSAGE:6 sits at index 5, so the ids 1 to 5 stay, 6 and 10 follow, and the
  // cached 7 is dropped. An empty page differs by position: as page 1 it clears the cache, later
  // it changes nothing.
  it.each([
    ['a first page replaces the cache', cached(1, 2, 3), loaded(1, ids(8, 9)), ids(8, 9)],
    [
      'a page whose first id is cached at 5 keeps the five before it',
      cached(1, 2, 3, 4, 5, 6, 7),
      loaded(2, ids(6, 10)),
      ids(1, 2, 3, 4, 5, 6, 10),
    ],
    ['a page whose first id is new appends', cached(1, 2), loaded(2, ids(3)), ids(1, 2, 3)],
    ['an empty later page keeps the cache', cached(1, 2), loaded(2, []), ids(1, 2)],
    ['an empty first page empties the cache', cached(1, 2), loaded(1, []), []],
  ])('%s', (_name, state, action, expected) => {
    expect(run(state, action).cachedMessageIds.toArray()).toEqual(expected);
  });

  it('keeps order and paging of the loaded page, without the service page number', () => {
    const state = run(initialState, loaded(2, ids(1)));
    expect(state.orderBy).toBe('STATUS');
    expect([state.paging.currPageNumber, state.paging.totalRecords]).toEqual([2, 40]);
    expect(state.paging.has('pageNumber' as never)).toBe(false);
  });

  it('clears paging and cache', () => {
    const state = run(cached(1), loaded(2, ids(2)), { type: 'CLEAR_PLAN_MESSAGES' });
    expect([state.paging.currPageNumber, state.cachedMessageIds.size]).toEqual([1, 0]);
  });
});

describe('PlanMessagesReducer list state', () => {
  it('leaves members missing from UPDATE_PLAN_MESSAGES_STATE absent', () => {
    const state = run(initialState.set('messageListError', 'old'), {
      type: 'UPDATE_PLAN_MESSAGES_STATE',
      payload: { loading: true },
    });
    expect(state.loading).toBe(true);
    // The old text is overwritten although the payload has no error. The falsy check holds whether
    // the field reads as undefined or as its default.
    expect(state.messageListError).toBeFalsy();
    expect(state.loadingAssignees).toBeFalsy();
  });

  it('checks, unchecks and clears bulk errors', () => {
    const withError = run(
      initialState,
      { type: 'SELECT_INDIVIDUAL_MESSAGE', payload: 'MESSAGE:1' },
      { type: 'UPDATE_DISPLAY_ERROR', payload: { messageIds: ids(2, 3), type: 'delete' } },
    );
    // Id 1 was checked by hand; 2 and 3 were added by the bulk error.
    expect(withError.checkedMessagesSet).toEqual(Set(ids(1, 2, 3)));
    // Selecting an id of the bulk error clears the error and its ids.
    const cleared = run(withError, { type: 'SELECT_INDIVIDUAL_MESSAGE', payload: 'MESSAGE:2' });
    // Selecting 2 does not toggle it. It clears the error and unchecks 2 and 3 together, while 1
    // stays because it is not among the error's ids.
    expect(cleared.checkedMessagesSet).toEqual(Set(ids(1)));
    expect(cleared.bulkActionError.size).toBe(0);
    const toggledOff = run(cleared, { type: 'SELECT_INDIVIDUAL_MESSAGE', payload: 'MESSAGE:1' });
    expect(toggledOff.checkedMessagesSet.size).toBe(0);
  });

  it('leaves the checked set as it is when clearing without a stored bulk error', () => {
    const state = run(initialState, { type: 'SET_SELECTED_MESSAGES', payload: Set(ids(4)) });
    const cleared = run(state, { type: 'CLEAR_BULK_ACTION_ERRORS' });
    // With no error stored there is nothing to subtract, so the very same set object is kept.
    expect(cleared.checkedMessagesSet).toBe(state.checkedMessagesSet);
    expect(run(cleared, { type: 'UNCHECK_ALL_MESSAGES' }).checkedMessagesSet.size).toBe(0);
  });

  it('names assignees and sets pages', () => {
    const state = run(
      initialState,
      {
        type: 'FETCH_ASSIGNEES',
        payload: {
          res: [
            { id: 1, firstName: 'Dana', lastName: 'Reyes' },
            { id: 2, firstName: 'Kim', lastName: '' },
          ],
        },
      },
      { type: 'SET_REQUESTED_PAGE', payload: 3 },
    );
    // The empty last name must not leave a trailing space after Kim.
    expect(
      (state.assigneeMap as List<{ name: string }>).map((item) => item.name).toArray(),
    ).toEqual(['Dana Reyes', 'Kim']);
    expect(state.paging.requestedPageNumber).toBe(3);
    const current = run(state, { type: 'SET_CURRENT_PAGE', payload: 4 });
    // Setting the current page moves the requested page along with it, from 3 to 4; setting the
    // requested page leaves the current one alone.
    expect([current.paging.currPageNumber, current.paging.requestedPageNumber]).toEqual([4, 4]);
  });

  it.each([
    [{ type: 'LIST_VIEW_MESSAGES_LOADING' }, 'listViewLoading', true],
    [{ type: 'TOGGLE_DETAILS_GRID_VIEW' }, 'showGridViewDetails', false],
    [{ type: 'PRINT', payload: true }, 'print', true],
  ])('%j sets %s', (action, key, value) => {
    expect(run(initialState, action).get(key as never)).toBe(value);
  });

  it('merges bulk-delete state and refreshes the random value', () => {
    const state = run(
      initialState,
      {
        type: 'BULK_ACTIONS_BULK_UPDATE_STATE',
        payload: { error: 'There was an issue deleting the messages', loading: false },
      },
      { type: 'LOAD_CALENDAR_ITEM' },
    );
    expect(state.bulkDeleteModal.error).toBe('There was an issue deleting the messages');
    expect(state.randomStoreValue).not.toBe(0);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(PlanMessagesReducer(initialState, { type: 'OTHER' })).toBe(initialState);
  });
});
