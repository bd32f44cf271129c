/*
 * Defines the immutable records for the filter panel: the main filter state, the saved filters and
 * one record per separate filter section. Each class pairs a props type with its defaults, so a
 * field left out at construction reads as its default. The main state's starting value is built in
 * two steps, because its status toggles are derived from a list of statuses. Nested records and
 * collections can be shared as defaults since updates return new copies.
 */
import { List, Map, OrderedMap, OrderedSet, Record, Set } from 'immutable';

import { MESSAGE_STATUS_CONSTANTS } from '../../../approval-path';
import { formatMessageStatus } from '../../constants/formatters';
import {
  ComboBoxStateRecord,
  type FilterChannelItemRecord,
  ToggleListItemRecord,
} from '../../constants/listRecords';
import {
  ACCOUNT_COLLAPSIBLE_SECTION_NAME,
  ACCOUNT_SET_COLLAPSIBLE_SECTION_NAME,
  ASSIGNED_TO_COLLAPSIBLE_SECTION_NAME,
  CHANNELS_MORE_LESS_COLLAPSIBLE_SECTION_NAME,
  EXCLUDE_RESPONSES_KEY,
  INCLUDE_DARK_POSTS_KEY,
} from './constants';

type SaveFilterModalProps = { show: boolean; name: string; error: string; loading: boolean };

/**
 * The main reducer closes and empties the modal by putting a fresh instance in its place.
 */
export class SaveFilterModalRecord extends Record<SaveFilterModalProps>(
  { show: false, name: '', error: '', loading: false },
  'SaveFilterModalRecord',
) {}

type TokenSelectorFilterStateProps = {
  comboState: ComboBoxStateRecord;
  loading: boolean;
  /**
   * Ordered, so the chosen items keep the order in which they were added.
   */
  selected: OrderedSet<unknown>;
  /**
   * Part of the shape shared by all four token filters, though the main reducer sets it only for
   * labels.
   */
  hasNoLabels: boolean;
};

export class TokenSelectorFilterStateRecord extends Record<TokenSelectorFilterStateProps>(
  {
    comboState: new ComboBoxStateRecord(),
    loading: false,
    selected: OrderedSet(),
    hasNoLabels: false,
  },
  'TokenSelectorFilterStateRecord',
) {}

/**
 * Maps status id to its toggle. The map is ordered, so iterating it gives the panel order, and
 * updating an existing status does not move it.
 */
export type MessageStatusToggles = OrderedMap<string, ToggleListItemRecord>;

export type FilterStateProps = {
  /**
   * Replaced as a whole when services are updated; selection is then carried over by the item's
   * `service`.
   */
  channels: OrderedSet<FilterChannelItemRecord>;
  customChannels: OrderedSet<FilterChannelItemRecord>;
  /**
   * True means collapsed. The main reducer reads a section that is not listed as expanded.
   */
  collapsed: Map<string, boolean>;
  show: boolean;
  hasTasksAssignedToMe: boolean;
  hasTasksAssigned: boolean;
  hasNoTasksAssigned: boolean;
  showEditMode: boolean;
  /**
   * Empty in the record's own defaults and filled in by `initialFilterState`.
   */
  messageStatuses: MessageStatusToggles;
  randomStoreValue: number;
  saveFilterModal: SaveFilterModalRecord;
  customChannelsLoaded: boolean;
  accountSetFilter: TokenSelectorFilterStateRecord;
  userFilter: TokenSelectorFilterStateRecord;
  accountFilter: TokenSelectorFilterStateRecord;
  labelFilter: TokenSelectorFilterStateRecord;
  contentTypes: Set<string>;
  showAds: boolean;
  /**
   * Independent of `showNonPromoted`, though one action in the main reducer sets both to the same
   * value.
   */
  showPromoted: boolean;
  showNonPromoted: boolean;
  expandMultidayDrawer: boolean;
  /**
   * The main reducer's actions do not set this and `excludeUnpublished` to true together; with
   * both false neither restriction applies.
   */
  includeUnpublishedOnly: boolean;
  excludeUnpublished: boolean;
  includeManuallyCreated: boolean;
  includeAutoCreated: boolean;
  unpublishedFilterCollapsed: boolean;
  /**
   * Kept when a later fetch fails, so an error and older options can be present together.
   */
  locationTargetingOptions: List<unknown>;
  locationTargetingError: string;
  contentSubTypes: Set<string>;
  hasPhotos: boolean;
  hasVideos: boolean;
};

