// What the content center's screens read: the asset whose detail is open, its folder and flags,
// and the asset lists of the chosen folder.
import type { List } from 'immutable';
import { createSelector } from 'reselect';

import { reducers as composerSelectors, selectors as composerRules } from '../../../composer-core';
import {
  getCompanyId,
  getCurrentDetailAssetId,
  isPublishingAvailable,
  isSelectedTabContentCenter,
} from '../../../shell';
import type { Asset } from './records';
import {
  type ContentRootState,
  getAssetDownloaded,
  getAssetDownloadFailed,
  getAssetDownloading,
  getContentAssetsSlice,
  getContentFoldersSlice,
  getSelectedFolderId,
} from './rootSelectors';
import { AssetsSliceSelectors } from './selectors';

type NetworkState = Parameters<typeof composerSelectors.selectedNetworks>[0];

export const viewingAllAssets = (state: ContentRootState) => getSelectedFolderId(state) === 0;

export const getCurrentDetailAsset = createSelector(
  [getContentAssetsSlice, getCurrentDetailAssetId],
  (slice, id): Asset | undefined => AssetsSliceSelectors.getAssetById(slice, id),
);

export const getCurrentDetailAssetHasText = createSelector(
  [getCurrentDetailAsset],
  (asset) => !!asset && asset.text !== '',
);

export const getCurrentDetailAssetFolder = createSelector(
  [getCurrentDetailAsset, getContentFoldersSlice],
  (asset, folders) => (asset ? folders.byId.get(asset.folderId) : undefined),
);

export const getAssetsInCurrentFolder = createSelector(
  [getContentAssetsSlice, getSelectedFolderId, getCompanyId],
  (slice, folderId, companyId) =>
    AssetsSliceSelectors.getAssetsInFolder(slice, folderId, companyId),
);

// Memoized on its inputs like the others: an asset that expires while nothing changes stays until
// the next change of the assets, the folder or the company.
export const getAssetsInCurrentFolderIntendedForPublishing = createSelector(
  [getContentAssetsSlice, getSelectedFolderId, getCompanyId],
  (slice, folderId, companyId) =>
    AssetsSliceSelectors.getAssetsInFolderForPublishing(slice, folderId, companyId),
);

const selectedNetworks = (state: ContentRootState) =>
  composerSelectors.selectedNetworks(state as unknown as NetworkState);

/** Network keys are compared in any case: the composer writes them upper, assets lower. */
function suitsNetworks(asset: Asset, networks: List<string>): boolean {
  if (networks.isEmpty() || asset.services.isEmpty()) return true;
  const services = new Set(asset.services.map((service) => service.toLowerCase()));
  return networks.every((network) => services.has(network.toLowerCase()));
}

export const getAssetsInCurrentFolderIntendedForPublishingAndNetwork = createSelector(
  [getAssetsInCurrentFolderIntendedForPublishing, selectedNetworks],
  (assets, networks) => assets.filter((asset) => suitsNetworks(asset, networks)),
);

type MediaState = Parameters<typeof composerRules.AttachedMediaSelector.canUploadImage>[0];
const composerCanUploadImage = (state: ContentRootState) =>
  composerRules.AttachedMediaSelector.canUploadImage(state as unknown as MediaState);
const composerCanUploadVideo = (state: ContentRootState) =>
  composerRules.AttachedMediaSelector.canUploadVideo(state as unknown as MediaState);

/** The chosen folder's assets meant for publishing whose media the composer can take now. */
export const getFilteredContentCentreAssets = createSelector(
  [getAssetsInCurrentFolderIntendedForPublishing, composerCanUploadImage, composerCanUploadVideo],
  (assets, canUploadImage, canUploadVideo) =>
    assets.filter(
      (asset) =>
        (asset.video !== '' && canUploadVideo) ||
        (asset.image !== '' && canUploadImage) ||
        (asset.video === '' && asset.image === ''),
    ),
);

export const getCurrentDetailAssetDownloading = (state: ContentRootState) =>
  getAssetDownloading(state, getCurrentDetailAssetId(state));
export const getCurrentDetailAssetDownloaded = (state: ContentRootState) =>
  getAssetDownloaded(state, getCurrentDetailAssetId(state));
export const getCurrentDetailAssetDownloadFailed = (state: ContentRootState) =>
  getAssetDownloadFailed(state, getCurrentDetailAssetId(state));

/** Publishing from an asset: only in the content center, for users who may publish. */
export const canPublish = (state: ContentRootState) =>
  isSelectedTabContentCenter(state) && isPublishingAvailable(state);

export const AssetSelectors = {
  viewingAllAssets,
  getCurrentDetailAsset,
  getCurrentDetailAssetHasText,
  getCurrentDetailAssetFolder,
  getAssetsInCurrentFolder,
  getAssetsInCurrentFolderIntendedForPublishing,
  getAssetsInCurrentFolderIntendedForPublishingAndNetwork,
  getFilteredContentCentreAssets,
  getCurrentDetailAssetDownloading,
  getCurrentDetailAssetDownloaded,
  getCurrentDetailAssetDownloadFailed,
};
