// The content center's selectors over the whole root state, named as their slice forms. A company
// id, where one is taken, defaults to the current company.
import { Map as ImmutableMap } from 'immutable';

import { getCompanyId, type NavigationRootState, type SettingsRootState } from '../../../shell';
import {
  AssetDownloadRequestsState,
  AssetFoldersState,
  AssetsState,
  type CustomChannel,
} from './records';
import {
  AssetDownloadRequestsSliceSelectors as downloads,
  AssetFoldersSliceSelectors as folders,
  AssetsRequestsSliceSelectors as requests,
  AssetsSliceSelectors as assets,
  AssetTextCopiedSuccessModalSliceSelectors as textCopied,
  CustomChannelsSliceSelectors as channels,
} from './selectors';

/**
 * Each slice is optional and typed `unknown`, so the accessors below have to check what they find
 * before using it.
 */
export type ContentRootState = SettingsRootState &
  NavigationRootState & {
    Assets?: unknown;
    AssetFolders?: unknown;
    AssetsRequests?: unknown;
    CustomChannels?: unknown;
    AssetDownloadRequests?: unknown;
    AssetTextCopiedSuccessModal?: unknown;
    ContentCenterAssetPreview?: unknown;
  };

// A root that does not mount a slice reads it as empty.
const NO_ASSETS = new AssetsState();
/**
 * One shared instance per slice keeps the fallback's reference stable; a new one on each call
 * would look like a change to anything that compares by reference.
 */
const NO_FOLDERS = new AssetFoldersState();
const NO_DOWNLOADS = new AssetDownloadRequestsState();
const NO_CHANNELS = ImmutableMap<string, CustomChannel>();

/**
 * `instanceof` accepts only the real record, so a plain object with the same fields also reads as
 * empty.
 */
const assetsSlice = (s: ContentRootState) =>
  s.Assets instanceof AssetsState ? s.Assets : NO_ASSETS;
const foldersSlice = (s: ContentRootState) =>
  s.AssetFolders instanceof AssetFoldersState ? s.AssetFolders : NO_FOLDERS;
const downloadsSlice = (s: ContentRootState) =>
  s.AssetDownloadRequests instanceof AssetDownloadRequestsState
    ? s.AssetDownloadRequests
    : NO_DOWNLOADS;
/**
 * Only the container is checked; the cast takes the channels inside as they are.
 */
const channelsSlice = (s: ContentRootState) =>
  ImmutableMap.isMap(s.CustomChannels)
    ? (s.CustomChannels as ImmutableMap<string, CustomChannel>)
    : NO_CHANNELS;

/**
 * Exported so that other selectors can start from a slice with the same fallback already applied.
 */
export const getContentAssetsSlice = assetsSlice;
export const getContentFoldersSlice = foldersSlice;
export const getContentDownloadsSlice = downloadsSlice;
export const getContentChannelsSlice = channelsSlice;

export const getAllAssets = (state: ContentRootState) =>
  assets.getAllAssets(assetsSlice(state), getCompanyId(state));
/**
 * The company matters only for folder 0, which lists all its assets; any other folder is looked up
 * by its id alone. `??` replaces just null and undefined, so a company id of 0 would be used as
 * given.
 */
export const getAssetsInFolder = (state: ContentRootState, folderId: number, companyId?: number) =>
  assets.getAssetsInFolder(assetsSlice(state), folderId, companyId ?? getCompanyId(state));
/**
 * The end dates are compared with the clock during the call, so the answer can change while the
 * state does not. A cache keyed on the state alone would go on offering expired assets.
 */
export const getAssetsInFolderForPublishing = (
  state: ContentRootState,
  folderId: number,
  companyId?: number,
) =>
  assets.getAssetsInFolderForPublishing(
    assetsSlice(state),
    folderId,
    companyId ?? getCompanyId(state),
  );
/**
 * Finds any stored asset by id, whichever company's page brought it in.
 */
export const getAssetById = (state: ContentRootState, id: string) =>
  assets.getAssetById(assetsSlice(state), id);
/**
 * The slice holds a single set of paging numbers, for the list loaded last, not one per company or
 * folder.
 */
export const getAssetsPageNumber = (state: ContentRootState) =>
  assets.getPageNumber(assetsSlice(state));
export const getAssetsTotalPages = (state: ContentRootState) =>
  assets.getTotalPages(assetsSlice(state));
export const getAssetsTotalRecords = (state: ContentRootState) =>
  assets.getTotalRecords(assetsSlice(state));

export const getAllFolders = (state: ContentRootState) =>
  folders.getAllFolders(foldersSlice(state), getCompanyId(state));
export const getFolderById = (state: ContentRootState, id: number) =>
  folders.getFolderById(foldersSlice(state), id);
export const getSelectedFolderId = (state: ContentRootState) =>
  folders.getSelectedFolderId(foldersSlice(state));
/**
 * Folder 0 gives the fixed “All Assets” folder; another id gives undefined until that folder has
 * loaded.
 */
export const getSelectedFolder = (state: ContentRootState) =>
  folders.getSelectedFolder(foldersSlice(state));
export const getAssetFoldersPageNumber = (state: ContentRootState) =>
  folders.getPageNumber(foldersSlice(state));
export const getAssetFoldersTotalPages = (state: ContentRootState) =>
  folders.getTotalPages(foldersSlice(state));

/**
 * Anything but a number counts as 0 requests, which means not loading.
 */
export const getAssetsLoading = (state: ContentRootState) =>
  requests.getAssetsLoading(typeof state.AssetsRequests === 'number' ? state.AssetsRequests : 0);

export const getCustomChannelById = (state: ContentRootState, id: string) =>
  channels.getCustomChannelById(channelsSlice(state), id);

/**
 * An asset without a recorded download reads as false, here and in the two selectors below.
 */
export const getAssetDownloading = (state: ContentRootState, id: string) =>
  downloads.getAssetDownloading(downloadsSlice(state), id);
export const getAssetDownloaded = (state: ContentRootState, id: string) =>
  downloads.getAssetDownloaded(downloadsSlice(state), id);
export const getAssetDownloadFailed = (state: ContentRootState, id: string) =>
  downloads.getAssetDownloadFailed(downloadsSlice(state), id);

/**
 * Comparing with `true` makes a missing slice read as hidden.
 */
export const getShowAssetTextCopiedSuccessModal = (state: ContentRootState) =>
  textCopied.getShowAssetTextCopiedSuccessModal(state.AssetTextCopiedSuccessModal === true);