/**
 * An instance made without arguments has no message statuses. Use `initialFilterState` when a
 * complete starting state is needed.
 */
export class FilterStateRecord extends Record<FilterStateProps>(
  {
    channels: OrderedSet(),
    customChannels: OrderedSet(),
    collapsed: Map({
      [ACCOUNT_COLLAPSIBLE_SECTION_NAME]: true,
      [ASSIGNED_TO_COLLAPSIBLE_SECTION_NAME]: true,
      [ACCOUNT_SET_COLLAPSIBLE_SECTION_NAME]: true,
      [CHANNELS_MORE_LESS_COLLAPSIBLE_SECTION_NAME]: true,
    }),
    show: false,
    hasTasksAssignedToMe: false,
    hasTasksAssigned: false,
    hasNoTasksAssigned: false,
    showEditMode: false,
    messageStatuses: OrderedMap(),
    randomStoreValue: 0,
    saveFilterModal: new SaveFilterModalRecord(),
    customChannelsLoaded: false,
    accountSetFilter: new TokenSelectorFilterStateRecord(),
    userFilter: new TokenSelectorFilterStateRecord(),
    accountFilter: new TokenSelectorFilterStateRecord(),
    labelFilter: new TokenSelectorFilterStateRecord(),
    contentTypes: Set(),
    showAds: false,
    showPromoted: false,
    showNonPromoted: false,
    expandMultidayDrawer: false,
    includeUnpublishedOnly: false,
    excludeUnpublished: false,
    includeManuallyCreated: true,
    includeAutoCreated: false,
    unpublishedFilterCollapsed: true,
    locationTargetingOptions: List(),
    locationTargetingError: '',
    contentSubTypes: Set(),
    hasPhotos: false,
    hasVideos: false,
  },
  'FilterStateRecord',
) {}

const S = MESSAGE_STATUS_CONSTANTS;

/** The statuses the filter offers, in panel order. QUEUED shows as "Scheduled" like PENDING. */
export const FILTER_MESSAGE_STATUSES: readonly string[] = [
  S.NEEDS_CONTENT,
  S.REVIEW,
  S.DRAFT,
  S.APPROVAL,
  S.REJECTED,
  S.NEEDS_SCHEDULE,
  S.PENDING,
  S.NATIVELY_SCHEDULED,
  S.PUBLISHED,
  S.PUBLISHED_NOT_MATCHED,
  S.READY_TO_PUBLISH,
  S.ERROR,
  S.PUBLISHED_PARTIAL,
  S.FAVORITES,
  S.DELETION_SCHEDULED,
  S.DELETED,
  S.DELETION_ERROR,
  S.DELETED_PARTIAL,
  S.DELETION_UNSUPPORTED,
];

/**
 * Builds one toggle per offered status in list order. If the formatter returns nothing for a
 * status, its id serves as the label, so no entry goes unlabelled.
 */
function initialMessageStatuses(): MessageStatusToggles {
  return OrderedMap(
    FILTER_MESSAGE_STATUSES.map((status) => [
      status,
      new ToggleListItemRecord({ id: status, label: formatMessageStatus(status) || status }),
    ]),
  );
}

/**
 * The main reducer begins here, and clearing the filter returns to this value apart from a few
 * fields it copies over.
 */
export const initialFilterState = new FilterStateRecord({
  messageStatuses: initialMessageStatuses(),
});

