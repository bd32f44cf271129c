import { getIn } from 'immutable';
import { createSelector } from 'reselect';

import {
  type ComposerState,
  reducers as coreState,
  selectors as core,
} from '../../../composer-core';
import { listFrom, type Moment, moment } from '../../../lib';
import { getMessage } from '../../../message-detail';
import { getUserTimezoneName, type RootState } from '../../../shell';

type State = RootState & ComposerState;

export const notesCount = (state: State) => coreState.notesList(state).size;

export const selectedAccountsCount = (state: State) =>
  coreState.checkedCredentialsSelector(state).size;

export const currentPlanExists = createSelector([coreState.getCurrentPlan], (plan) => {
  const id = (plan as { id?: unknown } | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
});

/**
 * The stored schedule holds the chosen wall-clock time in the device's zone; this is the same
 * wall-clock time as a date-time of the user's zone, for showing with the user's formats.
 */
export const getUnjankedScheduledDateTime = createSelector(
  [coreState.scheduledDatetime, getUserTimezoneName],
  (stored, zone): Moment | undefined => {
    if (!stored) return undefined;
    const local = moment(stored.valueOf());
    const fields = {
      year: local.year(),
      month: local.month(),
      date: local.date(),
      hour: local.hour(),
      minute: local.minute(),
      second: 0,
      millisecond: 0,
    };
    return zone && moment.tz.zone(zone) ? moment.tz(fields, zone) : moment(fields);
  },
);

/** The message's text holds a link, or a link preview is chosen. */
export const hasLinks = createSelector(
  [(state: State) => state.links.urls, core.LinkPreviewSelector.selectedLinkPreviewUrl],
  (urls, preview) => !!preview || urls.some((list) => !!list && !list.isEmpty()),
);

// --- The detail message's notes and first account, for the message-detail screens ---

export type PublishingNoteEntry = {
  authorFirstName: string;
  authorLastName: string;
  authorAvatarThumbnail: string;
  noteText: string;
  noteCreationTimestamp: number | undefined;
  noteCreationTimestampUnits: 'milliseconds';
  noteCreationTimestampTimezoneName: string;
};

const textAt = (source: unknown, path: readonly string[]) => {
  const value = getIn(source, path, undefined);
  return typeof value === 'string' ? value : '';
};

/** The detail message's notes as note-list entries, newest (last stored) first. */
export const plannerMessageNotesToPublishingNotesList = createSelector(
  [getMessage],
  (message): PublishingNoteEntry[] | undefined => {
    if (!message) return undefined;
    const notes = listFrom(getIn(message, ['notes', 'data'], undefined)) ?? [];
    return notes
      .map((note) => {
        const date = getIn(note, ['createdDate', 'date'], undefined);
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

// The hand-over modals of the message detail read it too.
export { firstAccountName } from '../../../message-detail';
