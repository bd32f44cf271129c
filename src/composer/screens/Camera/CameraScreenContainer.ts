/*
 * Binds the camera screen to the Redux store. Selectors turn the state into the photo path and the
 * four permission flags, and the action creators are handed over as callbacks that dispatch when
 * called. The result of a dispatch returns to the screen only through these selectors.
 */
import { connect } from 'react-redux';

import { actions as composerActions } from '../../../composer-core';
import { navigateBack, requestCameraPermission, requestPhotoPermission } from '../../../shell';
import { CameraViewRootSelectors } from '../../state/cameraView/reducer';
import {
  PermissionsRootSelectors,
  type PermissionsRootState,
} from '../../state/permissions/selectors';
import { resetPhoto, takePhoto, uploadTakenPhoto } from '../../uploads/takenPhoto';
import { CameraScreen } from './CameraScreen';

/**
 * The second half is read off getPhotoPath's own parameter, so this type follows that selector if
 * its state changes.
 */
type State = PermissionsRootState & Parameters<typeof CameraViewRootSelectors.getPhotoPath>[0];

const mapStateToProps = (state: State) => ({
  photoPath: CameraViewRootSelectors.getPhotoPath(state),
  hasCameraPermission: PermissionsRootSelectors.hasCameraPermission(state),
  hasPhotoPermission: PermissionsRootSelectors.hasPhotoPermission(state),
  shouldRequestCameraPermission: PermissionsRootSelectors.shouldRequestCameraPermission(state),
  shouldRequestPhotoPermission: PermissionsRootSelectors.shouldRequestPhotoPermission(state),
});

/**
 * Given as an object, each creator is wrapped in dispatch by connect. The keys must equal the prop
 * names of CameraScreen.
 */
export default connect(mapStateToProps, {
  navigateBack,
  requestCameraPermission,
  requestPhotoPermission,
  takePhoto,
  resetPhoto,
  uploadTakenPhoto,
  removeLinkPreview: composerActions.LinkPreviewActions.removeLinkPreview,
})(CameraScreen);
