import { OrderedSet } from 'immutable';

import {
  ApprovalSelectors,
  currentPagePlanMessagesSelector,
  planMessagesLoaded,
  totalPagesSelector,
} from '../../src/planner-core';
import { getPlannerState } from '../../src/shell/selectors';
import { freshStore } from '../appStore';
import { sample } from '../measure';
import { items } from '../mode';
import { FRAME_MS, ms, report } from '../report';
import { loadedText } from './load';

// A connected screen passes the same route props on every read.
const props = { router: { params: {}, location: { query: {} } } };

/** What the calendar list and the approvals list read on every store change. */
function readScreens(state: object) {
  const planner = getPlannerState(state);
  return [
    currentPagePlanMessagesSelector(planner, props),
    totalPagesSelector(planner),
    ApprovalSelectors.approvalGroupedMessagesSelector(planner),
    ApprovalSelectors.messagesForApprovalSizeSelector(planner),
    ApprovalSelectors.messageIdScrolledSelector(planner),
    ApprovalSelectors.visibleScheduleIdsSelector(planner),
  ];
}

const LOADED = items(10000);

/** A store holding 10,000 calendar items, a list page of 30 and an approvals page of 200. */
export async function loadedStore() {
  const { store } = await freshStore();
  const payload = JSON.parse(loadedText(LOADED));
  const ids = (payload.messages as { id: string }[]).map(({ id }) => id);
  store.dispatch(planMessagesLoaded(payload));
  store.dispatch({
    type: 'SET_MESSAGES_FOR_APPROVAL',
    payload: {
      visibleIds: OrderedSet(ids.slice(0, 200)),
      paging: { pageNumber: 1, pageSize: 200, totalRecords: 200 },
    },
  });
  return { store, ids };
}

/** Figure 2: one small action on a store of 10,000 items, with the reads of both lists. */
export async function smallActionsFigure() {
  const { store, ids } = await loadedStore();
  readScreens(store.getState());
  // Each action concerns a message on the first list page that also waits for approval.
  // Each sample changes the state: a star is flipped, a message is hidden or (un)selected.
  const starred = new Set<string>();
  const flipStar = (id: string) => (starred.has(id) ? starred.delete(id) : starred.add(id), id);
  const actions: [string, (i: number) => { type: string; payload: unknown }][] = [
    [
      'star toggle',
      (i) => {
        const id = flipStar(ids[i % 30]);
        return {
          type: 'CALENDAR_ITEM_STAR_TOGGLED',
          payload: { calendarItemId: id, isStar: starred.has(id) },
        };
      },
    ],
    [
      'hide from approvals',
      (i) => ({
        type: 'HIDE_FROM_APPROVALS',
        payload: { messageId: ids[i % Math.min(200, ids.length)] },
      }),
    ],
    ['select', (i) => ({ type: 'SELECT_INDIVIDUAL_MESSAGE', payload: ids[i % 30] })],
  ];
  for (const [name, actionAt] of actions) {
    let i = 0;
    const time = sample(
      () => {
        store.dispatch(actionAt((i += 1)));
        readScreens(store.getState());
      },
      { runs: 15, warmups: 3 },
    );
    report({
      name: `${name} + list reads, ${LOADED.toLocaleString('en')} loaded`,
      ours: ms(time),
      anchor: `frame ${ms(FRAME_MS)}`,
      ratio: time / FRAME_MS,
      goal: 0.25,
      goalText: '<= 0.25 fr',
    });
  }
}
