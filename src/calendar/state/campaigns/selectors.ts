/*
 * Binds the slice-level selectors to the root state and derives pause flags, a count, a filtered
 * list and picker sections from the result. Plain lookups return what the slice holds, while
 * values built anew go through `createSelector`. Apart from `currentCampaignPaused`, the derived
 * selectors take `getCampaignsForCurrentCompany` as input, so they recompute only when that list,
 * or the chosen campaign or query beside it, changes by reference.
 */
import type { List } from 'immutable';
import { createSelector } from 'reselect';

import {
  type CampaignRootState,
  getCampaignId,
  getCampaignsState,
  getCompanyId,
} from '../../../shell';
import { type Campaign, type CampaignsState, isPaused, isWarnable } from './records';
import * as slice from './sliceSelectors';

export type CampaignsRootState = CampaignRootState & { Campaigns: CampaignsState };

/** The approvals picker's first row: the queue narrowed to no initiative. */
export type AllInitiativesEntry = { id: null; name: string };
export type CampaignRow = { campaign: Campaign | AllInitiativesEntry; selected: boolean };
export type CampaignSection = { title: string | null; data: CampaignRow[] };

export const ALL_INITIATIVES_NAME = 'All Initiatives';
export const CAMPAIGNS_SECTION_TITLE = 'campaigns';

const campaigns = (state: CampaignsRootState) => getCampaignsState(state);

/**
 * The inputs are the raw id set and the record map, so an unrelated change of the root state gives
 * back the same List instance. A company without an id set yields an empty list. Replacing `byId`
 * rebuilds the list even if the changed record belongs to another company.
 */
export const getCampaignsForCurrentCompany = createSelector(
  [
    (state: CampaignsRootState) => campaigns(state).idsByCompanyId.get(getCompanyId(state)),
    (state: CampaignsRootState) => campaigns(state).byId,
  ],
  (ids, byId): List<Campaign> => slice.campaignsOf(ids, byId),
);

/**
 * Null stands both for a missing id and for an id that has no record, so callers cannot tell the
 * two apart.
 */
export const getCampaignById = (state: CampaignsRootState, id: number | null | undefined) =>
  slice.getCampaign(campaigns(state), id);

export const getCurrentCampaign = (state: CampaignsRootState) =>
  slice.getCampaign(campaigns(state), getCampaignId(state));

export const getCurrentCampaignName = (state: CampaignsRootState) =>
  slice.getCampaignName(campaigns(state), getCampaignId(state));

export const getApprovalsCampaign = (state: CampaignsRootState) =>
  slice.getApprovalsCampaign(campaigns(state));

export const getApprovalsCampaignName = (state: CampaignsRootState) =>
  slice.getApprovalsCampaignName(campaigns(state));

export const getTogglingAnyCampaigns = (state: CampaignsRootState) =>
  slice.getTogglingAnyCampaigns(campaigns(state));

export const getTogglingAnyCampaignsFailed = (state: CampaignsRootState) =>
  slice.getTogglingAnyCampaignsFailed(campaigns(state));

export const getPausePublishingCampaignsQuery = (state: CampaignsRootState) =>
  slice.getPausePublishingCampaignsQuery(campaigns(state));

export const getIsLoadingCampaigns = (state: CampaignsRootState) =>
  slice.getIsLoading(campaigns(state));

// --- Derived over the current company's list ---

export const anyCampaignsPaused = createSelector([getCampaignsForCurrentCompany], (list) =>
  list.some(isPaused),
);

/**
 * `every` is true for an empty list, so the size check keeps a company without campaigns from
 * counting as all paused.
 */
export const allCampaignsPaused = createSelector(
  [getCampaignsForCurrentCompany],
  (list) => list.size > 0 && list.every(isPaused),
);

export const currentCampaignPaused = createSelector([getCurrentCampaign], (campaign) =>
  isPaused(campaign),
);

export const warnableInitiativeCount = createSelector(
  [getCampaignsForCurrentCompany],
  (list) => list.filter(isWarnable).size,
);

/** Names containing the search text, case aside; the text is plain characters, not a pattern. */
export const getPausePublishingVisibleCampaigns = createSelector(
  [getCampaignsForCurrentCompany, getPausePublishingCampaignsQuery],
  (list, query) => {
    if (query === '') return list;
    // Both sides are lowered: the text "SPR" becomes "spr" and matches "Spring Sale".
    const needle = query.toLowerCase();
    return list.filter((campaign) => campaign.name.toLowerCase().includes(needle));
  },
);

/**
 * Selection is by reference, which works because the list and `chosen` both take their records
 * from `byId`; a copied record would not match. With `chosen` null, no row is selected.
 */
function campaignsSection(list: List<Campaign>, chosen: Campaign | null): CampaignSection {
  return {
    title: CAMPAIGNS_SECTION_TITLE,
    data: list.toArray().map((campaign) => ({ campaign, selected: campaign === chosen })),
  };
}

export const getCampaignsList = createSelector(
  [getCampaignsForCurrentCompany, getCurrentCampaign],
  (list, current): CampaignSection[] => [campaignsSection(list, current)],
);

/**
 * The first row is selected when the approvals campaign is null, which covers an id without a
 * record as well as no id.
 */
export const getCampaignsListForApprovals = createSelector(
  [getCampaignsForCurrentCompany, getApprovalsCampaign],
  (list, chosen): CampaignSection[] => [
    {
      title: null,
      data: [{ campaign: { id: null, name: ALL_INITIATIVES_NAME }, selected: chosen === null }],
    },
    campaignsSection(list, chosen),
  ],
);

export const CampaignSelectors = {
  anyCampaignsPaused,
  allCampaignsPaused,
  currentCampaignPaused,
  warnableInitiativeCount,
  getPausePublishingVisibleCampaigns,
  getCampaignsList,
  getCampaignsListForApprovals,
};
