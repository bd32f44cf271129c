// Adding a note: to the message being composed, or (from the message detail) to the one shown.
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import {
  actions as composerActions,
  type ComposerCoreRootState,
  reducers as coreSelectors,
} from '../../../composer-core';
import { addNoteToPlannerMessage, restoreTypedNoteText } from '../../../message-detail';

const { NotesActions } = composerActions;

type GetState = () => ComposerCoreRootState;

/** The message's notes, oldest first; notes of the same time keep their order. */
export const getSortedNotesList = createSelector([coreSelectors.notesList], (notes) =>
  notes.sortBy((note) => note.noteCreationTimestamp),
);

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
        restoreTypedNoteText(dispatch, getState, noteText);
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

export { addNoteToPlannerMessage };

export const AddNoteActions = { addNote, addNoteToPlannerMessage };
