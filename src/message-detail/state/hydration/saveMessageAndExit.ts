import { reducers as coreSelectors, saveMessage } from '../../../composer-core';
import type { AnyAction } from '../../../lib';
import { read } from '../../../lib';
import { getEditMessageState, getSaveMessageErrorModal, navigateBack } from '../../../shell';

/* eslint-disable @typescript-eslint/no-explicit-any -- thunks of the core and the shell meet here */
type Dispatch = (action: any) => any;
type State = any;
/* eslint-enable @typescript-eslint/no-explicit-any */

const editMessageId = (state: State): string | null => {
  const id = read(getEditMessageState(state), 'editMessageId');
  return typeof id === 'string' && id !== '' ? id : null;
};
const saveErrorShowing = (state: State) =>
  read(getSaveMessageErrorModal(state), 'showSaveMessageErrorModal') === true;

/**
 * Saves the composer's message with that status (as an update of the edited message when one is
 * open) and leaves the composer once the save has ended, unless it failed: then the composer
 * stays open with the message as it was, under the save error modal.
 */
export function saveMessageAndExit(status: string) {
  return async (dispatch: Dispatch, getState: () => State) => {
    // A save already under way decides alone; leaving now would drop its outcome unseen.
    if (coreSelectors.messageCurrentlySavingSelector(getState())) return;
    const eventId = editMessageId(getState());
    const options = eventId ? { eventId } : {};
    await dispatch(saveMessage(status, options) as unknown as AnyAction);
    if (!saveErrorShowing(getState())) dispatch(navigateBack());
  };
}
