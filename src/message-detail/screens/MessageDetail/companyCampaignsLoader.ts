import { normalize, schema } from 'normalizr';

import { entriesWithId, listFrom, objectFrom } from '../../../lib';
import {
  commonParams,
  COMPANY_CAMPAIGNS_LOAD_COMPLETED,
  COMPANY_CAMPAIGNS_LOAD_FAILED,
  COMPANY_CAMPAIGNS_LOAD_START,
  getCompanyId,
  type SettingsRootState,
} from '../../../shell';
import { CampaignApi } from '../../requests/campaignApi';

// The company's initiatives: a message opening loads them, and the calendar, which keeps them in
// its `Campaigns` slice, loads them with these too.

type Dispatch = (action: unknown) => unknown;
type Thunk<R> = (dispatch: Dispatch, getState: () => SettingsRootState) => R;
type ListRequest = typeof CampaignApi.getCampaignsInCompany;

const campaignSchema = new schema.Entity('campaigns');

/** The company list wraps each initiative: {data: [{data: initiative}, ...]}. */
function companyList(body: unknown): unknown[] {
  const wrappers = listFrom(objectFrom(body)?.data);
  if (!wrappers) throw new Error('The initiative list has no data');
  return wrappers.map((wrapper) => objectFrom(wrapper)?.data);
}

/** The admin list holds the initiatives themselves: {campaigns: {data: [initiative, ...]}}. */
function adminList(body: unknown): unknown[] {
  const list = listFrom(objectFrom(objectFrom(body)?.campaigns)?.data);
  if (!list) throw new Error('The administered initiative list has no data');
  return [...list];
}

/** Resolves true once the list is stored; false when skipped (no environment yet) or failed. */
function loadCampaigns(request: ListRequest, listOf: (body: unknown) => unknown[]) {
  return (): Thunk<Promise<boolean>> => async (dispatch, getState) => {
    const state = getState();
    const params = commonParams(state);
    if (!params.environment) return false;
    dispatch({ type: COMPANY_CAMPAIGNS_LOAD_START });
    try {
      const companyId = getCompanyId(state);
      const body = await request({ ...params, companyId });
      const { entities, result } = normalize(entriesWithId(listOf(body)), [campaignSchema]);
      dispatch({
        type: COMPANY_CAMPAIGNS_LOAD_COMPLETED,
        payload: { companyId, entities, result },
      });
      return true;
    } catch (error) {
      dispatch({ type: COMPANY_CAMPAIGNS_LOAD_FAILED, payload: error, error: true });
      return false;
    }
  };
}

export const loadCampaignsForCompany = loadCampaigns(
  CampaignApi.getCampaignsInCompany,
  companyList,
);

export const loadCampaignsForCompanyAdmin = loadCampaigns(
  CampaignApi.getCampaignsInCompanyAdmin,
  adminList,
);
