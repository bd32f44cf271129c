import { connect } from 'react-redux';

import {
  fullscreenMediaItemId,
  FullscreenMediaView,
  type FullscreenMediaViewProps,
  hideFullscreenMediaModal,
  type PreviewRootState,
} from '../../../shell';
import {
  MediaSources,
  type MediaSourcesRootState as ComposerRootState,
} from '../../components/media/mediaSources';

const mapStateToProps = (state: ComposerRootState) => {
  const id = fullscreenMediaItemId(state as PreviewRootState);
  const item = MediaSources.cameraRollItemById(state, typeof id === 'string' ? id : '');
  const mediaType: FullscreenMediaViewProps['mediaType'] =
    item?.mediaType === 'video' ? 'video' : 'image';
  // A gone item leaves only the dark box and the close button.
  return { mediaType, uri: item?.uri ?? '', videoThumbnail: item?.androidThumbnail ?? '' };
};

/** The gallery item the picker shows over the whole screen. */
export default connect(mapStateToProps, { onDonePress: () => hideFullscreenMediaModal() })(
  FullscreenMediaView,
);
