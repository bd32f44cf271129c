import { getIn, isImmutable } from 'immutable';
import { createSelector } from 'reselect';

import { listFrom } from '../../lib';
import { getCampaignId, type RootState } from '../../shell';
import { getMessage } from './messageDetailSelectors';

/** Number of notes of the message shown; 0 while it is missing. */
export const getMessageNotesCount = createSelector(
  [getMessage],
  (message) => listFrom(getIn(message, ['notes', 'data'], undefined))?.length ?? 0,
);

const PAUSED = 'COMMENTS_ONLY';

function fieldOf(source: unknown, key: string | number): unknown {
  if (source === null || source === undefined) return undefined;
  if (isImmutable(source)) return (source as unknown as { get(k: unknown): unknown }).get(key);
  return typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
}

// The initiatives live in the calendar's `Campaigns` slice, which sits above this subsystem:
// only the current initiative's latest publishing status is read, and only while it is loaded.
const currentCampaignStatus = (state: RootState & { Campaigns?: unknown }): unknown => {
  const campaign = fieldOf(fieldOf(state.Campaigns, 'byId'), getCampaignId(state));
  return fieldOf(fieldOf(campaign, 'publishingStatusEvent'), 'status');
};

/** The current initiative is loaded and its publishing is paused. */
export const currentCampaignPaused = (state: RootState & { Campaigns?: unknown }): boolean =>
  currentCampaignStatus(state) === PAUSED;
