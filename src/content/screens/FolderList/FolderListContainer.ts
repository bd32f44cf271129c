/*
 * Connects the folder list to the store: its sections come from getAssetFolders, and its three
 * callbacks are content centre actions bound to dispatch.
 */
import { connect } from 'react-redux';

import {
  loadFolders,
  loadNextFolderPage,
  updateSelectedAssetFolder,
} from '../../state/contentCenter/folderActions';
import { getAssetFolders } from '../../state/contentCenter/folderSelectors';
import type { ContentRootState } from '../../state/contentCenter/rootSelectors';
import { FolderList } from './FolderList';

const mapStateToProps = (state: ContentRootState) => ({ folders: getAssetFolders(state) });

/**
 * The keys must match the list's prop names, hence loadNextPage for loadNextFolderPage.
 */
export default connect(mapStateToProps, {
  loadFolders,
  loadNextPage: loadNextFolderPage,
  updateSelectedAssetFolder,
})(FolderList);
