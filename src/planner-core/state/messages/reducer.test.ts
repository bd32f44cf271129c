/*
 * Exercises the messages reducer and the record defaults by building a state from a payload,
 * sending one or more actions and reading the resulting map entry. Two kinds of check recur: a
 * value comparison for what a merge should yield, and an identity comparison with toBe for actions
 * that must leave the state untouched. The approval cases depend on order, because a failure is
 * written to whichever message id an earlier action recorded. Targeting, account pages, labels and
 * assignees cover the handlers that sort, append, replace or derive a value.
 */
import { describe, expect, it } from 'vitest';

import * as types from './actionTypes';
import { PlanMessageRecord } from './records';
import { MessagesReducer } from './reducer';

const A = 'MESSAGE:1';
const B = 'MESSAGE:2';

/**
 * The undefined state makes the reducer begin from its default record, so a result holds just the
 * messages given here. The payload takes the deep merge path, and with no stored entry every item
 * becomes a new one.
 */
function stateWith(messages: unknown[], type = types.UPDATE_MESSAGES) {
  return MessagesReducer(undefined, { type, payload: { messages } });
}

/**
 * The non-null assertion only quiets the type checker. If the id is missing this returns
 * undefined, and the chained call in the test throws, which fails the test at that point.
 */
const entry = (state: ReturnType<typeof stateWith>, id = A) => state.messageMap.get(id)!;

describe('MessagesReducer merges', () => {
  it('keeps stored fields the payload lacks, such as notes after a refresh', () => {
    const loaded = stateWith([{ id: A, title: 'Old', notes: { data: [{ id: 7, text: 'hi' }] } }]);
    // The payload has no notes key. The merge walks the keys of the incoming item, so a stored
    // field that is not named there is never visited.
    const refreshed = MessagesReducer(loaded, {
      type: types.PLAN_MESSAGES_LOADED,
      payload: { messages: [{ id: A, title: 'New', status: 'DRAFT' }], paging: {}, orderBy: '' },
    });
    expect(entry(refreshed).get('title')).toBe('New');
    expect(entry(refreshed).get('status')).toBe('DRAFT');
    expect(entry(refreshed).getIn(['notes', 'data', 0, 'text'])).toBe('hi');
  });

  it('merges nested maps key by key', () => {
    const loaded = stateWith([{ id: A, schedule: { id: 5, kind: 'X' } }]);
    const next = MessagesReducer(loaded, {
      type: types.UPDATE_MESSAGES,
      payload: { messages: [{ id: A, schedule: { kind: 'Y' } }] },
    });
    // The payload carries only kind inside schedule. The stored id 5 survives because the deep
    // merge goes into the nested object; a shallow merge would leave just kind.
    expect(entry(next).get('schedule')).toEqual({ id: 5, kind: 'Y' });
    expect(Object.isFrozen(entry(next).get('schedule'))).toBe(true);
  });

  it('replaces stored versions whole and keeps them when the payload has none', () => {
    const three = [{ id: 1, images: ['a', 'b'] }, { id: 2 }, { id: 3 }];
    const loaded = stateWith([{ id: A, messageVersions: three }]);
    // Two different cases share this payload. A has stored versions and an item without that key,
    // so its three versions stay; B has no entry yet, so its empty list is simply stored in a new
    // one.
    const kept = MessagesReducer(loaded, {
      type: types.UPDATE_MESSAGES,
      payload: {
        messages: [
          { id: A, title: 't' },
          { id: B, messageVersions: [] },
        ],
      },
    });
    expect(entry(kept).get('messageVersions')).toHaveLength(3);

    const replaced = MessagesReducer(kept, {
      type: types.UPDATE_MESSAGES,
      payload: { messages: [{ id: A, messageVersions: [{ id: 9 }, { id: 10, images: ['z'] }] }] },
    });
    // A non-empty version list switches this one field to replacement. The result has two versions
    // rather than three, and id 9 does not pick up the images a and b of the version that stood
    // first.
    expect(entry(replaced).get('messageVersions')).toEqual([{ id: 9 }, { id: 10, images: ['z'] }]);
  });

  it('sorts targeting values by key with locale collation', () => {
    // The upper-case C makes the two orders differ: by code point it would come first (67 against
    // 97 for a), while collation puts it after b.
    const values = [{ key: 'b' }, { key: 'a' }, { key: 'C' }];
    const state = stateWith([{ id: A, targetingProfile: { targetingValues: values } }]);
    const sorted = entry(state).getIn(['targetingProfile', 'targetingValues']) as { key: string }[];
    expect(sorted.map(({ key }) => key)).toEqual(['a', 'b', 'C']);
    // The payload's own list keeps its order.
    expect(values.map(({ key }) => key)).toEqual(['b', 'a', 'C']);
  });

  it('replaces tasks whole on UPDATE_MESSAGE_TASKS, also with an empty list', () => {
    const loaded = stateWith([{ id: A, title: 'T', tasks: [{ id: 1 }, { id: 2 }] }]);
    const next = MessagesReducer(loaded, {
      type: types.UPDATE_MESSAGE_TASKS,
      payload: { messages: [{ id: A, tasks: [] }] },
    });
    // Tasks go through the shallow merge, where an empty list is a real value that removes ids 1
    // and 2. The title stays because the payload does not name it.
    expect(entry(next).get('tasks')).toEqual([]);
    expect(entry(next).get('title')).toBe('T');
  });

  // The first three rows yield no usable id, so the merge loop skips the item; the empty list
  // returns before the loop starts.
  it.each([
    ['no id', [{ title: 'x' }]],
    ['an empty id', [{ id: '', title: 'x' }]],
    ['a null item', [null]],
    ['an empty list', []],
  ])('leaves the state alone for %s', (_, messages) => {
    const state = stateWith([{ id: A }]);
    // Identity matters here, not just equality: a map that no item altered comes back as the same
    // object, and the reducer then returns the state it was given.
    expect(MessagesReducer(state, { type: types.UPDATE_MESSAGES, payload: { messages } })).toBe(
      state,
    );
  });

  it('replaces content labels instead of merging them and creates a missing entry', () => {
    const loaded = stateWith([{ id: A, contentLabels: { data: [{ id: 1 }, { id: 2 }] } }]);
    const next = MessagesReducer(loaded, {
      type: types.UPDATE_MESSAGES_CONTENT_LABELS,
      payload: {
        messages: [
          { id: A, contentLabels: { data: [{ id: 3 }] } },
          { id: B, contentLabels: { data: [] } },
        ],
      },
    });
    expect(entry(next).get('contentLabels')).toEqual({ data: [{ id: 3 }] });
    // The labels handler writes a single field to an empty entry when the id is unknown, so B has
    // not even an id of its own. Code reading such an entry must not count on other fields.
    expect(entry(next, B).toObject()).toEqual({ contentLabels: { data: [] } });
  });
});