type FilterMetaDataProps = {
  contentLabels: List<unknown>;
  voices: List<unknown>;
  socialAccounts: List<unknown>;
  approvalTeams: List<unknown>;
  campaigns: List<unknown>;
  users: List<unknown>;
};

export class FilterMetaDataRecord extends Record<FilterMetaDataProps>(
  {
    contentLabels: List(),
    voices: List(),
    socialAccounts: List(),
    approvalTeams: List(),
    campaigns: List(),
    users: List(),
  },
  'FilterMetaDataRecord',
) {}

/**
 * A map and not a record, so it can hold keys beyond these defaults. The same instance is the
 * default of `CurrentFilterStateRecord`, which works because updating it yields a new map.
 */
export const DEFAULT_FILTER_DATA: Map<string, unknown> = Map<string, unknown>({
  notResponse: true,
  hasTasksAssignedToMe: false,
  hasTasksAssigned: false,
  hasNoLabels: false,
  currentFilters: Set(),
});

type CurrentFilterStateProps = {
  filterData: Map<string, unknown>;
  id: unknown;
  name: string;
  filterMetaData: FilterMetaDataRecord;
};

/**
 * Describes one filter with its stored data and metadata. The id defaults to 0, so test for that
 * and not for null when looking for an unset id.
 */
export class CurrentFilterStateRecord extends Record<CurrentFilterStateProps>(
  { filterData: DEFAULT_FILTER_DATA, id: 0, name: '', filterMetaData: new FilterMetaDataRecord() },
  'CurrentFilterStateRecord',
) {}

/**
 * Holds a whole filter record and not only an id. The default is an empty filter, so `filter` can
 * be read while the modal is hidden.
 */
type DeleteFilterModalProps = { filter: CurrentFilterStateRecord; error: string; show: boolean };

export class DeleteFilterModalState extends Record<DeleteFilterModalProps>(
  { filter: new CurrentFilterStateRecord(), error: '', show: false },
  'DeleteFilterModalState',
) {}

type FilterSavedFiltersStateProps = {
  /**
   * Equality is by value, so two records with the same contents count as one entry.
   */
  list: OrderedSet<CurrentFilterStateRecord>;
  loading: boolean;
  error: string;
  isCollapsed: boolean;
  /**
   * Null when no saved filter is selected, unlike the delete modal, which holds an empty record
   * instead.
   */
  selectedFilter: CurrentFilterStateRecord | null;
  deleteFilterModal: DeleteFilterModalState;
};

export class FilterSavedFiltersStateRecord extends Record<FilterSavedFiltersStateProps>(
  {
    list: OrderedSet(),
    loading: false,
    error: '',
    isCollapsed: true,
    selectedFilter: null,
    deleteFilterModal: new DeleteFilterModalState(),
  },
  'FilterSavedFiltersStateRecord',
) {}

type FilterApprovalGroupsStateProps = {
  isCollapsed: boolean;
  selected: OrderedSet<unknown>;
  comboState: ComboBoxStateRecord;
  loading: boolean;
  error: string;
};

/**
 * Keeps its own combo state, loading flag and error, apart from the token filters in the main
 * state.
 */
export class FilterApprovalGroupsStateRecord extends Record<FilterApprovalGroupsStateProps>(
  {
    isCollapsed: true,
    selected: OrderedSet(),
    comboState: new ComboBoxStateRecord(),
    loading: false,
    error: '',
  },
  'FilterApprovalGroupsStateRecord',
) {}

type FilterDarkPostsProps = { darkPostOptionKeyChecked: string; isCollapsed: boolean };

/**
 * One key is stored, so exactly one option is checked at a time, starting with dark posts
 * included.
 */
export class FilterDarkPostsRecord extends Record<FilterDarkPostsProps>(
  { darkPostOptionKeyChecked: INCLUDE_DARK_POSTS_KEY, isCollapsed: true },
  'FilterDarkPostsRecord',
) {}

