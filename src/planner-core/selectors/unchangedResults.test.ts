/*
 * Checks that memoised list selectors hand back the same object when a change does not touch what
 * they list. Each case builds two separate states, runs one selector on both and compares the
 * results by reference with `toBe`, so an equal but rebuilt list fails. The last case guards the
 * opposite risk, a result held too long after a listed message or the page has changed.
 */
import { fromJS, List, Map, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { MessageStateRecord } from '../state/messages/records';
import { ApprovalSelectors as A } from './approvalSelectors';
import { currentPagePlanMessagesSelector } from './messageListSelectors';
import type { PlannerStateView } from './types';

const ids = Array.from({ length: 6 }, (_, i) => `MESSAGE:${i + 1}`);

/**
 * With a page size of 2, page 1 lists MESSAGE:1 and MESSAGE:2, while the approvals hold the first
 * three ids. Each call builds new slices, so a reused result cannot come from the state object
 * being the same.
 */
function makeState(messageMap: Map<string, Map<string, unknown>>, page = 1) {
  return {
    user: { timezone: 'UTC', features: [] },
    messages: new MessageStateRecord({ messageMap }),
    planMessages: Map({
      paging: Map({ pageSize: 2, currPageNumber: page }),
      cachedMessageIds: List(ids),
    }),
    approvals: Map<string, unknown>({
      visibleIds: OrderedSet(ids.slice(0, 3)),
      hiddenIds: OrderedSet<string>(),
      groupBy: 'DAY',
    }),
  } as PlannerStateView;
}

const entries = Map(
  ids.map((id, i) => [
    id,
    fromJS({ id, title: `t${i}`, scheduledPublishDate: { date: 1_700_000_000_000 + i } }) as Map<
      string,
      unknown
    >,
  ]),
);

/**
 * `setIn` copies just the path it writes, so the other five messages keep their references; the
 * row checks depend on that.
 */
const starred = (id: string) =>
  entries.setIn([id, 'starred'], true) as Map<string, Map<string, unknown>>;

describe('list results while other messages change', () => {
  it('keeps the page, its rows and the approval lists when a message off them changes', () => {
    const before = makeState(entries);
    const after = makeState(starred('MESSAGE:6'));
    expect(currentPagePlanMessagesSelector(after)).toBe(currentPagePlanMessagesSelector(before));
    expect(A.messagesForApprovalSelector(after)).toBe(A.messagesForApprovalSelector(before));
    expect(A.approvalGroupedMessagesSelector(after)).toBe(
      A.approvalGroupedMessagesSelector(before),
    );
  });

  it('rebuilds only the row of the message that changed', () => {
    const before = currentPagePlanMessagesSelector(makeState(entries));
    const after = currentPagePlanMessagesSelector(makeState(starred('MESSAGE:2')));
    expect(after).not.toBe(before);
    expect(after.get(0)).toBe(before.get(0));
    expect(after.get(1)).not.toBe(before.get(1));
  });

  it('follows a change to a listed message and a change of page', () => {
    const state = makeState(starred('MESSAGE:2'));
    const approval = A.messagesForApprovalSelector(state).find((m) => m.get('id') === 'MESSAGE:2');
    expect(approval?.get('starred')).toBe(true);
    // Page 3 of six ids, two to a page, starts at index 4: MESSAGE:5 and MESSAGE:6.
    const third = currentPagePlanMessagesSelector(makeState(entries, 3));
    expect(third.map((row) => (row as { id: string }).id).toArray()).toEqual(ids.slice(4));
  });
});
