import { createSelector } from 'reselect';

import { itemsAt, readIn } from '../../lib';
import { getCampaignId, type ShellState as RootState } from '../../shell';
import { getMessage } from './messageDetailSelectors';

/** Number of notes of the message shown; 0 while it is missing. */
export const getMessageNotesCount = createSelector(
  [getMessage],
  (message) => itemsAt(message, ['notes', 'data']).length,
);

const PAUSED = 'COMMENTS_ONLY';

// The initiatives live in the calendar's `Campaigns` slice, which sits above this subsystem:
// only the current initiative's latest publishing status is read, and only while it is loaded.
const currentCampaignStatus = (state: RootState & { Campaigns?: unknown }): unknown =>
  readIn(state.Campaigns, ['byId', getCampaignId(state), 'publishingStatusEvent', 'status']);

/** The current initiative is loaded and its publishing is paused. */
export const currentCampaignPaused = (state: RootState & { Campaigns?: unknown }): boolean =>
  currentCampaignStatus(state) === PAUSED;
