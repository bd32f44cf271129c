// Adding a note: to the message being composed, or to the message shown in detail.
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import {
  actions as composerActions,
  type ComposerState,
  reducers as coreSelectors,
} from '../../../composer-core';
import { MessageActions, plannerThunkAdapter } from '../../../planner-core';
import { getCurrentDetailMessageId, type RootState } from '../../../shell';

const { NotesActions } = composerActions;

type GetState = () => ComposerState;

/** The message's notes, oldest first; notes of the same time keep their order. */
export const getSortedNotesList = createSelector([coreSelectors.notesList], (notes) =>
  notes.sortBy((note) => note.noteCreationTimestamp),
);

/**
 * Puts a refused note's text back in the input, unless the user has started another one: the
 * input bar empties the text as soon as the note is submitted.
 */
function restoreTypedText(dispatch: Dispatch, getState: GetState, text: string) {
  if (coreSelectors.currentNoteText(getState()) !== '') return;
  dispatch(NotesActions.currentNoteTextChanged({ text }));
}

/**
 * A saved message's note goes to the service at once and shows once it answers; an unsaved
 * message keeps it with the message, stamped with the user's name and the time in seconds.
 */
export const addNote =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const noteText = coreSelectors.currentNoteText(state);
    if (coreSelectors.messageIsSaved(state)) {
      const before = coreSelectors.notesList(state);
      // The id of the message as it was read: the one that makes it count as saved.
      const eventId = state.message.eventId as string | number;
      await NotesActions.createNoteForSavedMessage(noteText, eventId)(dispatch, getState);
      // The request reports a refusal only as its notice; an unchanged list means it was refused.
      if (coreSelectors.notesList(getState()) === before) {
        restoreTypedText(dispatch, getState, noteText);
      }
      return;
    }
    dispatch(
      NotesActions.addNote({
        authorFirstName: coreSelectors.getUserFirstName(state) ?? '',
        authorLastName: coreSelectors.getUserLastName(state) ?? '',
        authorAvatarThumbnail: coreSelectors.getUserAvatar(state) ?? '',
        noteCreationTimestamp: Math.floor(Date.now() / 1000),
        noteText,
      }),
    );
  };

const addPlannerNote = plannerThunkAdapter(MessageActions.addNote);

/** Adds the typed text as a note of the message shown in detail, through the planner core. */
export const addNoteToPlannerMessage =
  () =>
  async (dispatch: Dispatch, getState: () => RootState & ComposerState): Promise<void> => {
    const state = getState();
    const note = coreSelectors.currentNoteText(state);
    try {
      await addPlannerNote({
        messageId: getCurrentDetailMessageId(state),
        note,
        updateStateAction: () => undefined,
      })(dispatch as (action: unknown) => unknown, getState);
    } catch {
      // The planner core has reported the failure; the note's text must not be lost with it.
      restoreTypedText(dispatch, getState, note);
    }
  };

export const AddNoteActions = { addNote, addNoteToPlannerMessage };
