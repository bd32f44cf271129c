import { List } from 'immutable';
import { normalize } from 'normalizr';

import { actions as composerActions } from '../../../composer-core';
import { type AnyAction, entriesWithId, objectFrom } from '../../../lib';
import { Clipboard, downloadMediaToCameraRoll } from '../../../platform';
import {
  commonParams,
  ContentCenterNavigationActionConstants,
  getCompanyId,
  getCurrentDetailAssetId,
  hasDeniedPhotoPermission,
  navigateToCreateMessage,
  type PermissionsRootState,
  requestPhotoPermission,
  showNeedPhotosPermissionModal,
} from '../../../shell';
import { assetSchema } from '../../requests/assetSchema';
import { ContentCenterApi, type ListResponse } from '../../requests/contentCenterApi';
import {
  ASSET_DETAIL_LOAD_COMPLETED,
  ASSET_DETAIL_LOAD_FAILED,
  ASSET_DETAIL_LOAD_START,
  ASSET_DOWNLOAD_COMPLETED,
  ASSET_DOWNLOAD_FAILED,
  ASSET_DOWNLOAD_START,
  ASSETS_LOAD_COMPLETED,
  ASSETS_LOAD_FAILED,
  ASSETS_LOAD_FIRST_PAGE_COMPLETED,
  ASSETS_LOAD_START,
  CLEAR_DOWNLOADED,
  CUSTOM_CHANNEL_LOAD_COMPLETED,
  CUSTOM_CHANNEL_LOAD_FAILED,
  CUSTOM_CHANNEL_LOAD_START,
  DISMISS_ASSET_TEXT_COPIED_SUCCESS,
  SHOW_ASSET_TEXT_COPIED_SUCCESS,
} from './actionTypes';
import { type Asset, idText, integerId } from './records';
import {
  type ContentRootState,
  getAssetById,
  getAssetsPageNumber,
  getAssetsTotalPages,
  getSelectedFolderId,
} from './rootSelectors';

export type ContentState = ContentRootState & PermissionsRootState;
// The store's dispatch takes actions and asynchronous action functions alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ContentDispatch = (action: AnyAction | ((...args: any[]) => unknown)) => any;
export type ContentThunk<R> = (dispatch: ContentDispatch, getState: () => ContentState) => R;

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** The items of a list answer, each with its id as text. */
function listItems(response: ListResponse): Record<string, unknown>[] {
  const items = (Array.isArray(response?.data) ? response.data : []).map((entry) =>
    objectFrom(objectFrom(entry)?.data),
  );
  return entriesWithId(items.filter(Boolean)).map((item) => ({ ...item, id: idText(item.id) }));
}

type PageOptions = { intendedForPublishing?: boolean; expiryDate?: number };

function loadPage(folderId: number, pageNumber: number | undefined, options: () => PageOptions) {
  const thunk: ContentThunk<Promise<void>> = async (dispatch, getState) => {
    dispatch({ type: ASSETS_LOAD_START });
    try {
      const state = getState();
      const companyId = getCompanyId(state);
      const response = await ContentCenterApi.getAssets({
        ...commonParams(state),
        companyId,
        folderId,
        pageNumber,
        ...options(),
      });
      const { entities, result } = normalize(listItems(response), [assetSchema]);
      dispatch({
        type: pageNumber ? ASSETS_LOAD_COMPLETED : ASSETS_LOAD_FIRST_PAGE_COMPLETED,
        payload: { entities, result, paging: response?.paging ?? {}, companyId },
      });
    } catch (error) {
      dispatch({ type: ASSETS_LOAD_FAILED, payload: error });
    }
  };
  return thunk;
}

/** One page of a folder's assets (every asset for folder 0); no page number is the first page. */
export const loadAssets = (folderId: number, pageNumber?: number) =>
  loadPage(folderId, pageNumber, () => ({}));

/** As `loadAssets`, only assets meant for publishing whose end is not before the request. */
export const loadAssetsForPublishing = (folderId: number, pageNumber?: number) =>
  loadPage(folderId, pageNumber, () => ({ intendedForPublishing: true, expiryDate: Date.now() }));

function nextPage(load: typeof loadAssets): ContentThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const pageNumber = getAssetsPageNumber(state);
    if (pageNumber < getAssetsTotalPages(state)) {
      await dispatch(load(getSelectedFolderId(state), pageNumber + 1));
    }
  };
}

/** The next page of the chosen folder, if there is one. Requests in flight are not looked at. */
export const loadNextPage = () => nextPage(loadAssets);
export const loadNextPageForPublishing = () => nextPage(loadAssetsForPublishing);