describe('MessagesReducer approval status', () => {
  // Mimics a failed request: the reducer looks at fetchDebuggingData.action and ignores the
  // error's message.
  const failure = (action?: string) =>
    Object.assign(new Error('nope'), { fetchDebuggingData: { action } });
  const start = (state: ReturnType<typeof stateWith>, messageId: string) =>
    MessagesReducer(state, {
      type: types.SET_MOST_RECENT_APPROVE_OR_REJECT_MESSAGE_ID,
      payload: { messageId },
    });
  // The payload is typed unknown so that null can be sent as well as an error.
  const fail = (state: ReturnType<typeof stateWith>, payload: unknown) =>
    MessagesReducer(state, { type: types.APPROVAL_PATH_ERROR, payload });

  it.each([
    ['approve', 'APPROVE_ERROR'],
    ['reject', 'REJECT_ERROR'],
    [undefined, 'GENERAL_ERROR'],
  ])('marks the recorded message for a %s failure', (action, expected) => {
    // The start action has to come first, since the failure itself names no message and the
    // reducer falls back on the recorded id.
    const state = fail(start(stateWith([{ id: A }]), A), failure(action));
    expect(entry(state).get('updateApprovalStatusState')).toBe(expected);
  });

  it('resets the previous message when the next request starts and marks the new one', () => {
    let state = fail(start(stateWith([{ id: A }, { id: B }]), A), failure('approve'));
    // Recording B first sets the previously recorded A from APPROVE_ERROR back to INITIAL, then
    // stores B as the target of the next failure.
    state = start(state, B);
    expect(entry(state, A).get('updateApprovalStatusState')).toBe('INITIAL');
    state = fail(state, failure('reject'));
    expect(entry(state, B).get('updateApprovalStatusState')).toBe('REJECT_ERROR');
    expect(entry(state, A).get('updateApprovalStatusState')).toBe('INITIAL');
  });

  it('ignores the engine reset (null) and failures with no recorded message', () => {
    const recorded = start(stateWith([{ id: A }]), A);
    // An id is recorded here, so it is the null payload alone that stops the update. The second
    // half turns this round: a real failure, but no recorded id.
    expect(fail(recorded, null)).toBe(recorded);
    const none = stateWith([{ id: A }]);
    expect(fail(none, failure('approve'))).toBe(none);
  });
});

