// Selectors of the content center's slices; each takes its own slice. The forms over the whole
// state, under the same names, are in rootSelectors.ts.
import { List, type Map as ImmutableMap } from 'immutable';

import {
  allAssetsFolder,
  type Asset,
  type AssetDownloadRequestsState,
  type AssetFoldersState,
  type AssetsState,
  type CustomChannel,
  dateValue,
  type Folder,
} from './records';

function assetsOf(slice: AssetsState, ids: Iterable<string> | undefined): List<Asset> {
  if (!ids) return List();
  return List(ids).flatMap((id) => {
    const asset = slice.byId.get(id);
    return asset ? [asset] : [];
  });
}

/** Expired assets are never offered for publishing; one without an end date never expires. */
function offeredForPublishing(asset: Asset, now: number): boolean {
  const end = dateValue(asset.endDate);
  return asset.intendedForPublishing && (end === undefined || end >= now);
}

export const AssetsSliceSelectors = {
  /** The company's loaded assets in load order; ids whose asset was replaced away are skipped. */
  getAllAssets: (slice: AssetsState, companyId: number) =>
    assetsOf(slice, slice.allIds.get(companyId)),
  /** Folder 0 means every asset of the company. */
  getAssetsInFolder: (slice: AssetsState, folderId: number, companyId: number) =>
    folderId === 0
      ? AssetsSliceSelectors.getAllAssets(slice, companyId)
      : assetsOf(slice, slice.byFolderId.get(folderId)),
  /** Compares with the device clock at the moment of the call. */
  getAssetsInFolderForPublishing: (slice: AssetsState, folderId: number, companyId: number) => {
    const now = Date.now();
    return AssetsSliceSelectors.getAssetsInFolder(slice, folderId, companyId).filter((asset) =>
      offeredForPublishing(asset, now),
    );
  },
  getAssetById: (slice: AssetsState, id: string): Asset | undefined => slice.byId.get(id),
  getPageNumber: (slice: AssetsState) => slice.pageNumber,
  getTotalPages: (slice: AssetsState) => slice.totalPages,
  getTotalRecords: (slice: AssetsState) => slice.totalRecords,
};

export const AssetFoldersSliceSelectors = {
  getFolderById: (slice: AssetFoldersState, id: number): Folder | undefined => slice.byId.get(id),
  getAllFolders: (slice: AssetFoldersState, companyId: number): List<Folder> =>
    List(slice.allIds.get(companyId) ?? []).flatMap((id) => {
      const folder = slice.byId.get(id);
      return folder ? [folder] : [];
    }),
  getSelectedFolderId: (slice: AssetFoldersState) => slice.currentFolderId,
  getSelectedFolder: (slice: AssetFoldersState): Folder | undefined =>
    slice.currentFolderId === 0 ? allAssetsFolder : slice.byId.get(slice.currentFolderId),
  getPageNumber: (slice: AssetFoldersState) => slice.pageNumber,
  getTotalPages: (slice: AssetFoldersState) => slice.totalPages,
};

export const AssetsRequestsSliceSelectors = {
  getAssetsLoading: (slice: number) => slice > 0,
};

export const CustomChannelsSliceSelectors = {
  getCustomChannelById: (
    slice: ImmutableMap<string, CustomChannel>,
    id: string,
  ): CustomChannel | undefined => slice.get(id),
};

export const AssetDownloadRequestsSliceSelectors = {
  getAssetDownloading: (slice: AssetDownloadRequestsState, id: string) =>
    slice.downloading.get(id) === true,
  getAssetDownloaded: (slice: AssetDownloadRequestsState, id: string) =>
    slice.downloaded.get(id) === true,
  getAssetDownloadFailed: (slice: AssetDownloadRequestsState, id: string) =>
    slice.failed.get(id) === true,
};

export const AssetTextCopiedSuccessModalSliceSelectors = {
  getShowAssetTextCopiedSuccessModal: (slice: boolean) => slice,
};

export const ContentCenterAssetPreviewSliceSelectors = {
  getShowContentCenterAssetPreview: (slice: boolean) => slice,
};
