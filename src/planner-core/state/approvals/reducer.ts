/*
 * Keeps the approvals list: the ids shown and hidden, the paging, the load status and the
 * rejection categories. Service data is checked before it is stored, and the handlers separate two
 * cases: absent data empties a field, while data of the wrong shape leaves the held value alone. A
 * page load replaces ids and paging together and clears the hidden ids; hides and new totals then
 * adjust that page until the next load.
 */
import { Map, OrderedSet } from 'immutable';

import {
  createReducer,
  listFrom,
  mergeConverted,
  mergeDeepConverted,
  numberOr,
  objectFrom,
} from '../../../lib';
import {
  APPROVALS_ERROR,
  HIDE_FROM_APPROVALS,
  LOADING_APPROVALS,
  SET_GROUP_BY,
  SET_MESSAGEID_SCROLLED,
  SET_MESSAGES_FOR_APPROVAL,
  SET_REJECTION_CATEGORIES,
  SET_REJECTION_CATEGORIES_REQUIRED,
  UPDATE_TOTAL_RECORDS,
} from './actionTypes';

/** A plain immutable map with exactly these keys (no record): readers use `get`. */
export type ApprovalsState = Map<string, unknown>;

export const initialState: ApprovalsState = Map<string, unknown>({
  visibleIds: OrderedSet<string>(),
  hiddenIds: OrderedSet<string>(),
  messageIdScrolled: '',
  groupBy: 'DAY',
  paging: Map(),
  isLoading: false,
  error: '',
  rejectionCategories: OrderedSet(),
  required: false,
});

type Payload<T> = { payload?: T };

/**
 * Just null and undefined count as absent; 0, false and an empty string are values and go on to
 * the shape checks.
 */
const isAbsent = (value: unknown) => value === null || value === undefined;

/** The numeric fields of a paging object (plain or immutable), or undefined for anything else. */
function numericPaging(paging: unknown): Map<string, number> | undefined {
  // Both forms become a plain object, so one loop can filter them.
  const fields = Map.isMap(paging)
    ? (paging as Map<string, unknown>).toObject()
    : objectFrom(paging);
  // Undefined tells the caller to keep its paging. An object without any numbers gives an empty
  // map instead, which does replace it.
  if (!fields) return undefined;
  return Map<string, number>().withMutations((map) => {
    for (const [key, value] of Object.entries(fields)) {
      // Text is not converted: `{ pageSize: '10', totalRecords: 4 }` gives a map with
      // `totalRecords` alone.
      const number = numberOr(value, undefined);
      if (number !== undefined) map.set(key, number);
    }
  });
}

export const ApprovalReducer = createReducer<ApprovalsState>(initialState, {
  [SET_MESSAGES_FOR_APPROVAL]: (
    state,
    { payload }: Payload<{ visibleIds?: unknown; paging?: unknown }>,
  ) => {
    // Ids and paging are judged separately, so a bad value in one does not block the other. The
    // hidden ids are emptied in either case.
    const ids = payload?.visibleIds;
    const paging = payload?.paging;
    // Ids that are not a list and paging that is not an object are no data: the page held stays.
    return mergeConverted(state, {
      visibleIds: isAbsent(ids) ? OrderedSet() : listFrom(ids) ? ids : state.get('visibleIds'),
      // A page without paging leaves an empty map, whose lookups give nothing.
      paging: isAbsent(paging) ? Map() : (numericPaging(paging) ?? state.get('paging')),
      hiddenIds: OrderedSet(),
    });
  },
  [SET_MESSAGEID_SCROLLED]: (state, { payload }: Payload<{ messageIdScrolled?: string }>) =>
    state.set('messageIdScrolled', payload?.messageIdScrolled),
  [SET_GROUP_BY]: (state, { payload }: Payload<{ groupBy?: string }>) =>
    state.set('groupBy', payload?.groupBy),
  [LOADING_APPROVALS]: (state, { payload }: Payload<boolean>) => state.set('isLoading', payload),
  // Without a payload the error is cleared (left absent).
  [APPROVALS_ERROR]: (state, { payload }: Payload<unknown>) => state.set('error', payload),
  // The set ignores an id it already holds and keeps the order of first hiding. `visibleIds` stays
  // as it was, so readers have to combine the two.
  [HIDE_FROM_APPROVALS]: (state, { payload }: Payload<{ messageId?: string }>) =>
    state.update('hiddenIds', (ids) => (ids as OrderedSet<unknown>).add(payload?.messageId)),
  [UPDATE_TOTAL_RECORDS]: (state, { payload }: Payload<{ totalRecords?: unknown }>) => {
    const totalRecords = numberOr(payload?.totalRecords, undefined);
    // Returning the same state lets selectors that compare by reference keep their results.
    if (totalRecords === undefined) return state;
    // Merging keeps the other paging fields: `{ pageSize: 5 }` with a total of 4 becomes `{
    // pageSize: 5, totalRecords: 4 }`. An empty map stands in if the held paging is not a map.
    return state.update('paging', (paging) =>
      mergeDeepConverted(Map.isMap(paging) ? (paging as Map<string, unknown>) : Map(), {
        totalRecords,
      }),
    );
  },
  [SET_REJECTION_CATEGORIES]: (state, { payload }: Payload<{ rejectionCategories?: unknown }>) => {
    const categories = payload?.rejectionCategories;
    // No categories is a real answer and clears the set, unlike a value that is no list, which
    // leaves the slice untouched.
    if (isAbsent(categories)) return state.set('rejectionCategories', OrderedSet());
    const list = listFrom(categories);
    // Null entries are dropped and duplicates collapse in first-seen order: Tone, null, Tone,
    // Legal gives Tone, Legal.
    return list
      ? state.set('rejectionCategories', OrderedSet(list.filter((entry) => !isAbsent(entry))))
      : state;
  },
  [SET_REJECTION_CATEGORIES_REQUIRED]: (state, { payload }: Payload<{ required?: boolean }>) =>
    state.set('required', payload?.required),
});

export default ApprovalReducer;
