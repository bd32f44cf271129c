import { getIn } from 'immutable';
import { createSelector } from 'reselect';

import { listFrom } from '../../lib';
import { getCampaignId, type ShellState as RootState } from '../../shell';
import { getMessage } from './messageDetailSelectors';

/** Number of notes of the message shown; 0 while it is missing. */
export const getMessageNotesCount = createSelector(
  [getMessage],
  (message) => listFrom(getIn(message, ['notes', 'data'], undefined))?.length ?? 0,
);

const PAUSED = 'COMMENTS_ONLY';

// The initiatives live in the calendar's `Campaigns` slice, which sits above this subsystem:
// only the current initiative's latest publishing status is read, and only while it is loaded.
const currentCampaignStatus = (state: RootState & { Campaigns?: unknown }): unknown =>
  getIn(
    state.Campaigns,
    ['byId', getCampaignId(state), 'publishingStatusEvent', 'status'],
    undefined,
  );

/** The current initiative is loaded and its publishing is paused. */
export const currentCampaignPaused = (state: RootState & { Campaigns?: unknown }): boolean =>
  currentCampaignStatus(state) === PAUSED;
