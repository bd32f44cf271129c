/*
 * Connects AssetDetail to the store with the current detail asset, its folder and the load,
 * download and full-screen actions. No copy or publish callback is bound, so an asset with text
 * but no picture gets no action bar here.
 */
import { connect } from 'react-redux';

import { showContentCenterAssetFullscreen } from '../../../shell';
import { downloadAsset, loadAssetDetail } from '../../state/contentCenter/actions';
import {
  getCurrentDetailAsset,
  getCurrentDetailAssetFolder,
} from '../../state/contentCenter/assetSelectors';
import type { ContentRootState } from '../../state/contentCenter/rootSelectors';
import { AssetDetail } from './AssetDetail';

const mapStateToProps = (state: ContentRootState) => ({
  asset: getCurrentDetailAsset(state),
  folder: getCurrentDetailAssetFolder(state),
});

/** The asset detail in the composer's stack, opened from its chooser: download only. */
export default connect(mapStateToProps, {
  loadAssetDetail,
  downloadAsset,
  showContentCenterAssetFullscreen,
})(AssetDetail);
