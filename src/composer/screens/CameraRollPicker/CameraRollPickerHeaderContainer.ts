/*
 * Connects the picker's header to the store through a factory. The duration check and two of the
 * actions come in as sources, while going back is fixed; the default export fills the sources with
 * the composer's real selectors and actions. The title comes from the navigation route when there
 * is one.
 */
import { connect } from 'react-redux';

import { actions as coreActions } from '../../../composer-core';
import type { HeaderProps } from '../../../platform';
import { navigateBack } from '../../../shell';
import { videoDurationError } from '../../components/ComposerHeader/composerValidationSelectors';
import type { MobileMediaRootState } from '../../state/cameraRollItems/mobileAttachedMedia';
import { CameraRollRootSelectors } from '../../state/cameraRollItems/selectors';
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

/**
 * Returns undefined for a missing scene or an unusable title, because only undefined lets the
 * header's default parameter apply; null would be passed on as the title.
 */
const routeTitle = (props: Partial<HeaderProps>) => {
  const title = props.scene?.route.title;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** The header bound to the store, with the sources of its duration check and its actions. */
export function makeCameraRollPickerHeaderContainer(sources: CameraRollPickerHeaderSources) {
  // Declaring the second parameter makes connect pass the own props and run this again when they
  // change, so a new route title is picked up.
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

export default makeCameraRollPickerHeaderContainer({
  // Two steps: the selected video's duration is read from the state, then judged by the validation
  // selector against the same state. The casts to never switch off type checking of the state, so
  // the compiler will not report a mismatch here.
  videoDurationError: (state) =>
    videoDurationError(
      state as never,
      CameraRollRootSelectors.getSelectedVideoDuration(state as never),
    ),
  // The arrow looks the action creator up when it is called, not while this module loads.
  removeLinkPreview: () => coreActions.LinkPreviewActions.removeLinkPreview(),
  uploadSelectedCameraRollItems,
});
