/*
 * Runs the dismissal of the shown stream item as one thunk: it closes the menu, marks the
 * dismissal as started, sends a status change built from the current state, and reports either an
 * end or a failure. The host update and the back navigation come after the awaited request, so
 * neither happens when that request rejects.
 */
import type { AnyAction } from '../../../lib';
import { changeStreamItemStatus } from '../../../message-detail';
import { HostNavigation } from '../../../platform';
import {
  commonParams,
  getCompanyId,
  getUserId,
  hideStreamItemMenu,
  navigateBack,
} from '../../../shell';
import type { StreamItemsThunkState } from './actions';
import {
  STREAM_ITEM_MENU_DISMISS_END,
  STREAM_ITEM_MENU_DISMISS_FAILED,
  STREAM_ITEM_MENU_DISMISS_START,
} from './actionTypes';
import { getCurrentStreamItem } from './selectors';

type Dispatch = (action: AnyAction | ((...args: never[]) => unknown)) => unknown;

/**
 * Dismisses the shown item from the inbox, making the signed-in user its assignee, tells the
 * host and leaves. A failure leaves the item screen as it was.
 */
export const dismissStreamItem =
  () =>
  async (dispatch: Dispatch, getState: () => StreamItemsThunkState): Promise<void> => {
    dispatch(hideStreamItemMenu());
    dispatch({ type: STREAM_ITEM_MENU_DISMISS_START });
    try {
      const state = getState();
      const item = getCurrentStreamItem(state);
      const coordinate = item.get('coordinate');
      const createdDate = item.getIn(['date', 'date']);
      // An item that is not held comes back as an empty map, so its missing coordinate is caught
      // here and takes the failed path before a request is made.
      if (typeof coordinate !== 'string' || coordinate === '') {
        throw new Error('No stream item is shown');
      }
      await changeStreamItemStatus({
        ...commonParams(state),
        currentUserId: getUserId(state),
        companyId: getCompanyId(state),
        streamItemKey: String(item.get('streamItemKey') ?? ''),
        coordinate,
        createdDate: typeof createdDate === 'number' ? createdDate : String(createdDate ?? ''),
        state: 'DISMISSED',
      });
      HostNavigation.updateStreamItem(coordinate);
      dispatch(navigateBack());
    } catch {
      dispatch({ type: STREAM_ITEM_MENU_DISMISS_FAILED });
      // Leaving here keeps END from following FAILED for the same start.
      return;
    }
    dispatch({ type: STREAM_ITEM_MENU_DISMISS_END });
  };

export const StreamItemMenuActions = { dismissStreamItem };
