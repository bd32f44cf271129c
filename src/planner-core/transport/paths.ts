/*
 * Builds the planner's request paths by nesting: the campaign and GraphQL paths extend the company
 * path, and ids go through pathSegment, so a slash inside an id cannot add a path level.
 */
import { pathSegment } from '../../lib';
import { BASE_PATH } from '../constants/planConstants';

export { pathSegment };

/** Every planner REST and GraphQL path starts here; the app's fetch wrapper swaps the prefix. */
export const PLANNER_BASE_PATH = `${BASE_PATH}/ws`;

export function plannerCompanyPath(companyId: string | number): string {
  return `${PLANNER_BASE_PATH}/company/${pathSegment(companyId)}`;
}

export function plannerCampaignPath(
  companyId: string | number,
  campaignId: string | number,
): string {
  return `${plannerCompanyPath(companyId)}/campaign/${pathSegment(campaignId)}`;
}

/**
 * `multichannel` comes before the company segment here, so this path cannot extend
 * plannerCompanyPath.
 */
export function plannerMultichannelPath(
  companyId: string | number,
  campaignId: string | number,
): string {
  return `${PLANNER_BASE_PATH}/multichannel/company/${pathSegment(companyId)}/campaign/${pathSegment(campaignId)}`;
}

export function plannerGraphqlPath(companyId: string | number): string {
  return `${plannerCompanyPath(companyId)}/graphql`;
}