/** The asset with its usage, folder, consent and labels; an answer naming no folder is refused. */
export const loadAssetDetail =
  (assetId: string): ContentThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ASSET_DETAIL_LOAD_START });
    try {
      const state = getState();
      const response = await ContentCenterApi.getAssetDetail({
        ...commonParams(state),
        companyId: getCompanyId(state),
        id: assetId,
      });
      const asset = objectFrom(response?.data);
      const id = idText(asset?.id);
      if (!asset || id === undefined) throw new Error('The asset detail holds no asset');
      if (integerId(objectFrom(asset.folder)?.id) === undefined) {
        throw new Error('The asset detail names no folder');
      }
      const { entities, result } = normalize({ ...asset, id }, assetSchema);
      dispatch({ type: ASSET_DETAIL_LOAD_COMPLETED, payload: { entities, result } });
    } catch (error) {
      dispatch({ type: ASSET_DETAIL_LOAD_FAILED, payload: error });
    }
  };

/**
 * Saves an asset's image (else its video) to the camera roll, then copies its text. A refused
 * photo permission shows the permission modal and downloads nothing; a failed download is
 * reported as failed, never as saved.
 */
export const downloadAsset =
  (assetId: string): ContentThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await dispatch(requestPhotoPermission());
    } catch (error) {
      // The stored answer stays as it was: denied unless the user granted it before.
      warn('The photo permission could not be asked for')(error);
    }
    if (hasDeniedPhotoPermission(getState())) {
      dispatch(showNeedPhotosPermissionModal());
      return;
    }
    const asset = getAssetById(getState(), assetId);
    if (!asset) return;
    dispatch({ type: ASSET_DOWNLOAD_START, payload: { assetId: asset.id } });
    const kind = asset.image ? 'photo' : 'video';
    let uri: string;
    try {
      uri = await downloadMediaToCameraRoll(asset.image || asset.video, kind);
    } catch (error) {
      dispatch({ type: ASSET_DOWNLOAD_FAILED, payload: { assetId: asset.id, error } });
      return;
    }
    dispatch({ type: ASSET_DOWNLOAD_COMPLETED, payload: { assetId: asset.id, uri } });
    if (asset.text) await Clipboard.setString(asset.text).catch(warn('Copying the text failed'));
  };

/** Downloads the asset whose detail is open again. */
export const retryDownloadAsset = (): ContentThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(downloadAsset(getCurrentDetailAssetId(getState())));

export const clearDownloaded = () => ({ type: CLEAR_DOWNLOADED });

/** Puts an asset's text on the clipboard and says so; an asset without text changes nothing. */
export const copyAssetTextToClipboard =
  (assetId: string): ContentThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const asset = getAssetById(getState(), assetId);
    if (!asset?.text) return;
    try {
      await Clipboard.setString(asset.text);
    } catch (error) {
      warn('Copying the text failed')(error);
      return;
    }
    dispatch({ type: SHOW_ASSET_TEXT_COPIED_SUCCESS });
  };

export const dismissAssetTextCopiedSuccess = () => ({ type: DISMISS_ASSET_TEXT_COPIED_SUCCESS });

/** Opens the host's composer, then adds the asset to the message it shares with this layer. */
export const publishAsset =
  (asset: Asset): ContentThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    dispatch(navigateToCreateMessage());
    return composerActions.ContentCenterActions.addAssetsToMessage(List([asset]))(
      dispatch,
      getState,
    );
  };

export const navigateToAssetDetail = (assetId: string) => ({
  type: ContentCenterNavigationActionConstants.NAVIGATE_TO_ASSET_DETAIL,
  payload: assetId,
});

export const navigateToFolderList = () => ({
  type: ContentCenterNavigationActionConstants.NAVIGATE_TO_FOLDER_LIST,
});

/** A custom channel, for its icon in usage lists; a failed load leaves the icon empty. */
export const loadChannel =
  (channelId: string): ContentThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: CUSTOM_CHANNEL_LOAD_START });
    try {
      const state = getState();
      const response = await ContentCenterApi.getCustomChannel({
        ...commonParams(state),
        companyId: getCompanyId(state),
        id: channelId,
      });
      const channel = objectFrom(response?.data);
      if (!channel || idText(channel.id) === undefined) {
        throw new Error('The custom channel answer holds no channel');
      }
      dispatch({ type: CUSTOM_CHANNEL_LOAD_COMPLETED, payload: channel });
    } catch (error) {
      dispatch({ type: CUSTOM_CHANNEL_LOAD_FAILED, payload: error });
    }
  };

export const AssetActions = {
  loadAssets,
  loadNextPage,
  loadAssetsForPublishing,
  loadNextPageForPublishing,
  loadAssetDetail,
  downloadAsset,
  retryDownloadAsset,
  clearDownloaded,
  copyAssetTextToClipboard,
  dismissAssetTextCopiedSuccess,
  publishAsset,
};

export const ContentCenterNavigationActions = { navigateToAssetDetail, navigateToFolderList };

export const CustomChannelActions = { loadChannel };
