/*
 * Holds the initiatives slice: ids per company, the records of the last stored load, the marks of
 * running and failed toggles, and the picker inputs. Payloads arrive untyped and are narrowed to
 * integer ids, records or text before they are stored. A toggle's start marks its key in flight
 * and a failure moves it to the failed map, so a key sits in at most one of the two. The completed
 * toggle actions have no handler, which keeps the mark until a load is stored or reported missed.
 */
import { Map, OrderedSet } from 'immutable';

import { createReducer, listFrom, objectFrom, textOr } from '../../../lib';
import {
  CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT,
  CAMPAIGN_PAUSE_ALL_FAILED,
  CAMPAIGN_PAUSE_ALL_START,
  CAMPAIGN_PAUSE_FAILED,
  CAMPAIGN_PAUSE_START,
  CAMPAIGN_RESUME_ALL_FAILED,
  CAMPAIGN_RESUME_ALL_START,
  CAMPAIGN_RESUME_FAILED,
  CAMPAIGN_RESUME_START,
  CAMPAIGN_TOGGLE_RELOAD_MISSED,
  CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED,
  COMPANY_CAMPAIGNS_LOAD_COMPLETED,
  COMPANY_CAMPAIGNS_LOAD_FAILED,
  COMPANY_CAMPAIGNS_LOAD_START,
  UPDATE_APPROVALS_CAMPAIGN,
} from './actionTypes';
import {
  ALL_CAMPAIGNS_KEY,
  campaignIdFrom,
  campaignsByIdFromEntities,
  CampaignsState,
  type ToggleKey,
} from './records';

export const initialState = new CampaignsState();

type Action = { type: string; payload?: unknown };

/**
 * An id that is neither an integer nor its decimal text gives null, and the handlers then return
 * the state untouched. 'all' gives null too; company-wide actions get their key from the all
 * wrapper.
 */
function toggleKey(payload: unknown): ToggleKey | null {
  return campaignIdFrom(objectFrom(payload)?.campaignId);
}

/**
 * Clearing the old failure here means a retry shows as running, not as failed.
 */
function started(state: CampaignsState, key: ToggleKey | null): CampaignsState {
  if (key === null) return state;
  return state
    .set('togglingStatusById', state.togglingStatusById.set(key, true))
    .set('togglingStatusFailedById', state.togglingStatusFailedById.delete(key));
}

/**
 * Needs no earlier start: a failure for an unmarked key is still recorded.
 */
function failed(state: CampaignsState, key: ToggleKey | null): CampaignsState {
  if (key === null) return state;
  return state
    .set('togglingStatusById', state.togglingStatusById.delete(key))
    .set('togglingStatusFailedById', state.togglingStatusFailedById.set(key, true));
}

function loadCompleted(state: CampaignsState, payload: unknown): CampaignsState {
  const { companyId, entities, result } = objectFrom(payload) ?? {};
  const company = campaignIdFrom(companyId);
  // Without a company id there is nowhere to file the ids, so lists and marks stay and just the
  // loading flag is lowered.
  if (company === null) return state.set('isLoading', false);
  // Bad entries are dropped one by one: ['7', 3, 'x'] becomes [7, 3]. The OrderedSet below keeps
  // that order and removes duplicates.
  const ids = (listFrom(result) ?? [])
    .map(campaignIdFrom)
    .filter((id): id is number => id !== null);
  // The merge is shallow, so each map given here replaces the stored one; other companies' ids
  // survive because they are carried over by the set call.
  return state.merge({
    idsByCompanyId: state.idsByCompanyId.set(company, OrderedSet(ids)),
    byId: campaignsByIdFromEntities(entities),
    togglingStatusById: Map(),
    togglingStatusFailedById: Map(),
    isLoading: false,
  });
}

/**
 * Both wrappers accept started or failed, which share one signature, and differ in where the key
 * comes from: the payload here, a constant in all.
 */
const single = (handler: typeof started) => (state: CampaignsState, action: Action) =>
  handler(state, toggleKey(action.payload));
const all = (handler: typeof started) => (state: CampaignsState) =>
  handler(state, ALL_CAMPAIGNS_KEY);

export const CampaignsReducer = createReducer<CampaignsState>(initialState, {
  [COMPANY_CAMPAIGNS_LOAD_START]: (state) => state.set('isLoading', true),
  [COMPANY_CAMPAIGNS_LOAD_FAILED]: (state) => state.set('isLoading', false),
  [COMPANY_CAMPAIGNS_LOAD_COMPLETED]: (state, { payload }) => loadCompleted(state, payload),
  // The payload is the id itself, not an object around it; null passes through and clears the
  // choice.
  [UPDATE_APPROVALS_CAMPAIGN]: (state, { payload }) =>
    state.set('approvalsCampaignId', campaignIdFrom(payload)),
  [CAMPAIGN_PAUSE_START]: single(started),
  [CAMPAIGN_RESUME_START]: single(started),
  [CAMPAIGN_PAUSE_FAILED]: single(failed),
  [CAMPAIGN_RESUME_FAILED]: single(failed),
  [CAMPAIGN_PAUSE_ALL_START]: all(started),
  [CAMPAIGN_RESUME_ALL_START]: all(started),
  [CAMPAIGN_PAUSE_ALL_FAILED]: all(failed),
  [CAMPAIGN_RESUME_ALL_FAILED]: all(failed),
  [CAMPAIGN_TOGGLE_RELOAD_MISSED]: (state, { payload }) => {
    // This action serves single and company-wide toggles alike. 'all' must be matched before
    // campaignIdFrom, which would turn it into null and leave the mark in place.
    const raw = objectFrom(payload)?.campaignId;
    const key = raw === ALL_CAMPAIGNS_KEY ? ALL_CAMPAIGNS_KEY : campaignIdFrom(raw);
    return key === null
      ? state
      : state.set('togglingStatusById', state.togglingStatusById.delete(key));
  },
  [CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT]: (state) => state.set('togglingStatusFailedById', Map()),
  [CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED]: (state, { payload }) =>
    state.set('pausePublishingCampaignsQuery', textOr(payload, '')),
});

export default CampaignsReducer;
