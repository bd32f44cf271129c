import { Map, OrderedSet } from 'immutable';

import { createReducer, mergeConverted, mergeDeepConverted } from '../../../lib';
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

export const ApprovalReducer = createReducer<ApprovalsState>(initialState, {
  [SET_MESSAGES_FOR_APPROVAL]: (
    state,
    { payload }: Payload<{ visibleIds?: unknown; paging?: unknown }>,
  ) =>
    mergeConverted(state, {
      visibleIds: payload?.visibleIds ?? OrderedSet(),
      // A page without paging leaves an empty map, whose lookups give nothing.
      paging: payload?.paging ?? Map(),
      hiddenIds: OrderedSet(),
    }),
  [SET_MESSAGEID_SCROLLED]: (state, { payload }: Payload<{ messageIdScrolled?: string }>) =>
    state.set('messageIdScrolled', payload?.messageIdScrolled),
  [SET_GROUP_BY]: (state, { payload }: Payload<{ groupBy?: string }>) =>
    state.set('groupBy', payload?.groupBy),
  [LOADING_APPROVALS]: (state, { payload }: Payload<boolean>) => state.set('isLoading', payload),
  // Without a payload the error is cleared (left absent).
  [APPROVALS_ERROR]: (state, { payload }: Payload<unknown>) => state.set('error', payload),
  [HIDE_FROM_APPROVALS]: (state, { payload }: Payload<{ messageId?: string }>) =>
    state.update('hiddenIds', (ids) => (ids as OrderedSet<unknown>).add(payload?.messageId)),
  [UPDATE_TOTAL_RECORDS]: (state, { payload }: Payload<{ totalRecords?: number }>) =>
    state.update('paging', (paging) =>
      mergeDeepConverted(paging as Map<string, unknown>, { totalRecords: payload?.totalRecords }),
    ),
  [SET_REJECTION_CATEGORIES]: (
    state,
    { payload }: Payload<{ rejectionCategories?: Iterable<unknown> }>,
  ) => state.set('rejectionCategories', OrderedSet(payload?.rejectionCategories ?? [])),
  [SET_REJECTION_CATEGORIES_REQUIRED]: (state, { payload }: Payload<{ required?: boolean }>) =>
    state.set('required', payload?.required),
});

export default ApprovalReducer;
