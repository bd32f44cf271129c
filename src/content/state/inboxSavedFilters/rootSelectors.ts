// The saved-filter selectors over the whole root state: the slice's own, bound to its root key,
// and those of the saved-filters screens, which always read the stream of the list route.
import { Map } from 'immutable';
import { createSelector } from 'reselect';

import { textOr } from '../../../lib';
import {
  getInboxSavedFilterCurrentDetailId,
  getInboxSavedFiltersStreamId,
  type NavigationRootState,
} from '../../../shell';
import { EMPTY_SAVED_FILTER, type InboxSavedFiltersState, type SavedFilter } from './records';
import { initialInboxSavedFiltersState } from './reducer';
import * as slice from './selectors';

export type InboxSavedFiltersRootState = NavigationRootState & { InboxSavedFilters?: unknown };

type Id = string | number | null | undefined;

// A root that does not mount the slice reads it as empty.
function savedFiltersSlice(state: InboxSavedFiltersRootState): InboxSavedFiltersState {
  const held = state.InboxSavedFilters as Partial<InboxSavedFiltersState> | undefined;
  return held && Map.isMap(held.byId)
    ? (held as InboxSavedFiltersState)
    : initialInboxSavedFiltersState;
}

export const getInboxSavedFiltersSlice = savedFiltersSlice;

export const getSavedFiltersForStreamId = (state: InboxSavedFiltersRootState, streamId: Id) =>
  slice.getSavedFiltersForStreamId(savedFiltersSlice(state), streamId);
export const getSavedFiltersLoading = (state: InboxSavedFiltersRootState) =>
  slice.getSavedFiltersLoading(savedFiltersSlice(state));
export const getSavedFiltersLoadingFailed = (state: InboxSavedFiltersRootState) =>
  slice.getSavedFiltersLoadingFailed(savedFiltersSlice(state));
export const getSavedFiltersQuery = (state: InboxSavedFiltersRootState) =>
  slice.getSavedFiltersQuery(savedFiltersSlice(state));
export const getSelectedSavedFilterForStreamId = (
  state: InboxSavedFiltersRootState,
  streamId: Id,
) => slice.getSelectedSavedFilterForStreamId(savedFiltersSlice(state), streamId);
export const getInboxSavedFilterById = (state: InboxSavedFiltersRootState, filterId: Id) =>
  slice.getInboxSavedFilterById(savedFiltersSlice(state), filterId);
export const getInboxPendingSelectionFilterId = (state: InboxSavedFiltersRootState, streamId: Id) =>
  slice.getInboxPendingSelectionFilterId(savedFiltersSlice(state), streamId);

// --- The screens' selectors: the stream is the list route's `streamId` ---

const streamFilters = (state: InboxSavedFiltersRootState) =>
  getSavedFiltersForStreamId(state, getInboxSavedFiltersStreamId(state));

const nameOf = (filter: SavedFilter) => textOr(filter.get('name'), '');

/** The stream's filters, narrowed to those whose name holds the search text (any case). */
export const availableFilters = createSelector(
  [streamFilters, getSavedFiltersQuery],
  (filters, query) => {
    if (query === '') return filters;
    const wanted = query.toLowerCase();
    return filters.filter((filter) => nameOf(filter).toLowerCase().includes(wanted));
  },
);

export const selectedFilter = (state: InboxSavedFiltersRootState): SavedFilter | undefined =>
  getSelectedSavedFilterForStreamId(state, getInboxSavedFiltersStreamId(state));

/** The filter of the open detail route; an empty map while none is open or it is not held. */
export const currentDetailFilter = (state: InboxSavedFiltersRootState): SavedFilter => {
  const id = getInboxSavedFilterCurrentDetailId(state);
  return id === undefined ? EMPTY_SAVED_FILTER : getInboxSavedFilterById(state, id);
};

export const currentDetailFilterName = createSelector([currentDetailFilter], nameOf);

export const currentFilterIdPendingSelection = (state: InboxSavedFiltersRootState) =>
  getInboxPendingSelectionFilterId(state, getInboxSavedFiltersStreamId(state));

export const showSavedFilterWarningModal = (state: InboxSavedFiltersRootState) =>
  currentFilterIdPendingSelection(state) !== undefined;

export const InboxSavedFiltersSelectors = {
  availableFilters,
  selectedFilter,
  currentDetailFilter,
  currentDetailFilterName,
  currentFilterIdPendingSelection,
  showSavedFilterWarningModal,
};
