import { List, type Map, type OrderedSet } from 'immutable';

import type { Campaign, CampaignsState } from './records';

// Selectors of the `Campaigns` slice itself; `selectors.ts` binds them to the root state.

/**
 * The records of some ids, in order. After a company switch the ids of a company loaded earlier
 * may have no record until its list loads again; those are skipped.
 */
export function campaignsOf(
  ids: OrderedSet<number> | undefined,
  byId: Map<number, Campaign>,
): List<Campaign> {
  if (!ids) return List();
  return ids
    .toList()
    .map((id) => byId.get(id))
    .filter((campaign): campaign is Campaign => campaign !== undefined);
}

/** The records of a company's last loaded list, in order. */
export function getCampaignsForCompanyId(slice: CampaignsState, companyId: number): List<Campaign> {
  return campaignsOf(slice.idsByCompanyId.get(companyId), slice.byId);
}

export function getCampaign(slice: CampaignsState, id: number | null | undefined): Campaign | null {
  if (id === null || id === undefined) return null;
  return slice.byId.get(id) ?? null;
}

export function getCampaignName(slice: CampaignsState, id: number | null | undefined): string {
  return getCampaign(slice, id)?.name ?? '';
}

export const getApprovalsCampaign = (slice: CampaignsState) =>
  getCampaign(slice, slice.approvalsCampaignId);

export const getApprovalsCampaignName = (slice: CampaignsState) =>
  getApprovalsCampaign(slice)?.name ?? '';

export const getTogglingAnyCampaigns = (slice: CampaignsState) =>
  slice.togglingStatusById.some((flag) => flag === true);

export const getTogglingAnyCampaignsFailed = (slice: CampaignsState) =>
  slice.togglingStatusFailedById.some((flag) => flag === true);

export const getPausePublishingCampaignsQuery = (slice: CampaignsState) =>
  slice.pausePublishingCampaignsQuery;

export const getIsLoading = (slice: CampaignsState) => slice.isLoading;
