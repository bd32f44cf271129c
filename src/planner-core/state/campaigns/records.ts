/*
 * Defines the immutable records behind the campaigns slice and the converter that builds a
 * campaign from raw data. Delegation settings sit in their own list, tied to campaigns by id, so
 * either list can be replaced without touching the other.
 */
import { List, Record } from 'immutable';

import { Paging } from '../../constants/paging';

export type DelegationSetting = 'SHARE_AS_DRAFT' | 'PUBLISH_TO_ALL_ACCOUNTS';

type CampaignProps = {
  id: number | string | null;
  name: string;
  setting: DelegationSetting | null;
  userHasAccess: boolean;
};

export class CampaignRecord extends Record<CampaignProps>(
  { id: null, name: '', setting: null, userHasAccess: true },
  'CampaignRecord',
) {}

type DelegationSettingProps = {
  campaignId: number | string | null;
  setting: DelegationSetting | null;
};

export class DelegationSettingRecord extends Record<DelegationSettingProps>(
  { campaignId: null, setting: null },
  'DelegationSettingRecord',
) {}

type CampaignStateProps = {
  campaigns: List<CampaignRecord>;
  delegationSettings: List<DelegationSettingRecord>;
  paging: Paging;
  loading: boolean;
  error: string;
};

export class CampaignStateRecord extends Record<CampaignStateProps>(
  {
    campaigns: List(),
    delegationSettings: List(),
    paging: new Paging(),
    loading: false,
    error: '',
  },
  'CampaignStateRecord',
) {}

/**
 * Null or a non-object yields a record of defaults. Keys the record does not declare are dropped,
 * and a missing `userHasAccess` reads as true.
 */
export function campaignFromPayload(payload: unknown): CampaignRecord {
  return new CampaignRecord(
    payload && typeof payload === 'object' ? (payload as Partial<CampaignProps>) : {},
  );
}
