/*
 * Holds the list side of the plan: order, paging, the ids loaded so far, checked messages, bulk
 * errors, assignees and view flags. Loading a page updates order, paging and the id cache in one
 * step. The checked set and the bulk error are coupled: showing an error checks its ids, and
 * clearing it unchecks them, so both must change together. Several handlers return the state as it
 * is when the payload has the wrong shape.
 */
import { List, Map, Set } from 'immutable';

import {
  createReducer,
  entriesWithId,
  listFrom,
  mergeConverted,
  numberOr,
  objectFrom,
  textOr,
  toImmutable,
} from '../../../lib';
import { ListItemRecord } from '../../constants/listRecords';
import { Paging, pagingFromPayload } from '../../constants/paging';
import {
  BULK_DELETE_UPDATE_STATE,
  CLEAR_BULK_ACTION_ERRORS,
  CLEAR_PLAN_MESSAGES,
  FETCH_ASSIGNEES,
  LIST_VIEW_MESSAGES_LOADED,
  LIST_VIEW_MESSAGES_LOADING,
  LOAD_CALENDAR_ITEM,
  PLAN_MESSAGES_LOADED,
  PRINT,
  SELECT_INDIVIDUAL_MESSAGE,
  SET_CURRENT_PAGE,
  SET_REQUESTED_PAGE,
  SET_SELECTED_MESSAGES,
  TOGGLE_DETAILS_GRID_VIEW,
  UNCHECK_ALL_MESSAGES,
  UPDATE_DISPLAY_ERROR,
  UPDATE_PLAN_MESSAGES_STATE,
  UPDATE_PREVIEW_MODAL,
  UPDATE_RANDOM_FOR_PLAN_MESSAGES,
} from './actionTypes';
import { PlanMessagesStateRecord, PreviewMediaModal } from './records';

export const initialState = new PlanMessagesStateRecord();

type State = PlanMessagesStateRecord;
type Payload<T> = { payload?: T };
type LoadedPayload = {
  messages?: unknown;
  paging?: unknown;
  orderBy?: string;
};

/**
 * Numeric ids become text, because the cache holds strings and indexOf would not match 7 with '7'.
 */
const idText = (message: object) => String((message as { id: string | number }).id);

/**
 * Ids of the pages loaded in sequence. A page after the first continues the cache; a page that
 * is loaded again replaces itself and everything after it.
 */
function nextCachedIds(cached: List<string>, payload: LoadedPayload | undefined): List<string> {
  const messages = payload?.messages;
  // Messages that are not a list are no page at all; entries without an id have no place in it.
  if (messages !== null && messages !== undefined && !listFrom(messages)) return cached;
  const newIds = entriesWithId(messages).map(idText);
  const page = numberOr(objectFrom(payload?.paging)?.currPageNumber, 1);
  // The first page, or one without a page number, starts from an empty list and so discards what
  // was cached.
  const start = page > 1 ? cached : List<string>();
  // Must come before the lookup, which needs a first id. An empty later page keeps the cache; an
  // empty first page leaves it empty.
  if (newIds.length === 0) return start;
  // Only the first id of the page is looked up. With 1 to 7 cached and a page of 6 and 10, the
  // position is 5, the first five ids stay and the result is 1 to 6, then 10. An id that is not
  // cached appends the page.
  const position = start.indexOf(newIds[0]);
  const kept = position >= 0 ? start.take(position) : start;
  return kept.concat(newIds);
}

/**
 * Gives an empty set when no error is stored or it names no ids, so callers can subtract or add it
 * without a check.
 */
function bulkErrorIds(state: State): Set<string> {
  const ids = state.bulkActionError.get('messageIds');
  return Set((ids as Iterable<string> | undefined) ?? []);
}

function clearBulkActionErrors(state: State): State {
  // The ids are read while the error is still in the state; once it is cleared there is no record
  // of which messages to uncheck.
  const ids = bulkErrorIds(state);
  const checked = state.checkedMessagesSet.subtract(ids);
  const cleared = state.bulkActionError.isEmpty() ? state.bulkActionError : Map<string, unknown>();
  return state.set('checkedMessagesSet', checked).set('bulkActionError', cleared);
}

type User = { id?: unknown; firstName?: string | null; lastName?: string | null };

/**
 * A missing first name becomes empty text, and the space is added only when there is a last name.
 * The cast on the id is for the type checker and converts nothing.
 */
function assigneeItem(user: User): ListItemRecord {
  const first = user?.firstName ?? '';
  const name = user?.lastName ? `${first} ${user.lastName}` : first;
  return new ListItemRecord({ id: user?.id as string, name });
}

