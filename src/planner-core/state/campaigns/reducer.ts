/*
 * Keeps the campaigns slice: the fetched campaigns and, in a separate list, the delegation setting
 * picked for each. Toggles edit one entry of that list, while select-all and a loaded plan rebuild
 * it whole. Generic updates and delegation failures share one merge path that treats paging apart.
 * Payloads of the wrong shape mostly return the slice they were given, so nothing stored is lost.
 */
import { List } from 'immutable';

import { createReducer, entriesWithId, listFrom, mergeConverted } from '../../../lib';
import { Paging, pagingFromPayload } from '../../constants/paging';
import { PLAN_DELEGATION_FAILURE, SINGLE_PLAN_LOADED } from '../../constants/planConstants';
import {
  CLEAR_ALL_SELECTIONS,
  FETCH_CAMPAIGNS,
  PUBLISH_TO_ALL_ACCOUNTS,
  SELECT_ALL_ACCOUNTS,
  SELECT_ALL_DRAFT,
  SHARE_AS_DRAFT,
  TOGGLE_ALL_ACCOUNTS_DRAFT,
  TOGGLE_SHARE_AS_DRAFT,
  UPDATE_CAMPAIGN_STATE,
} from './actionTypes';
import {
  campaignFromPayload,
  CampaignStateRecord,
  type DelegationSetting,
  DelegationSettingRecord,
} from './records';

export const initialState = new CampaignStateRecord();

/**
 * Picking a value for an unknown id adds an entry; picking it again sets null, and picking the
 * other value replaces it. For id 7, draft then draft ends as null, while draft then all accounts
 * ends as all accounts.
 */
function toggleSetting(
  state: CampaignStateRecord,
  campaignId: unknown,
  value: DelegationSetting,
): CampaignStateRecord {
  const id = campaignId as number | string | null;
  // Ids are matched with `===`, so 7 and '7' have separate entries.
  const index = state.delegationSettings.findIndex((entry) => entry.campaignId === id);
  if (index < 0) {
    return state.set(
      'delegationSettings',
      state.delegationSettings.push(
        new DelegationSettingRecord({ campaignId: id, setting: value }),
      ),
    );
  }
  return state.updateIn(['delegationSettings', index], (entry) => {
    const setting = entry as DelegationSettingRecord;
    return setting.set('setting', setting.setting === value ? null : value);
  }) as CampaignStateRecord;
}

/**
 * Rebuilds the list from the stored campaigns, so a setting for an id that is not among them is
 * dropped. With no campaigns the result is empty.
 */
function selectAll(state: CampaignStateRecord, setting: DelegationSetting): CampaignStateRecord {
  return state.set(
    'delegationSettings',
    state.campaigns.map(
      (campaign) => new DelegationSettingRecord({ campaignId: campaign.id, setting }),
    ),
  );
}

/** Fields merged into the slice; a plain paging object becomes a Paging record, not a map. */
function mergeFields(state: CampaignStateRecord, payload: unknown): CampaignStateRecord {
  if (!payload || typeof payload !== 'object') return state;
  const { paging, ...rest } = payload as { paging?: unknown; [field: string]: unknown };
  // Paging is split off first so that the generic conversion does not handle it.
  const merged = mergeConverted(state, rest);
  // Only an absent `paging` keeps the stored one; null still goes through the conversion below.
  if (paging === undefined) return merged;
  return merged.set(
    'paging',
    paging instanceof Paging ? paging : pagingFromPayload(paging, merged.paging),
  );
}

type Payload<T> = { payload?: T };
type PlanPayload = {
  response?: {
    delegationSettingDTOs?: { campaignId?: number; useAllCredentials?: boolean }[] | null;
  };
};

export const CampaignReducer = createReducer<CampaignStateRecord>(initialState, {
  [FETCH_CAMPAIGNS]: (state, { payload }: Payload<{ campaigns?: { data?: unknown } }>) => {
    const data = payload?.campaigns?.data;
    // Data that is present but cannot be read as a list keeps the stored campaigns. Null or
    // missing data passes this check.
    if (data !== null && data !== undefined && !listFrom(data)) return state;
    return state.set('campaigns', List(entriesWithId(data)).map(campaignFromPayload));
  },
  [UPDATE_CAMPAIGN_STATE]: (state, { payload }) => mergeFields(state, payload),
  [PLAN_DELEGATION_FAILURE]: (state, { payload }) => mergeFields(state, payload),
  [TOGGLE_SHARE_AS_DRAFT]: (state, { payload }) => toggleSetting(state, payload, SHARE_AS_DRAFT),
  [TOGGLE_ALL_ACCOUNTS_DRAFT]: (state, { payload }) =>
    toggleSetting(state, payload, PUBLISH_TO_ALL_ACCOUNTS),
  [SELECT_ALL_DRAFT]: (state) => selectAll(state, SHARE_AS_DRAFT),
  [SELECT_ALL_ACCOUNTS]: (state) => selectAll(state, PUBLISH_TO_ALL_ACCOUNTS),
  // Entries stay in place with a null setting, so ids and order survive.
  [CLEAR_ALL_SELECTIONS]: (state) =>
    state.set(
      'delegationSettings',
      state.delegationSettings.map((entry) => entry.set('setting', null)),
    ),
  [SINGLE_PLAN_LOADED]: (state, { payload }: Payload<PlanPayload>) => {
    const dtos = payload?.response?.delegationSettingDTOs;
    // A plan without a settings array leaves current choices alone, whereas an empty array clears
    // them.
    if (!Array.isArray(dtos)) return state;
    // Replaces earlier choices instead of merging. Only a literal true selects all accounts;
    // false, null or a missing flag becomes a draft.
    return state.set(
      'delegationSettings',
      List(
        dtos.map(
          (dto) =>
            new DelegationSettingRecord({
              campaignId: dto?.campaignId ?? null,
              setting: dto?.useAllCredentials === true ? PUBLISH_TO_ALL_ACCOUNTS : SHARE_AS_DRAFT,
            }),
        ),
      ),
    );
  },
});

export default CampaignReducer;
