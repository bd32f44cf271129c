import { reducers as coreSelectors, saveMessage } from '../../../composer-core';
import type { AnyAction } from '../../../lib';
import { navigateBack } from '../../../shell';
import type { ComposerRootState } from '../../state/composerRootState';
import { getEditMessageId } from '../../state/editMessage/selectors';
import { getShowSaveMessageErrorModal } from '../../state/saveMessageErrorModal/selectors';

/* eslint-disable @typescript-eslint/no-explicit-any -- thunks of the core and the shell meet here */
type Dispatch = (action: any) => any;
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * Saves the message with that status (as an update of the edited message when one is open) and
 * leaves the composer once the save has ended, unless it failed: then the composer stays open with
 * the message as it was, under the save error modal.
 */
export function saveMessageAndExit(status: string) {
  return async (dispatch: Dispatch, getState: () => ComposerRootState) => {
    // A save already under way decides alone; leaving now would drop its outcome unseen.
    if (coreSelectors.messageCurrentlySavingSelector(getState())) return;
    const eventId = getEditMessageId(getState());
    const options = eventId ? { eventId } : {};
    await dispatch(saveMessage(status, options) as unknown as AnyAction);
    if (!getShowSaveMessageErrorModal(getState())) dispatch(navigateBack());
  };
}