describe('MessagesReducer other handlers', () => {
  it('removes a deleted item and ignores an unknown one', () => {
    const state = stateWith([{ id: A }, { id: B }]);
    const next = MessagesReducer(state, {
      type: types.CALENDAR_ITEM_DELETED,
      payload: { calendarItemId: A },
    });
    expect(next.messageMap.has(A)).toBe(false);
    // The first deletion already removed A, so the has check fails and the same state object is
    // returned.
    expect(
      MessagesReducer(next, { type: types.CALENDAR_ITEM_DELETED, payload: { calendarItemId: A } }),
    ).toBe(next);
  });

  it('leaves the map unchanged for the composer core title with a bare text payload', () => {
    const state = stateWith([{ id: A, title: 'T' }]);
    // A bare string offers no id to look up, so no entry is touched or created.
    expect(MessagesReducer(state, { type: types.UPDATE_MESSAGE_TITLE, payload: 'Draft' })).toBe(
      state,
    );
    const titled = MessagesReducer(state, {
      type: types.UPDATE_MESSAGE_TITLE,
      payload: { id: A, title: 'New' },
    });
    expect(entry(titled).get('title')).toBe('New');
  });

  // The name is split at spaces. With a single word lastName is left out of the object rather than
  // set to an empty string.
  it.each([
    ['Ada Lovelace', { firstName: 'Ada', lastName: 'Lovelace' }],
    ['Ada', { firstName: 'Ada' }],
  ])('sets the assignee from %j', (name, expected) => {
    const state = MessagesReducer(stateWith([{ id: A }]), {
      type: types.SET_ASSIGNEE,
      payload: { messageId: A, name },
    });
    expect(entry(state).get('assignee')).toEqual(expected);
  });

  it('appends later account pages and replaces on the first page', () => {
    // The page number inside the targets' paging decides between replacing (1 or lower) and
    // appending (2 and up).
    const page = (pageNumber: number, data: number[]) => ({
      type: types.UPDATE_ACCOUNT_LIST,
      payload: {
        accountListFilter: 'ac',
        messages: [{ id: A, messageVersionTargets: { data, paging: { pageNumber } } }],
      },
    });
    let state = MessagesReducer(stateWith([{ id: A }]), page(1, [1, 2]));
    // Page 2 appends 3 to the stored 1 and 2, while paging is taken from the new payload and not
    // merged, so it reads 2. Page 1 afterwards drops all three and leaves 9.
    state = MessagesReducer(state, page(2, [3]));
    expect(state.accountListFilter).toBe('ac');
    expect(entry(state).getIn(['messageVersionTargets', 'data'])).toEqual([1, 2, 3]);
    expect(entry(state).getIn(['messageVersionTargets', 'paging', 'pageNumber'])).toBe(2);
    state = MessagesReducer(state, page(1, [9]));
    expect(entry(state).getIn(['messageVersionTargets', 'data'])).toEqual([9]);
  });

  it('returns the same state for an action it does not handle', () => {
    const state = stateWith([{ id: A }]);
    expect(MessagesReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('PlanMessageRecord', () => {
  it('defaults the delegation, pending operation and plan colour', () => {
    const record = new PlanMessageRecord({ id: A });
    expect([record.delegationStatus, record.pendingOperationStatus, record.planColor]).toEqual([
      'NOT_DELEGATED',
      'NO_OPERATION_PENDING',
      '#D7DCDC',
    ]);
  });
});
