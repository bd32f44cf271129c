/*
 * Defines the immutable records of the ads slice and their defaults. The slice record nests the
 * account, page and paging records, so a read such as selectedAdAccount.name gives empty text
 * before anything is selected, with no null check needed.
 */
import { List, Record } from 'immutable';

type AdAccountProps = {
  id: number;
  name: string;
  ownerRole: string;
  service: string;
  serviceId: string;
  status: string;
  timezone: string;
};
/**
 * The default id is -1 while the other fields are empty text, so test for a missing account by
 * that value and not by a falsy id.
 */
export class AdAccountRecord extends Record<AdAccountProps>(
  { id: -1, name: '', ownerRole: '', service: '', serviceId: '', status: '', timezone: '' },
  'AdAccountRecord',
) {}

type SocialPageProps = {
  campaigns: List<unknown>;
  name: string;
  service: string;
  serviceId: string;
  credentialUniqueId: string;
};
export class SocialPageRecord extends Record<SocialPageProps>(
  { campaigns: List(), name: '', service: '', serviceId: '', credentialUniqueId: '' },
  'SocialPageRecord',
) {}

type PagingProps = {
  pageNumber: number;
  pageSize: number;
  totalPages: number;
  totalRecords: number;
};
/**
 * Page numbering starts at 1, and the default is one page with no records.
 */
export class PagingRecord extends Record<PagingProps>(
  { pageNumber: 1, pageSize: 0, totalPages: 1, totalRecords: 0 },
  'PagingRecord',
) {}

type AdStateProps = {
  adAccounts: List<unknown>;
  selectedAdAccount: AdAccountRecord;
  adCampaigns: List<unknown>;
  selectedAdCampaign: string;
  adSets: List<unknown>;
  selectedAdSet: string;
  adCreatives: List<unknown>;
  paging: PagingRecord;
  loading: boolean;
  selectedAdCreative: string;
  socialPages: List<unknown>;
  selectedSocialPage: SocialPageRecord;
  isAdPublishing: boolean;
};
/**
 * Records do not convert nested values: a plain object set as selectedAdAccount stays plain and
 * loses the record's defaults.
 */
export class AdStateRecord extends Record<AdStateProps>(
  {
    adAccounts: List(),
    selectedAdAccount: new AdAccountRecord(),
    adCampaigns: List(),
    selectedAdCampaign: '',
    adSets: List(),
    selectedAdSet: '',
    adCreatives: List(),
    paging: new PagingRecord(),
    loading: false,
    selectedAdCreative: '',
    socialPages: List(),
    selectedSocialPage: new SocialPageRecord(),
    isAdPublishing: false,
  },
  'AdStateRecord',
) {}
