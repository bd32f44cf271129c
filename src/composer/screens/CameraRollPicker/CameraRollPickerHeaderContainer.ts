import { connect } from 'react-redux';

import { REMOVE_LINK_PREVIEW } from '../../../composer-core';
import type { HeaderProps } from '../../../platform';
import { navigateBack } from '../../../shell';
import type { MobileMediaRootState } from '../../state/cameraRollItems/mobileAttachedMedia';
import { uploadSelectedCameraRollItems } from '../../state/cameraRollItems/uploadActions';
import { CameraRollPickerHeader, type DurationError } from './CameraRollPickerHeader';

type State = MobileMediaRootState;
type Thunk = () => unknown;

export type CameraRollPickerHeaderSources = {
  /** The video-duration error of the current selection, or none. */
  videoDurationError: (state: State) => DurationError | null | undefined;
  removeLinkPreview: Thunk;
  uploadSelectedCameraRollItems: Thunk;
};

const routeTitle = (props: Partial<HeaderProps>) => {
  const title = props.scene?.route.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** The header bound to the store, with the sources of its duration check and its actions. */
export function makeCameraRollPickerHeaderContainer(sources: CameraRollPickerHeaderSources) {
  const mapStateToProps = (state: State, props: Partial<HeaderProps>) => ({
    title: routeTitle(props),
    videoDurationError: sources.videoDurationError(state),
  });
  return connect(mapStateToProps, {
    navigateBack,
    removeLinkPreview: sources.removeLinkPreview,
    uploadSelectedCameraRollItems: sources.uploadSelectedCameraRollItems,
  })(CameraRollPickerHeader);
}

// TODO(#22): the composer header's duration check of the selected video, and (#18) the composer
// core's removeLinkPreview, which also recomputes the URL list; until they land the header
// checks no duration and drops the preview alone.
export default makeCameraRollPickerHeaderContainer({
  videoDurationError: () => undefined,
  removeLinkPreview: () => ({ type: REMOVE_LINK_PREVIEW }),
  uploadSelectedCameraRollItems,
});
