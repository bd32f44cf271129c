/*
 * Exercises the approvals reducer by folding short action sequences from the initial state and
 * reading the resulting map. `run` does the folding and `page` builds the action that loads a
 * page, so a case reads as the order of events: a load, then hides, totals or failures. The order
 * matters, since a page load resets what earlier hides collected.
 */
import type { Map } from 'immutable';
import { OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { ApprovalReducer, initialState } from './reducer';

/**
 * Every call starts again from `initialState`, so no case sees what another one left.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(ApprovalReducer, initialState);
const page = (ids: string[], paging?: object) => ({
  type: 'SET_MESSAGES_FOR_APPROVAL',
  payload: { visibleIds: OrderedSet(ids), paging },
});

describe('ApprovalReducer', () => {
  // The hide sits between two loads on purpose: MESSAGE:1 is hidden, then listed again by the
  // second page, and must not stay hidden.
  it('replaces the page, converts its paging and empties the hidden ids', () => {
    const state = run(
      page(['MESSAGE:1', 'MESSAGE:2'], { pageSize: 20 }),
      { type: 'HIDE_FROM_APPROVALS', payload: { messageId: 'MESSAGE:1' } },
      page(['MESSAGE:1'], { pageSize: 10, totalPages: 3, totalRecords: 25, pageNumber: 2 }),
    );
    expect(state.get('visibleIds')).toEqual(OrderedSet(['MESSAGE:1']));
    expect((state.get('hiddenIds') as OrderedSet<string>).size).toBe(0);
    const paging = state.get('paging') as Map<string, number>;
    expect(
      ['pageSize', 'totalPages', 'totalRecords', 'pageNumber'].map((k) => paging.get(k)),
    ).toEqual([10, 3, 25, 2]);
  });

  // The map has to exist even when empty, because readers call `get` on it without checking first.
  it('leaves an empty paging map for a page without paging', () => {
    const paging = run(page(['MESSAGE:1'])).get('paging') as Map<string, unknown>;
    expect(paging.size).toBe(0);
    expect(paging.get('totalPages')).toBeUndefined();
  });

  // Totals may arrive before the first page. They then create the only paging entry, while after a
  // page they join `pageSize` and do not replace it.
  it('merges total records into paging, also before any page', () => {
    const update = { type: 'UPDATE_TOTAL_RECORDS', payload: { totalRecords: 4 } };
    expect((run(update).get('paging') as Map<string, unknown>).toJS()).toEqual({ totalRecords: 4 });
    expect(
      (run(page([], { pageSize: 5 }), update).get('paging') as Map<string, unknown>).toJS(),
    ).toEqual({
      pageSize: 5,
      totalRecords: 4,
    });
  });

  // Hiding 9, 1 and 9 again gives 9, 1: the repeat neither adds an entry nor moves the first.
  // MESSAGE:9 is not on the page, which shows that hiding does not look at `visibleIds`.
  it('keeps one entry per hidden id, in the order first hidden', () => {
    const hide = (messageId: string) => ({ type: 'HIDE_FROM_APPROVALS', payload: { messageId } });
    const state = run(page(['MESSAGE:1']), hide('MESSAGE:9'), hide('MESSAGE:1'), hide('MESSAGE:9'));
    expect((state.get('hiddenIds') as OrderedSet<string>).toArray()).toEqual([
      'MESSAGE:9',
      'MESSAGE:1',
    ]);
  });

  // The final loading action must not wipe the error, since a failed load ends with both. Clearing
  // takes an error action of its own, which stores undefined and not the initial empty string,
  // hence the falsy check.
  it('records a failure, clears it without payload and keeps the last page', () => {
    const failure = new Error('There was a problem fetching messages for approval');
    const failed = run(
      page(['MESSAGE:1']),
      { type: 'LOADING_APPROVALS', payload: true },
      { type: 'APPROVALS_ERROR', payload: failure },
      { type: 'LOADING_APPROVALS', payload: false },
    );
    expect(failed.get('error')).toBe(failure);
    expect(failed.get('isLoading')).toBe(false);
    expect(failed.get('visibleIds')).toEqual(OrderedSet(['MESSAGE:1']));
    expect(ApprovalReducer(failed, { type: 'APPROVALS_ERROR' }).get('error')).toBeFalsy();
  });

  it.each([
    [
      { type: 'SET_MESSAGEID_SCROLLED', payload: { messageIdScrolled: 'MESSAGE:3' } },
      'messageIdScrolled',
      'MESSAGE:3',
    ],
    [{ type: 'SET_GROUP_BY', payload: { groupBy: 'PLAN' } }, 'groupBy', 'PLAN'],
    [{ type: 'SET_REJECTION_CATEGORIES_REQUIRED', payload: { required: true } }, 'required', true],
    [
      {
        type: 'SET_REJECTION_CATEGORIES',
        payload: { rejectionCategories: ['Tone', 'Tone', 'Legal'] },
      },
      'rejectionCategories',
      OrderedSet(['Tone', 'Legal']),
    ],
  ])('%j sets %s', (action, key, value) => {
    expect(ApprovalReducer(initialState, action).get(key)).toEqual(value);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(ApprovalReducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});
