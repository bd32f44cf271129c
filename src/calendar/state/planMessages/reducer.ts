import { List, Set } from 'immutable';

import type { AnyAction } from '../../../lib';
import {
  MessagesActionTypes,
  PlanMessagesActionTypes,
  PlanMessagesReducer,
  type PlanMessagesStateRecord,
} from '../../../planner-core';
import { LIST_RESET_TYPES } from '../calendar/listChanges';

type State = PlanMessagesStateRecord;

/** The earlier ids, then the loaded ones not shown yet, in the order of the answer. */
function appendLoaded(previous: State | undefined, next: State): State {
  if (previous === undefined || previous === next) return next;
  const shown = previous.cachedMessageIds;
  if (shown.isEmpty()) return next;
  const seen = Set(shown);
  const added = next.cachedMessageIds.filter((id) => !seen.has(id));
  return next.set('cachedMessageIds', shown.concat(added));
}

function withoutFirst(state: State, id: unknown): State {
  const position = typeof id === 'string' ? state.cachedMessageIds.indexOf(id) : -1;
  return position < 0
    ? state
    : state.set('cachedMessageIds', state.cachedMessageIds.delete(position));
}

// The error of a failed load belongs to the list it emptied; a new query starts without it.
function emptied(state: State): State {
  if (state.cachedMessageIds.isEmpty() && !state.messageListError) return state;
  return state.set('cachedMessageIds', List()).set('messageListError', '');
}

/**
 * The calendar's list cache: the planner's list state, whose ids grow by each window the calendar
 * loads (every load asks for a first page, which the planner alone would put in place of the list).
 */
export function CalendarPlanMessagesReducer(state: State | undefined, action: AnyAction): State {
  const next = PlanMessagesReducer(state, action);
  switch (action.type) {
    case PlanMessagesActionTypes.PLAN_MESSAGES_LOADED:
      return appendLoaded(state, next);
    case MessagesActionTypes.CALENDAR_ITEM_DELETED:
      return withoutFirst(
        next,
        (action.payload as { calendarItemId?: unknown } | undefined)?.calendarItemId,
      );
    default:
      return LIST_RESET_TYPES.has(action.type) ? emptied(next) : next;
  }
}

/**
 * The list cache that the filters' Cancel puts back: the list as it was when they opened, with the
 * loading mark as it is now, since a request that is still running ends and clears it.
 */
export function revertPlanMessages(marked: State, working: State): State {
  return marked.loading === working.loading ? marked : marked.set('loading', working.loading);
}

type PlannerFilters = { planMessages?: unknown; [slice: string]: unknown };

/**
 * What Cancel makes of the working `PlannerFilters`. With no filter changed there is nothing to
 * cancel, and the list keeps what loaded meanwhile for those same filters; otherwise the marked
 * filters come back with the list of `revertPlanMessages`.
 */
export function revertPlannerFilters<F extends PlannerFilters>(marked: F, working: F): F {
  const changed = Object.keys(working).some(
    (slice) => slice !== 'planMessages' && working[slice] !== marked[slice],
  );
  if (!changed) return working;
  const planMessages = revertPlanMessages(
    marked.planMessages as State,
    working.planMessages as State,
  );
  return planMessages === marked.planMessages ? marked : { ...marked, planMessages };
}
