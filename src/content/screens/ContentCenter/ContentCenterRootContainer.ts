/*
 * Connects the content center root to the store. State props say which overlays to show and hold
 * the route stack, while the bound actions serve its mount step, host events and download modals.
 * The host's own properties pass through connect unchanged, and the root tells them apart by
 * taking the connected props out by name.
 */
import { connect } from 'react-redux';

import { setCurrentEnvironment, userDataReceived } from '../../../composer-core';
import type { KitStackState } from '../../../platform';
import {
  cardStackDispatch,
  companyChanged,
  getContentCenterNavigationState,
  getShowContentCenterAssetPreview,
  initializeContentCenterNavigation,
  type PermissionsRootState,
  setInitialProps,
  showNeedsPhotoPermissionModal,
} from '../../../shell';
import { clearDownloaded, retryDownloadAsset } from '../../state/contentCenter/actions';
import {
  getCurrentDetailAssetDownloaded,
  getCurrentDetailAssetDownloadFailed,
  getCurrentDetailAssetDownloading,
  getCurrentDetailAssetHasText,
} from '../../state/contentCenter/assetSelectors';
import {
  type ContentRootState,
  getShowAssetTextCopiedSuccessModal,
} from '../../state/contentCenter/rootSelectors';
import { ContentCenterRoot } from './ContentCenterRoot';

/**
 * The three download flags and copiedToClipboard come from selectors for the asset open in the
 * detail, so another asset's download shows no overlay. connect compares these values shallowly,
 * so a selector that built a new object on each call would redraw the root after every action.
 */
const mapStateToProps = (state: ContentRootState & PermissionsRootState) => ({
  navigationState: getContentCenterNavigationState(state) as KitStackState,
  downloading: getCurrentDetailAssetDownloading(state),
  downloaded: getCurrentDetailAssetDownloaded(state),
  downloadFailed: getCurrentDetailAssetDownloadFailed(state),
  copiedToClipboard: getCurrentDetailAssetHasText(state),
  showNeedsPhotoPermissionModal: showNeedsPhotoPermissionModal(state),
  showAssetTextCopiedSuccess: getShowAssetTextCopiedSuccessModal(state),
  showContentCenterAssetPreview: getShowContentCenterAssetPreview(state),
});

/** The content center root that the host opens as "AppContentCenter". */
export default connect(mapStateToProps, {
  setInitialProps,
  companyChanged,
  initializeContentCenterNavigation,
  cardStackDispatch,
  setCurrentEnvironment,
  userDataReceived,
  retryDownloadAsset,
  clearDownloaded,
})(ContentCenterRoot);
