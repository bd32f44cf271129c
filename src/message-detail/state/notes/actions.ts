// Adding a note to the message shown in detail.
import type { Dispatch } from 'redux';

import {
  actions as composerActions,
  type ComposerState,
  reducers as coreSelectors,
} from '../../../composer-core';
import { MessageActions, plannerThunkAdapter } from '../../../planner-core';
import { getCurrentDetailMessageId, type ShellState as RootState } from '../../../shell';
import { messageNoteSaveFailed, messageNoteSaveStart } from '../approvals/messageRequests/actions';

export const NOTE_NOT_SAVED_TEXT = 'Your note was not saved. Try again.';

const { NotesActions } = composerActions;

/**
 * Puts a refused note's text back in the input, unless the user has started another one: the
 * input bar empties the text as soon as the note is submitted.
 */
export function restoreTypedNoteText(
  dispatch: Dispatch,
  getState: () => ComposerState,
  text: string,
) {
  if (coreSelectors.currentNoteText(getState()) !== '') return;
  dispatch(NotesActions.currentNoteTextChanged({ text }));
}

const addPlannerNote = plannerThunkAdapter(MessageActions.addNote);

/** Adds the typed text as a note of the message shown in detail, through the planner core. */
export const addNoteToPlannerMessage =
  () =>
  async (dispatch: Dispatch, getState: () => RootState & ComposerState): Promise<void> => {
    const state = getState();
    const note = coreSelectors.currentNoteText(state);
    const messageId = getCurrentDetailMessageId(state);
    if (messageId === '') return;
    dispatch(messageNoteSaveStart({ messageId }));
    try {
      await addPlannerNote({
        messageId,
        note,
        updateStateAction: () => undefined,
      })(dispatch as (action: unknown) => unknown, getState);
    } catch (error) {
      // The note's text must not be lost with the failure, and the user must hear of it.
      restoreTypedNoteText(dispatch, getState, note);
      dispatch(messageNoteSaveFailed({ messageId, error: String(error) }));
    }
  };
