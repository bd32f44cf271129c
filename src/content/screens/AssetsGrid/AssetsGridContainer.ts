/*
 * Connects the folder grid to the store: selectors supply what it draws, and bound action creators
 * carry out its loads and navigation. The container starts no load itself; the grid calls
 * loadAssets when it mounts, when another folder is chosen and from its refresh button.
 */
import { connect } from 'react-redux';

import { getCompanyId } from '../../../shell';
import {
  loadAssets,
  loadNextPage,
  navigateToAssetDetail,
  navigateToFolderList,
} from '../../state/contentCenter/actions';
import { getAssetsInCurrentFolder } from '../../state/contentCenter/assetSelectors';
import { getSelectedFolderForGrid } from '../../state/contentCenter/folderSelectors';
import {
  type ContentRootState,
  getAssetsLoading,
  getAssetsTotalRecords,
} from '../../state/contentCenter/rootSelectors';
import { AssetCell } from './AssetCell';
import { AssetsGrid } from './AssetsGrid';

/**
 * AssetCell is a module constant, so the grid gets the same component type after each store change
 * and React updates the cells instead of remounting them.
 */
const mapStateToProps = (state: ContentRootState) => ({
  assets: getAssetsInCurrentFolder(state),
  companyId: getCompanyId(state),
  loading: getAssetsLoading(state),
  selectedFolder: getSelectedFolderForGrid(state),
  totalRecords: getAssetsTotalRecords(state),
  cellComponent: AssetCell,
});

/** The content center's grid: every asset of the chosen folder. */
export default connect(mapStateToProps, {
  loadAssets,
  loadNextPage,
  navigateToAssetDetail,
  navigateToFolderList,
})(AssetsGrid);
