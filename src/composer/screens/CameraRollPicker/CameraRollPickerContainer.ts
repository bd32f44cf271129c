/*
 * Binds the picker grid to the store: selectors supply the photo permission, the loaded item
 * identifiers and the placement, while the loading and permission actions are dispatched from the
 * grid's callbacks. The grid receives only identifiers; the cell container passed with them looks
 * up each item itself.
 */
import { connect } from 'react-redux';

import { requestPhotoPermission } from '../../../shell';
import type { MobileMediaRootState } from '../../state/cameraRollItems/mobileAttachedMedia';
import { getIsSelectedPlacementInstaReels } from '../../state/cameraRollItems/placement';
import { CameraRollRootSelectors } from '../../state/cameraRollItems/selectors';
import {
  retrieveCameraRollItems,
  retrieveCameraRollItemsNextPage,
} from '../../state/cameraRollItems/uploadActions';
import {
  PermissionsRootSelectors,
  type PermissionsRootState,
} from '../../state/permissions/selectors';
import { CameraRollPicker } from './CameraRollPicker';
import ChooseCameraRollItemCellContainer from './ChooseCameraRollItemCellContainer';

/**
 * The cell component is a module constant, so its reference stays the same on every run. A
 * component created in here would be a new type each time and make React remount the cells.
 */
const mapStateToProps = (state: MobileMediaRootState & PermissionsRootState) => ({
  hasPhotoPermission: PermissionsRootSelectors.hasPhotoPermission(state),
  shouldRequestPhotoPermission: PermissionsRootSelectors.shouldRequestPhotoPermission(state),
  cameraRollItems: CameraRollRootSelectors.getAllCameraRollItemIds(state),
  isPlacementReels: getIsSelectedPlacementInstaReels(state),
  cellComponent: ChooseCameraRollItemCellContainer,
});

/** The screen of the composer's route `choose-camera-roll-item`. */
export default connect(mapStateToProps, {
  retrieveCameraRollItems,
  retrieveCameraRollItemsNextPage,
  requestPhotoPermission,
})(CameraRollPicker);
