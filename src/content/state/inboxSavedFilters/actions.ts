import { normalize, schema } from 'normalizr';
import { Platform } from 'react-native';

import type { AnyAction } from '../../../lib';
import { entriesWithId, objectFrom } from '../../../lib';
import { InitiativeManager } from '../../../platform';
import {
  type CampaignRootState,
  commonParams,
  getCampaignId,
  getCompanyId,
  getInboxSavedFiltersFilterQuery,
  getInboxSavedFiltersStreamId,
  NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL,
  navigateBack,
  type PersistedRootState,
  SAVED_FILTER_WARNING_MODAL_CLOSED,
  showInboxSavedFilterWarning,
} from '../../../shell';
import { loadSavedFilters } from '../../requests/savedFiltersApi';
import {
  SAVED_FILTERS_CANCEL,
  SAVED_FILTERS_FILTER_SELECTED,
  SAVED_FILTERS_LOAD_COMPLETED,
  SAVED_FILTERS_LOAD_FAILED,
  SAVED_FILTERS_LOAD_START,
  SAVED_FILTERS_QUERY_CHANGED,
  SAVED_FILTERS_SELECT_FILTER_CANCEL,
  SAVED_FILTERS_SELECT_FILTER_START,
} from './actionTypes';
import {
  getSelectedSavedFilterForStreamId,
  type InboxSavedFiltersRootState,
} from './rootSelectors';

/** What the saved-filter actions read: the slice, the settings, the navigation and the flags. */
export type SavedFiltersThunkState = InboxSavedFiltersRootState &
  CampaignRootState &
  PersistedRootState;
type Id = string | number;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: AnyAction | ((...args: any[]) => unknown)) => unknown;
type GetState = () => SavedFiltersThunkState;
export type SavedFiltersThunk<R = void> = (dispatch: Dispatch, getState: GetState) => R;

const filterSchema = new schema.Entity('filters');

/** The stream's enabled filters; a body of another shape is a failed load, not an empty list. */
function enabledFilters(body: unknown): unknown[] {
  const enabled = objectFrom(objectFrom(body)?.filters)?.enabled;
  if (!Array.isArray(enabled)) {
    throw new Error('The saved filters answer has no list of enabled filters');
  }
  return entriesWithId(enabled);
}

/** Loads a stream's saved filters; settles after its last dispatch and never rejects. */
export function getSavedFilters(
  streamId: Id,
  streamType: string,
): SavedFiltersThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: SAVED_FILTERS_LOAD_START, payload: { streamId, streamType } });
    try {
      const state = getState();
      const { environment, headers } = commonParams(state);
      const body = await loadSavedFilters({
        environment,
        headers,
        campaignId: getCampaignId(state),
        companyId: getCompanyId(state),
        streamId,
        streamType,
      });
      const { entities, result } = normalize(enabledFilters(body), [filterSchema]);
      dispatch({ type: SAVED_FILTERS_LOAD_COMPLETED, payload: { entities, result, streamId } });
    } catch (error) {
      dispatch({ type: SAVED_FILTERS_LOAD_FAILED, payload: { streamId, error } });
    }
  };
}

export const queryChanged = (text: string): AnyAction => ({
  type: SAVED_FILTERS_QUERY_CHANGED,
  payload: text,
});

export const selectFilterCancel = (streamId: Id): AnyAction => ({
  type: SAVED_FILTERS_SELECT_FILTER_CANCEL,
  payload: { streamId },
});

export const navigateToInboxSavedFilterDetail = (filterId: Id): AnyAction => ({
  type: NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL,
  payload: { filterId },
});

const isIOS = () => Platform.OS === 'ios';

/**
 * Hands the stream's chosen filter to the host, exactly as the service sent it; a host without
 * the method is told nothing.
 */
export function reportSelectedSavedFilter(streamId: Id | undefined): SavedFiltersThunk {
  return (_dispatch, getState) => {
    if (!InitiativeManager.canTakeInboxSavedFilter()) return;
    const filter = getSelectedSavedFilterForStreamId(getState(), streamId);
    if (!filter) {
      InitiativeManager.inboxSavedFilterSelected({ streamId, filter: {} });
      return;
    }
    const plain = filter.toJS() as Record<string, unknown>;
    const filterDataJSON: unknown = JSON.stringify(plain.data);
    InitiativeManager.inboxSavedFilterSelected(
      typeof filterDataJSON === 'string'
        ? { streamId, filter: plain, filterDataJSON }
        : { streamId, filter: plain },
    );
  };
}

/** Selects the filter, or deselects it when it is the chosen one; iOS tells the host at once. */
export function savedFiltersFilterSelected(streamId: Id, filterId: Id): SavedFiltersThunk {
  return (dispatch) => {
    dispatch({ type: SAVED_FILTERS_FILTER_SELECTED, payload: { streamId, filterId } });
    if (isIOS()) dispatch(reportSelectedSavedFilter(streamId));
  };
}

function hasFilterQuery(query: unknown): boolean {
  return query !== undefined && query !== null && query !== '';
}

/**
 * A tap on a filter row. While the stream is filtered by a query and the one-time warning is still
 * due, the filter waits for the warning's answer; otherwise it is selected at once.
 */
export function selectFilterStart(streamId: Id, filterId: Id): SavedFiltersThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (
      showInboxSavedFilterWarning(state) &&
      hasFilterQuery(getInboxSavedFiltersFilterQuery(state))
    ) {
      dispatch({ type: SAVED_FILTERS_SELECT_FILTER_START, payload: { streamId, filterId } });
      return;
    }
    dispatch(savedFiltersFilterSelected(streamId, filterId));
  };
}

// Either answer turns the warning off for good.
export function warningModalOk(streamId: Id, filterId: Id): SavedFiltersThunk {
  return (dispatch) => {
    dispatch({ type: SAVED_FILTER_WARNING_MODAL_CLOSED });
    dispatch(savedFiltersFilterSelected(streamId, filterId));
  };
}

export function warningModalCancel(streamId: Id): SavedFiltersThunk {
  return (dispatch) => {
    dispatch({ type: SAVED_FILTER_WARNING_MODAL_CLOSED });
    dispatch(selectFilterCancel(streamId));
  };
}

/** Done: the host takes the stream's choice, then the scripted screens are left. */
export function savedFiltersDone(): SavedFiltersThunk {
  return (dispatch, getState) => {
    dispatch(reportSelectedSavedFilter(getInboxSavedFiltersStreamId(getState())));
    dispatch(navigateBack());
  };
}

/** Cancel: back to the choice this opening started with; the host is told nothing. */
export function savedFiltersCancel(): SavedFiltersThunk {
  return (dispatch) => {
    dispatch({ type: SAVED_FILTERS_CANCEL });
    dispatch(navigateBack());
  };
}

export const InboxSavedFiltersActions = {
  getSavedFilters,
  queryChanged,
  selectFilterStart,
  selectFilterCancel,
  warningModalOk,
  warningModalCancel,
  savedFiltersFilterSelected,
  savedFiltersDone,
  savedFiltersCancel,
};
