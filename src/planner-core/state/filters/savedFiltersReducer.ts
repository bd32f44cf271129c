/*
 * Keeps the list of saved filters, the selected one, and the loading and delete-dialog state
 * around them. Both the selected filter and the list entries go through currentFilterFromPayload,
 * so they have the same record shape whatever plain fields arrive.
 */
import { OrderedSet } from 'immutable';

import { createReducer, mergeConverted, read, toImmutable } from '../../../lib';
import { entriesOf, isPresent } from '../../mapping/access';
import * as types from './actionTypes';
import {
  CurrentFilterStateRecord,
  DEFAULT_FILTER_DATA,
  FilterMetaDataRecord,
  FilterSavedFiltersStateRecord,
} from './records';

/** A saved filter from the service's (or a caller's) plain fields. */
export function currentFilterFromPayload(fields: unknown): CurrentFilterStateRecord {
  const filterData = read(fields, 'filterData');
  const filterMetaData = read(fields, 'filterMetaData');
  // Missing fields fall back to defaults. Metadata that is already a record is kept as it is,
  // while plain fields are merged over a fresh record.
  return new CurrentFilterStateRecord({
    id: read(fields, 'id') ?? 0,
    name: (read(fields, 'name') as string) ?? '',
    filterData: isPresent(filterData)
      ? (toImmutable(filterData) as typeof DEFAULT_FILTER_DATA)
      : DEFAULT_FILTER_DATA,
    filterMetaData:
      filterMetaData instanceof FilterMetaDataRecord
        ? filterMetaData
        : mergeConverted(new FilterMetaDataRecord(), filterMetaData),
  });
}

export const savedFiltersReducer = createReducer(new FilterSavedFiltersStateRecord(), {
  [types.UPDATE_SELECTED_FILTER]: (state, { payload }) =>
    state.set('selectedFilter', currentFilterFromPayload(payload)),
  [types.TOGGLE_COLLAPSED_MY_FILTER]: (state) => state.set('isCollapsed', !state.isCollapsed),
  // Each entry wraps its filter in a data field. The new list replaces the old one and keeps the
  // payload's order.
  [types.UPDATE_SAVED_FILTERS_LIST]: (state, { payload }) =>
    state.set(
      'list',
      OrderedSet(entriesOf(payload).map((entry) => currentFilterFromPayload(read(entry, 'data')))),
    ),
  // A payload without an error resets the message to an empty string, so an earlier failure does
  // not linger.
  [types.UPDATE_SAVED_FILTERS_LOADING_STATE]: (state, { payload }) =>
    state
      .set('loading', Boolean(read(payload, 'loading')))
      .set('error', (read(payload, 'error') as string) ?? ''),
  [types.FILTER_PANEL_DELETE_MODAL_CLEAR_ERROR]: (state) =>
    state.setIn(['deleteFilterModal', 'error'], ''),
  [types.FILTER_PANEL_UPDATE_DELETE_MODAL]: (state, { payload }) =>
    state.set('deleteFilterModal', mergeConverted(state.deleteFilterModal, payload)),
  [types.CLEAR_FILTER]: (state) => state.set('selectedFilter', new CurrentFilterStateRecord()),
});
