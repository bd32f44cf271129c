import { Map } from 'immutable';
import { normalize, schema } from 'normalizr';

import type { AnyAction } from '../../../lib';
import { objectFrom } from '../../../lib';
import {
  getStreamItemByCoordinate,
  getStreamItemInteractionHistory,
  getStreamItemNotes,
  loadStreamItem,
} from '../../../message-detail';
import type { CampaignRootState } from '../../../shell';
import {
  commonParams,
  getCampaignId,
  getCareApiEnvironment,
  getCompanyDirectoryId,
  getCompanyId,
} from '../../../shell';
import {
  REMOVE_STREAM_ITEM_LABEL,
  STREAM_ITEM_INTERACTION_HISTORY_LOAD_COMPLETED,
  STREAM_ITEM_INTERACTION_HISTORY_LOAD_FAILED,
  STREAM_ITEM_INTERACTION_HISTORY_LOAD_START,
  STREAM_ITEM_INTERACTION_HISTORY_SAVE,
  STREAM_ITEM_INTERACTION_HISTORY_SET_FILTER_TYPE,
  STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
  STREAM_ITEM_LOAD_BY_COORDINATE_FAILED,
  STREAM_ITEM_LOAD_BY_COORDINATE_START,
  STREAM_ITEM_NOTES_LOAD_COMPLETED,
  STREAM_ITEM_NOTES_LOAD_FAILED,
  STREAM_ITEM_NOTES_LOAD_START,
} from './actionTypes';
import type { InteractionHistoryFilterType } from './records';
import {
  getInteractionHistoryFilterTypeForAPI,
  getStreamItemAuthorId,
  getStreamItemSocialService,
  type StreamItemsRootState,
} from './selectors';

/** What the stream item thunks read: the item slices, the settings and the navigation. */
export type StreamItemsThunkState = StreamItemsRootState & CampaignRootState;
type Dispatch = (action: AnyAction) => unknown;
type GetState = () => StreamItemsThunkState;
export type StreamItemsThunk = (dispatch: Dispatch, getState: GetState) => Promise<void>;

// --- Plain creators ---

export const removeStreamItemLabel = (label: unknown): AnyAction => ({
  type: REMOVE_STREAM_ITEM_LABEL,
  payload: label,
});
export const streamItemInteractionHistoryLoadStart = (): AnyAction => ({
  type: STREAM_ITEM_INTERACTION_HISTORY_LOAD_START,
});
export const streamItemInteractionHistoryLoadCompleted = (): AnyAction => ({
  type: STREAM_ITEM_INTERACTION_HISTORY_LOAD_COMPLETED,
});
export const streamItemInteractionHistoryLoadFailed = (): AnyAction => ({
  type: STREAM_ITEM_INTERACTION_HISTORY_LOAD_FAILED,
});
export const saveStreamItemInteractionHistory = (response: unknown): AnyAction => ({
  type: STREAM_ITEM_INTERACTION_HISTORY_SAVE,
  payload: response,
});
export const setStreamItemInteractionHistoryFilterType = (
  filterType: InteractionHistoryFilterType,
): AnyAction => ({ type: STREAM_ITEM_INTERACTION_HISTORY_SET_FILTER_TYPE, payload: filterType });

// --- Loads: each settles after its last dispatch and never rejects ---

// The item by its key is message detail's load (the item a reply answers); it is one of these.
export { loadStreamItem };

/** Every note of the item, into the item held under `coordinate`. */
export function loadStreamItemNotes(streamItemKey: string, coordinate: string): StreamItemsThunk {
  return async (dispatch, getState) => {
    try {
      dispatch({ type: STREAM_ITEM_NOTES_LOAD_START, payload: streamItemKey });
      const state = getState();
      const { environment, headers } = commonParams(state);
      const notes = await getStreamItemNotes({
        environment,
        headers,
        companyId: getCompanyId(state),
        campaignId: getCampaignId(state),
        streamItemKey,
      });
      dispatch({
        type: STREAM_ITEM_NOTES_LOAD_COMPLETED,
        payload: Map([[coordinate, { notes }]]),
      });
    } catch (error) {
      dispatch({ type: STREAM_ITEM_NOTES_LOAD_FAILED, payload: { streamItemKey, error } });
    }
  };
}

const itemSchema = new schema.Entity('item', {}, { idAttribute: 'coordinate' });

/** The item by its coordinate, with what the user may do with it. */
export function loadStreamItemByCoordinate(coordinate: string): StreamItemsThunk {
  return async (dispatch, getState) => {
    try {
      dispatch({ type: STREAM_ITEM_LOAD_BY_COORDINATE_START, payload: coordinate });
      const state = getState();
      const { environment, headers } = commonParams(state);
      const response = objectFrom(
        await getStreamItemByCoordinate({
          environment,
          headers,
          companyId: getCompanyId(state),
          campaignId: getCampaignId(state),
          streamItemCoordinate: coordinate,
        }),
      );
      const data = objectFrom(response?.data);
      // The item is stored under its own coordinate; without one it could never be found.
      if (!data || typeof data.coordinate !== 'string' || data.coordinate === '') {
        throw new Error('The answer holds no stream item');
      }
      const item = { ...data, nextActions: response?.nextActions };
      dispatch({
        type: STREAM_ITEM_LOAD_BY_COORDINATE_COMPLETED,
        payload: normalize(item, itemSchema),
      });
    } catch (error) {
      dispatch({
        type: STREAM_ITEM_LOAD_BY_COORDINATE_FAILED,
        payload: { streamItemCoordinate: coordinate, error },
      });
    }
  };
}

let latestInteractionHistoryLoad = 0;

/**
 * The interactions of the author that `StreamItemDetails` names, under the current filter type.
 * Only the latest of overlapping loads is applied: an answer for a filter the user has since
 * left would otherwise show under the new one.
 */
export function loadStreamItemInteractionHistory(): StreamItemsThunk {
  return async (dispatch, getState) => {
    const load = ++latestInteractionHistoryLoad;
    dispatch(streamItemInteractionHistoryLoadStart());
    try {
      const state = getState();
      const response = await getStreamItemInteractionHistory({
        environment: getCareApiEnvironment(state),
        headers: commonParams(state).headers,
        companyId: getCompanyDirectoryId(state),
        campaignId: getCampaignId(state),
        service: getStreamItemSocialService(state),
        authorId: getStreamItemAuthorId(state),
        interactionTypes: getInteractionHistoryFilterTypeForAPI(state),
      });
      if (load !== latestInteractionHistoryLoad) return;
      dispatch(saveStreamItemInteractionHistory(response));
      dispatch(streamItemInteractionHistoryLoadCompleted());
    } catch {
      if (load !== latestInteractionHistoryLoad) return;
      dispatch(streamItemInteractionHistoryLoadFailed());
    }
  };
}

export const StreamItemActions = {
  removeStreamItemLabel,
  streamItemInteractionHistoryLoadStart,
  streamItemInteractionHistoryLoadCompleted,
  streamItemInteractionHistoryLoadFailed,
  saveStreamItemInteractionHistory,
  setStreamItemInteractionHistoryFilterType,
  loadStreamItem,
  loadStreamItemNotes,
  loadStreamItemByCoordinate,
  loadStreamItemInteractionHistory,
};
