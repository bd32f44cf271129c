import { normalize } from 'normalizr';

import { entriesWithId, objectFrom } from '../../../lib';
import { commonParams, getCompanyId } from '../../../shell';
import { folderSchema } from '../../requests/assetSchema';
import { ContentCenterApi, type ListResponse } from '../../requests/contentCenterApi';
import type { ContentThunk } from './actions';
import {
  ASSET_FOLDERS_LOAD_COMPLETED,
  ASSET_FOLDERS_LOAD_FAILED,
  ASSET_FOLDERS_LOAD_START,
  UPDATE_SELECTED_ASSET_FOLDER,
} from './actionTypes';
import {
  getAssetFoldersPageNumber,
  getAssetFoldersTotalPages,
  getSelectedFolderId,
} from './rootSelectors';

const FOLDER_PAGE_SIZE = 100;

function folderItems(response: ListResponse): Record<string, unknown>[] {
  const entries = Array.isArray(response?.data) ? response.data : [];
  return entriesWithId(entries.map((entry) => objectFrom(objectFrom(entry)?.data)));
}

/** One page of the company's folders, 100 a page; no page number is page 1. */
export const loadFolders =
  (pageNumber?: number): ContentThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ASSET_FOLDERS_LOAD_START });
    try {
      const state = getState();
      const companyId = getCompanyId(state);
      const response = await ContentCenterApi.getFolders({
        ...commonParams(state),
        companyId,
        pageNumber: pageNumber || 1,
        pageSize: FOLDER_PAGE_SIZE,
      });
      const { entities, result } = normalize(folderItems(response), [folderSchema]);
      dispatch({
        type: ASSET_FOLDERS_LOAD_COMPLETED,
        payload: { entities, result, paging: response?.paging ?? {}, companyId },
      });
    } catch (error) {
      dispatch({ type: ASSET_FOLDERS_LOAD_FAILED, payload: error });
    }
  };

/**
 * The folder page after the last one loaded, while there is one. The paging starts at page 0 of
 * 1, so reaching the end before any page has arrived asks for page 1 again.
 */
export const loadNextFolderPage = (): ContentThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const pageNumber = getAssetFoldersPageNumber(state);
  if (pageNumber < getAssetFoldersTotalPages(state)) await dispatch(loadFolders(pageNumber + 1));
};

/**
 * Chooses the folder whose assets the grids show. Choosing the folder already chosen keeps the
 * asset paging: the grid keeps its assets and sees no new folder to load, so resetting the paging
 * would leave it counting 0 with no further pages.
 */
export const updateSelectedAssetFolder =
  (folderId: number): ContentThunk<unknown> =>
  (dispatch, getState) =>
    dispatch(
      getSelectedFolderId(getState()) === folderId
        ? { type: UPDATE_SELECTED_ASSET_FOLDER, payload: folderId, meta: { keepPaging: true } }
        : { type: UPDATE_SELECTED_ASSET_FOLDER, payload: folderId },
    );

export const FolderActions = {
  loadFolders,
  loadNextPage: loadNextFolderPage,
  updateSelectedAssetFolder,
};
