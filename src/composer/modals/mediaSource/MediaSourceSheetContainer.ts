/*
 * Connects the media source sheet to the store: the Reels check decides whether the camera row is
 * drawn, and four actions become its handlers. goToCameraPressed returns a function, so the store
 * needs thunk middleware to run it.
 */
import { connect } from 'react-redux';

import { hideCameraOptions } from '../../../shell';
import {
  navigateToChooseCameraRollItem,
  navigateToChooseContentCenterAsset,
} from '../../root/PublishingNavigationActions';
import type { ComposerRootState as RootState } from '../../state/composerRootState';
import { MediaChoiceRules } from '../modalSlots';
import { goToCameraPressed } from './goToCameraPressed';
import { MediaSourceSheet } from './MediaSourceSheet';

const mapStateToProps = (state: RootState) => ({
  isPlacementReels: MediaChoiceRules.isSelectedPlacementInstaReels(state),
});

export default connect(mapStateToProps, {
  goToCameraPressed,
  navigateToChooseContentCenterAsset,
  navigateToChooseCameraRollItem,
  hideCameraOptions,
})(MediaSourceSheet);
