// What the message-detail sub-screens read of the message shown: its notes.
import { createSelector } from 'reselect';

import { itemsAt, readIn, textAt } from '../../lib';
import { isOnNotesList } from '../../shell';
import { N_NOTES_TO_SHOW } from '../screens/MessageDetail/messageDetailConstants';
import { getMessage } from './messageDetailSelectors';

export type PublishingNoteEntry = {
  authorFirstName: string;
  authorLastName: string;
  authorAvatarThumbnail: string;
  noteText: string;
  noteCreationTimestamp: number | undefined;
  noteCreationTimestampUnits: 'milliseconds';
  noteCreationTimestampTimezoneName: string;
};

/** The detail message's notes as note-list entries, newest (last stored) first. */
export const plannerMessageNotesToPublishingNotesList = createSelector(
  [getMessage],
  (message): PublishingNoteEntry[] | undefined => {
    if (!message) return undefined;
    const notes = itemsAt(message, ['notes', 'data']);
    return notes
      .map((note) => {
        const date = readIn(note, ['createdDate', 'date']);
        return {
          authorFirstName: textAt(note, ['createdByUser', 'firstName']),
          authorLastName: textAt(note, ['createdByUser', 'lastName']),
          authorAvatarThumbnail: textAt(note, ['createdByUser', 'thumb']),
          noteText: textAt(note, ['text']),
          noteCreationTimestamp: typeof date === 'number' ? date : undefined,
          noteCreationTimestampUnits: 'milliseconds' as const,
          noteCreationTimestampTimezoneName: textAt(note, ['createdDate', 'timezone', 'name']),
        };
      })
      .reverse();
  },
);

const NO_NOTES: PublishingNoteEntry[] = [];

/** The notes list's entries: the message's notes, or none while it is missing. */
export const getMessageNotesListEntries = (
  ...args: Parameters<typeof plannerMessageNotesToPublishingNotesList>
): PublishingNoteEntry[] => plannerMessageNotesToPublishingNotesList(...args) ?? NO_NOTES;

/**
 * The notes input takes the focus by itself only on the message-detail tab's notes list and
 * while there are few notes; so never in the approvals and calendar tabs.
 */
export const notesListAutoFocus = createSelector(
  [isOnNotesList, getMessageNotesListEntries],
  (onNotesList, notes) => onNotesList && notes.length <= N_NOTES_TO_SHOW,
);
