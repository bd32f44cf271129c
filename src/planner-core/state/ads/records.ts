/*
 * Defines the ads slice as an immutable record: a props type for the fields and a class that gives
 * each one its default. A new record therefore starts with empty collections, cleared flags and -1
 * for its three data times, and a field that is removed falls back to that default.
 */
import { List, Map, Record } from 'immutable';

type AdsStateProps = {
  adsMap: Map<string, unknown>;
  adAccountsMap: Map<string, unknown>;
  adSetsMap: Map<string, unknown>;
  adCampaignsMap: Map<string, unknown>;
  adPreviewsMap: Map<string, unknown>;
  adNotesMap: Map<string, unknown>;
  listViewTimeSortedAdsList: List<unknown>;
  visibleAdIds: List<unknown>;
  adInstancesLoading: boolean;
  adsLoading: boolean;
  adsSidePanelLoading: boolean;
  dataStartDate: number;
  dataEndDate: number;
  dataExpiry: number;
  adsSidePanelErrorMessage: string;
  adRelativesMap: Map<string, unknown>;
  adsPreviewLoading: boolean;
  adsPreviewError: boolean;
  /**
   * A plain array among immutable collections: records that have not set it share the one default
   * array, so replace it and do not push into it.
   */
  cachedAds: unknown[];
  calendarViewTimeSortedAds: Map<string, unknown>;
  filteredCalendarViewTimeSortedAds: Map<string, unknown>;
  calendarViewAllDayAds: Map<string, unknown>;
  adsTasks: Map<string, unknown>;
};

export class AdsStateRecord extends Record<AdsStateProps>(
  {
    adsMap: Map(),
    adAccountsMap: Map(),
    adSetsMap: Map(),
    adCampaignsMap: Map(),
    adPreviewsMap: Map(),
    adNotesMap: Map(),
    listViewTimeSortedAdsList: List(),
    visibleAdIds: List(),
    adInstancesLoading: false,
    adsLoading: false,
    adsSidePanelLoading: false,
    dataStartDate: -1,
    dataEndDate: -1,
    dataExpiry: -1,
    adsSidePanelErrorMessage: '',
    adRelativesMap: Map(),
    adsPreviewLoading: false,
    adsPreviewError: false,
    cachedAds: [],
    calendarViewTimeSortedAds: Map(),
    filteredCalendarViewTimeSortedAds: Map(),
    calendarViewAllDayAds: Map(),
    adsTasks: Map(),
  },
  'AdsStateRecord',
) {}
