import type { AnyAction } from '../../../lib';
import {
  type CampaignRootState,
  commonParams,
  getCareApiEnvironment,
  getCompanyDirectoryId,
  STREAM_ITEM_LOAD_COMPLETED,
  STREAM_ITEM_LOAD_FAILED,
  STREAM_ITEM_LOAD_START,
} from '../../../shell';
import { getStreamItem } from '../../requests/streamItemApi';

type Dispatch = (action: AnyAction) => unknown;

/**
 * The inbox item by its key (the one a reply answers), from the inbox API into the content
 * subsystem's `StreamItems`. Settles after its last dispatch and never rejects.
 */
export function loadStreamItem(streamItemKey: string) {
  return async (dispatch: Dispatch, getState: () => CampaignRootState): Promise<void> => {
    try {
      dispatch({ type: STREAM_ITEM_LOAD_START, payload: streamItemKey });
      const state = getState();
      const response = await getStreamItem({
        environment: getCareApiEnvironment(state),
        headers: commonParams(state).headers,
        companyId: getCompanyDirectoryId(state),
        streamItemKey,
      });
      dispatch({ type: STREAM_ITEM_LOAD_COMPLETED, payload: response });
    } catch (error) {
      dispatch({ type: STREAM_ITEM_LOAD_FAILED, payload: { streamItemKey, error } });
    }
  };
}
