/*
 * Defines the immutable records of the content-center state: folders, assets, filters, paging and
 * request states. ContentCenterState nests the others, and its defaults describe the time before
 * any folder or asset was requested. As Immutable Records they are never changed in place: `set`
 * returns a new record.
 */
import { List, Map as ImmutableMap, OrderedSet, Record } from 'immutable';

import { RequestStatus, type RequestStatusValue } from '../../constants';

/**
 * Counts and the loading flag share one value type, so a reader has to narrow what `get` returns.
 */
type PagingMap = ImmutableMap<string, number | boolean>;
const makePaging = (): PagingMap => ImmutableMap({ totalPages: 0, currentPage: 0, loading: false });

type ContentCenterPagingProps = { assetPaging: PagingMap; folderPaging: PagingMap };
/**
 * Assets and folders page independently, each with its own counters and loading flag.
 */
export class ContentCenterPagingRecord extends Record<ContentCenterPagingProps>(
  { assetPaging: makePaging(), folderPaging: makePaging() },
  'ContentCenterPagingRecord',
) {}

/**
 * The default id -1 differs from the 0 that `selectedFolderId` starts with, so a default folder
 * does not match the initial selection.
 */
export class ContentCenterFolderRecord extends Record<{ id: number; name: string }>(
  { id: -1, name: '' },
  'ContentCenterFolderRecord',
) {}

/** A date as the content center sends it: Unix milliseconds under `date`. */
export type AssetDate = { date: number } | null;

/**
 * An asset's own id is text while `folderId` and `videoId` are numbers; a strict comparison
 * between the two kinds fails.
 */
type ContentCenterAssetProps = {
  id: string;
  description: string;
  externalId: string;
  folderId: number;
  image: string;
  imageEditable: string;
  imageMedium: string;
  imageThumb: string;
  video: string;
  videoId: number;
  videoStatus: string;
  videoThumb: string;
  name: string;
  services: List<string>;
  status: string;
  text: string;
  startDate: AssetDate;
  endDate: AssetDate;
  expirationDate: AssetDate;
};
export class ContentCenterAssetRecord extends Record<ContentCenterAssetProps>(
  {
    id: '',
    description: '',
    externalId: '',
    folderId: -1,
    image: '',
    imageEditable: '',
    imageMedium: '',
    imageThumb: '',
    video: '',
    videoId: -1,
    videoStatus: '',
    videoThumb: '',
    name: '',
    services: List(),
    status: '',
    text: '',
    startDate: null,
    endDate: null,
    expirationDate: null,
  },
  'ContentCenterAssetRecord',
) {}

/**
 * All three kinds start switched on.
 */
export class AssetTypeFilterMapRecord extends Record<{
  images: boolean;
  videos: boolean;
  text: boolean;
}>({ images: true, videos: true, text: true }, 'AssetTypeFilterMapRecord') {}

export class SelectedAssetDateRangeRecord extends Record<{
  id: number;
  startDate: AssetDate;
  endDate: AssetDate;
}>({ id: -1, startDate: null, endDate: null }, 'SelectedAssetDateRangeRecord') {}

type ContentCenterProps = {
  fetchFoldersRequestState: RequestStatusValue;
  fetchAssetsRequestState: RequestStatusValue;
  paging: ContentCenterPagingRecord;
  folderPageNumber: number;
  folders: OrderedSet<ContentCenterFolderRecord>;
  selectedFolderId: number;
  assetTypeFilterMap: AssetTypeFilterMapRecord;
  /**
   * Being a List, it keeps the order of the ids and does not drop a repeated one.
   */
  selectedAssetIds: List<string>;
  /**
   * Membership goes by the value of the whole record, not by id: two records with the same id but
   * different names both stay in the set.
   */
  assets: OrderedSet<ContentCenterAssetRecord>;
  searchAssets: OrderedSet<ContentCenterAssetRecord>;
  assetFilterText: string;
  displaySchedulingConflictNotification: boolean;
  isSearchQuery: boolean;
  customThumbnailUploadEnabled: boolean;
};
export class ContentCenterState extends Record<ContentCenterProps>(
  {
    fetchFoldersRequestState: RequestStatus.STATUS_NEVER_REQUESTED,
    fetchAssetsRequestState: RequestStatus.STATUS_NEVER_REQUESTED,
    paging: new ContentCenterPagingRecord(),
    folderPageNumber: 0,
    folders: OrderedSet(),
    selectedFolderId: 0,
    assetTypeFilterMap: new AssetTypeFilterMapRecord(),
    selectedAssetIds: List(),
    assets: OrderedSet(),
    searchAssets: OrderedSet(),
    assetFilterText: '',
    displaySchedulingConflictNotification: true,
    isSearchQuery: false,
    customThumbnailUploadEnabled: false,
  },
  'ContentCenterState',
) {}
