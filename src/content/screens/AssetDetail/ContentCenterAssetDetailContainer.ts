/*
 * Connects AssetDetail to the store with its full set of actions. The canPublish value from state
 * works together with the bound publishAsset, so Publish appears only while the state allows it,
 * whereas binding the copy action is enough to offer copying on an asset with text and no picture.
 */
import { connect } from 'react-redux';

import { showContentCenterAssetFullscreen } from '../../../shell';
import {
  copyAssetTextToClipboard,
  downloadAsset,
  loadAssetDetail,
  publishAsset,
} from '../../state/contentCenter/actions';
import {
  canPublish,
  getCurrentDetailAsset,
  getCurrentDetailAssetFolder,
} from '../../state/contentCenter/assetSelectors';
import type { ContentRootState } from '../../state/contentCenter/rootSelectors';
import { AssetDetail } from './AssetDetail';

const mapStateToProps = (state: ContentRootState) => ({
  asset: getCurrentDetailAsset(state),
  folder: getCurrentDetailAssetFolder(state),
  canPublish: canPublish(state),
});

/** The asset detail in the content center's own stack: copy and publish are offered here. */
export default connect(mapStateToProps, {
  loadAssetDetail,
  downloadAsset,
  copyAssetTextToClipboard,
  publishAsset,
  showContentCenterAssetFullscreen,
})(AssetDetail);
