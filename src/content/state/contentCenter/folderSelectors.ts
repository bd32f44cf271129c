import { createSelector } from 'reselect';

import { getCompanyId } from '../../../shell';
import { allAssetsFolder, Folder } from './records';
import { getContentFoldersSlice } from './rootSelectors';
import { AssetFoldersSliceSelectors as folders } from './selectors';

export type FolderRow = { folder: Folder; selected: boolean };
export type FolderSection = { title: 'all' | 'folders'; data: FolderRow[] };

/** "All Assets", then the company's folders in load order, each checked when it is the chosen one. */
export const getAssetFolders = createSelector(
  [getContentFoldersSlice, getCompanyId],
  (slice, companyId): FolderSection[] => {
    const chosen = slice.currentFolderId;
    return [
      { title: 'all', data: [{ folder: allAssetsFolder, selected: chosen === 0 }] },
      {
        title: 'folders',
        data: folders
          .getAllFolders(slice, companyId)
          .map((folder) => ({ folder, selected: folder.id === chosen }))
          .toArray(),
      },
    ];
  },
);

/**
 * The chosen folder for the grids: a folder chosen but not (or no longer) loaded stands as a
 * folder of that id without a name, so the grid still loads the right one.
 */
export const getSelectedFolderForGrid = createSelector(
  [getContentFoldersSlice],
  (slice): Folder =>
    folders.getSelectedFolder(slice) ?? new Folder({ id: slice.currentFolderId, name: '' }),
);

export const FolderSelectors = { getAssetFolders, getSelectedFolderForGrid };
