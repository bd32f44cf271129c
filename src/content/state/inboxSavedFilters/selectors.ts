// Selectors of the `InboxSavedFilters` slice. Ids may be given as numbers or texts.
import { List } from 'immutable';
import { createSelector } from 'reselect';

import { getState as workingCopy } from '../../../shell';
import {
  EMPTY_SAVED_FILTER,
  idKey,
  type InboxSavedFiltersState,
  type SavedFilter,
} from './records';

type Slice = InboxSavedFiltersState;
type Id = string | number | null | undefined;

const NO_FILTERS = List<SavedFilter>();

const getById = (slice: Slice) => slice.byId;
const getStreamIds = (slice: Slice, streamId: Id) => {
  const stream = idKey(streamId);
  return stream === undefined ? undefined : slice.filterIdsByStreamId.get(stream);
};

/** The stream's saved filters in the service's order; empty for a stream never loaded. */
export const getSavedFiltersForStreamId = createSelector([getById, getStreamIds], (byId, ids) =>
  ids
    ? ids
        .toList()
        .map((id) => byId.get(id))
        .filter((filter): filter is SavedFilter => filter !== undefined)
    : NO_FILTERS,
);

export const getSavedFiltersLoading = (slice: Slice) => slice.loading;
export const getSavedFiltersLoadingFailed = (slice: Slice) => slice.loadingFailed;
export const getSavedFiltersQuery = (slice: Slice) => slice.query;

/** The stream's chosen filter (working copy), or nothing when none is chosen or it is not held. */
export function getSelectedSavedFilterForStreamId(
  slice: Slice,
  streamId: Id,
): SavedFilter | undefined {
  const stream = idKey(streamId);
  const id = stream === undefined ? undefined : workingCopy(slice.selectedIdByStreamId).get(stream);
  return id === undefined ? undefined : slice.byId.get(id);
}

/** That saved filter, or an empty map for an id that is not held. */
export function getInboxSavedFilterById(slice: Slice, filterId: Id): SavedFilter {
  const id = idKey(filterId);
  return (id === undefined ? undefined : slice.byId.get(id)) ?? EMPTY_SAVED_FILTER;
}

/** The filter waiting for the discard warning's answer, or nothing. */
export function getInboxPendingSelectionFilterId(slice: Slice, streamId: Id): string | undefined {
  const stream = idKey(streamId);
  return stream === undefined ? undefined : slice.pendingFilterIdByStreamId.get(stream);
}