export const PlanMessagesReducer = createReducer<State>(initialState, {
  // A payload that is not an object is no page: everything held stays.
  [PLAN_MESSAGES_LOADED]: (state, { payload }: Payload<LoadedPayload>) =>
    objectFrom(payload) && payload
      ? state
          .set('orderBy', textOr(payload.orderBy, state.orderBy))
          .set('paging', pagingFromPayload(payload.paging, state.paging))
          .set('cachedMessageIds', nextCachedIds(state.cachedMessageIds, payload))
      : state,
  // Members missing from the payload leave their fields absent (falsy), as callers expect.
  [UPDATE_PLAN_MESSAGES_STATE]: (
    state,
    { payload }: Payload<{ loading?: boolean; error?: string; loadingAssignees?: boolean }>,
  ) =>
    state
      .set('loading', payload?.loading)
      .set('messageListError', payload?.error)
      .set('loadingAssignees', payload?.loadingAssignees),
  [LIST_VIEW_MESSAGES_LOADING]: (state) => state.set('listViewLoading', true),
  [LIST_VIEW_MESSAGES_LOADED]: (state) => state.set('listViewLoading', false),
  [CLEAR_BULK_ACTION_ERRORS]: clearBulkActionErrors,
  // An already empty set returns the same state, so no new record is made for nothing.
  [UNCHECK_ALL_MESSAGES]: (state) =>
    state.checkedMessagesSet.isEmpty() ? state : state.set('checkedMessagesSet', Set()),
  [CLEAR_PLAN_MESSAGES]: (state) =>
    state.set('paging', new Paging()).set('cachedMessageIds', List()),
  // Builds a new modal instead of merging, so fields the payload omits fall back to their
  // defaults. A payload of null therefore closes the modal and empties its sources.
  [UPDATE_PREVIEW_MODAL]: (state, { payload }) =>
    state.set(
      'previewMediaModal',
      new PreviewMediaModal(payload && typeof payload === 'object' ? payload : {}),
    ),
  // The new error replaces the old one, but checked ids are only added to: those of an earlier
  // error stay checked. The ids are read from the updated state, since the old state still holds
  // the previous error.
  [UPDATE_DISPLAY_ERROR]: (state, { payload }) => {
    const error = (toImmutable(payload ?? {}) as Map<string, unknown>) ?? Map();
    const updated = state.set('bulkActionError', Map.isMap(error) ? error : Map());
    return updated.set('checkedMessagesSet', state.checkedMessagesSet.union(bulkErrorIds(updated)));
  },
  [BULK_DELETE_UPDATE_STATE]: (
    state,
    { payload }: Payload<{ error?: string; loading?: boolean }>,
  ) =>
    state.set(
      'bulkDeleteModal',
      mergeConverted(state.bulkDeleteModal, { error: payload?.error, loading: payload?.loading }),
    ),
  // A res that is present but not a list keeps the assignees already held.
  [FETCH_ASSIGNEES]: (state, { payload }: Payload<{ res?: unknown }>) => {
    const users = payload?.res;
    if (users !== null && users !== undefined && !listFrom(users)) return state;
    return state.set('assigneeMap', List(entriesWithId<User>(users).map(assigneeItem)));
  },
  [UPDATE_RANDOM_FOR_PLAN_MESSAGES]: (state) => state.set('randomStoreValue', Math.random()),
  // A fresh number changes the slice even when nothing else in it differs.
  [LOAD_CALENDAR_ITEM]: (state) => state.set('randomStoreValue', Math.random()),
  [TOGGLE_DETAILS_GRID_VIEW]: (state) =>
    state.set('showGridViewDetails', !state.showGridViewDetails),
  [SELECT_INDIVIDUAL_MESSAGE]: (state, { payload }: Payload<string>) => {
    const id = payload as string;
    // This test must precede the toggle. For an id of the current error the whole error is cleared
    // and the id ends unchecked; any other id is just flipped.
    if (bulkErrorIds(state).has(id)) return clearBulkActionErrors(state);
    const checked = state.checkedMessagesSet;
    return state.set('checkedMessagesSet', checked.has(id) ? checked.delete(id) : checked.add(id));
  },
  [SET_SELECTED_MESSAGES]: (state, { payload }: Payload<unknown>) => {
    // Null or undefined means an empty selection, whereas a value that is not a list leaves the
    // selection alone.
    const ids = payload === null || payload === undefined ? [] : listFrom(payload);
    return ids ? state.set('checkedMessagesSet', Set(ids as string[])) : state;
  },
  [PRINT]: (state, { payload }: Payload<boolean>) => state.set('print', Boolean(payload)),
  // Number.isFinite does not convert, so '3', NaN and null are ignored.
  [SET_REQUESTED_PAGE]: (state, { payload }: Payload<unknown>) =>
    Number.isFinite(payload) ? state.setIn(['paging', 'requestedPageNumber'], payload) : state,
  // The typeof test narrows the payload for the type checker, which Number.isFinite does not do.
  // Both page numbers are set, so no older request stays pending beside the new current page.
  [SET_CURRENT_PAGE]: (state, { payload }: Payload<unknown>) =>
    typeof payload === 'number' && Number.isFinite(payload)
      ? state.update('paging', (paging) =>
          paging.set('currPageNumber', payload).set('requestedPageNumber', payload),
        )
      : state,
});

export default PlanMessagesReducer;