type FilterPublishingTypeStateProps = {
  isCollapsed: boolean;
  /**
   * Several options can be selected together, and an empty set means none is.
   */
  selectedPublishingTypeOptions: Set<string>;
  lastModifiedMap: Map<string, number>;
};

export class FilterPublishingTypeStateRecord extends Record<FilterPublishingTypeStateProps>(
  { isCollapsed: true, selectedPublishingTypeOptions: Set(), lastModifiedMap: Map() },
  'FilterPublishingTypeStateRecord',
) {}

type FilterResponseStateProps = { responseKeyChecked: string; isCollapsed: boolean };

/**
 * Like the dark post filter this stores a single key, and it starts with responses excluded.
 */
export class FilterResponseStateRecord extends Record<FilterResponseStateProps>(
  { responseKeyChecked: EXCLUDE_RESPONSES_KEY, isCollapsed: true },
  'FilterResponseStateRecord',
) {}

/**
 * The three task flags are separate booleans, so the shape itself does not stop two from being
 * true together. The main filter state has fields of the same names, held independently of these.
 */
type FilterTasksStateProps = {
  isCollapsed: boolean;
  hasTasksAssignedToMe: boolean;
  hasNoTasksAssigned: boolean;
  hasTasksAssigned: boolean;
  loading: boolean;
  error: string;
};

export class FilterTasksStateRecord extends Record<FilterTasksStateProps>(
  {
    isCollapsed: true,
    hasTasksAssignedToMe: false,
    hasNoTasksAssigned: false,
    hasTasksAssigned: false,
    loading: false,
    error: '',
  },
  'FilterTasksStateRecord',
) {}

type FilterPlansProps = {
  isCollapsed: boolean;
  showNoPlanPosts: boolean;
  noPlansToggledAt: number;
  /**
   * Membership is by value and type, so the ids 3 and '3' are two different members.
   */
  planIds: Set<unknown>;
};

/**
 * This section starts expanded, while the other section records here start collapsed.
 */
export class FilterPlansState extends Record<FilterPlansProps>(
  { isCollapsed: false, showNoPlanPosts: false, noPlansToggledAt: 0, planIds: Set() },
  'FilterPlansState',
) {}

type CampaignFilterProps = {
  comboState: ComboBoxStateRecord;
  loading: boolean;
  selected: OrderedSet<unknown>;
  isCollapsed: boolean;
  /**
   * Separate from `selected`, so an empty selection by itself does not say that all initiatives
   * are shown.
   */
  showingAllInitiatives: boolean;
};

export class CampaignFilterReducerState extends Record<CampaignFilterProps>(
  {
    comboState: new ComboBoxStateRecord(),
    loading: false,
    selected: OrderedSet(),
    isCollapsed: true,
    showingAllInitiatives: false,
  },
  'CampaignFilterReducerState',
) {}

/**
 * Each ad criterion is its own unordered set, so duplicates collapse and the order of selection is
 * not kept.
 */
type FilterAdsStateProps = {
  adStatuses: Set<unknown>;
  adAccounts: Set<unknown>;
  adSets: Set<unknown>;
  adObjectives: Set<unknown>;
  adCampaigns: Set<unknown>;
  adPlacements: Set<unknown>;
  adFormats: Set<unknown>;
  adGenderOptions: Set<unknown>;
  selectedAdAgeRanges: Set<unknown>;
  selectedLocations: Set<unknown>;
};

export class FilterAdsStateRecord extends Record<FilterAdsStateProps>(
  {
    adStatuses: Set(),
    adAccounts: Set(),
    adSets: Set(),
    adObjectives: Set(),
    adCampaigns: Set(),
    adPlacements: Set(),
    adFormats: Set(),
    adGenderOptions: Set(),
    selectedAdAgeRanges: Set(),
    selectedLocations: Set(),
  },
  'FilterAdsStateRecord',
) {}

/**
 * With immutable contents, this one instance can serve as the starting state and as the value to
 * reset to.
 */
export const initialFilterAdsState = new FilterAdsStateRecord();
