import { createReducer, type Handler, numberOr, objectFrom } from '../../../lib';
import { PlanMessagesActionTypes } from '../../../planner-core';
import { UPDATE_CALENDAR_PAGE } from '../calendar/actionTypes';
import { LIST_RESET_TYPES } from '../calendar/listChanges';
import { CalendarPagingState } from './records';

export const initialState = new CalendarPagingState();

type State = CalendarPagingState;

const firstPage: Handler<State> = (state) => state.set('pageNumber', 1);

/**
 * Pages reached before this answer plus the pages of its own window. Each window starts where the
 * list ended, so its count covers only what is left: the first answer gives the whole count, and
 * later ones keep it, instead of shrinking below the page already reached.
 */
function totalPages(state: State, paging: unknown): number {
  const fields = objectFrom(paging);
  const total = numberOr(fields?.totalRecords, 0);
  const size = numberOr(fields?.pageSize, 0);
  const pages = total > 0 && size > 0 ? Math.ceil(total / size) : 0;
  return state.pageNumber - 1 + pages;
}

export const CalendarPagingReducer = createReducer<State>(initialState, {
  [UPDATE_CALENDAR_PAGE]: (state, { payload }: { payload?: unknown }) =>
    Number.isInteger(payload) && (payload as number) >= 1
      ? state.set('pageNumber', payload as number)
      : state,
  [PlanMessagesActionTypes.PLAN_MESSAGES_LOADED]: (state, { payload }: { payload?: unknown }) =>
    state.set('totalPages', totalPages(state, objectFrom(payload)?.paging)),
  [PlanMessagesActionTypes.CLEAR_PLAN_MESSAGES]: firstPage,
  ...Object.fromEntries([...LIST_RESET_TYPES].map((type) => [type, firstPage])),
});
