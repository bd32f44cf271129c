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
 * The list cache that the filters' Cancel puts back. While the working list still begins with the
 * marked one, nothing emptied it since the filters opened and it only took what a running load
 * brought for the same filters: it stays. Otherwise the marked list comes back, with the loading
 * mark as it is now, since a request that is still running ends and clears it.
 */
export function revertPlanMessages(marked: State, working: State): State {
  const kept = marked.cachedMessageIds;
  if (working.cachedMessageIds.take(kept.size).equals(kept)) return working;
  return marked.loading === working.loading ? marked : marked.set('loading', working.loading);
}

type PlannerFilters = { planMessages?: unknown; [slice: string]: unknown };

/** What Cancel makes of the working `PlannerFilters`: the marked filters and `revertPlanMessages`. */
export function revertPlannerFilters<F extends PlannerFilters>(marked: F, working: F): F {
  const planMessages = revertPlanMessages(
    marked.planMessages as State,
    working.planMessages as State,
  );
  return planMessages === marked.planMessages ? marked : { ...marked, planMessages };
}
