/*
 * Requests a company's custom channels and dispatches the answer as one loaded action. The
 * dispatch sits inside the try with the request, so a rejected fetch and an error thrown while
 * storing the answer both reach the same report.
 */
import { fetchCustomChannels } from '../requests/plannerRestApi';
import { CUSTOM_CHANNELS_LOADED } from '../state/filters/actionTypes';
import { dispatchActionError } from '../transport/errorReporting';
import { createAction } from './createAction';
import { filterLogger } from './loggers';

type Id = string | number;
type Dispatch = (action: unknown) => unknown;

export const customChannelsLoaded = createAction(CUSTOM_CHANNELS_LOADED, (response: unknown[]) => ({
  response,
}));

/** Loads the company's custom channels, which the calendar filter lists beside the networks. */
export const loadCustomChannels =
  ({ companyId }: { companyId: Id }) =>
  async (dispatch: Dispatch): Promise<void> => {
    try {
      dispatch(customChannelsLoaded(await fetchCustomChannels({ companyId })));
    } catch (error) {
      // No dispatch is handed over here, so the report goes out through the filter logger and not
      // as an action from this thunk.
      dispatchActionError({
        message: 'There was a problem getting custom channels list',
        loggerInstance: filterLogger,
        actionError: error,
      });
    }
  };
