import { connect } from 'react-redux';

import {
  AssetsGrid,
  getAssetsLoading,
  getFilteredContentCentreAssets,
  getSelectedFolderForGrid,
  loadAssetsForPublishing,
  loadNextPageForPublishing,
  navigateToFolderList,
} from '../../../content';
import { getCompanyId } from '../../../shell';
import SelectableAssetCellContainer from './SelectableAssetCellContainer';
import type { ChooserState } from './selectors';

// No total is given: the chooser's folder bar shows no count.
const mapStateToProps = (state: ChooserState) => ({
  assets: getFilteredContentCentreAssets(state),
  companyId: getCompanyId(state),
  loading: getAssetsLoading(state),
  selectedFolder: getSelectedFolderForGrid(state),
  cellComponent: SelectableAssetCellContainer,
});

/** The composer's chooser: the chosen folder's assets meant for publishing, each markable. */
export default connect(mapStateToProps, {
  loadAssets: loadAssetsForPublishing,
  loadNextPage: loadNextPageForPublishing,
  navigateToFolderList,
})(AssetsGrid);
