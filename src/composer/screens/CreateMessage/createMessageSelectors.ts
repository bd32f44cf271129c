import { createSelector } from 'reselect';

import {
  type ComposerState,
  reducers as coreState,
  selectors as core,
} from '../../../composer-core';
import moment, { type Moment } from '../../../lib/moment';
import { getUserTimezoneName, type ShellState as RootState } from '../../../shell';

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

export type { PublishingNoteEntry } from '../../../message-detail';
export { plannerMessageNotesToPublishingNotesList } from '../../../message-detail';

// The hand-over modals of the message detail read it too.
export { firstAccountName } from '../../../message-detail';
