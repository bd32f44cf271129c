/*
 * Reads the attached images and videos from the store and passes them with the editor's network to
 * the media view, which is itself connected for its actions and flags.
 */
import { connect } from 'react-redux';

import type { AttachedImageEntry, AttachedVideoEntry } from '../../../message-detail';
import {
  mobileAttachedImages,
  mobileAttachedVideo,
} from '../../state/cameraRollItems/mobileAttachedMedia';
import AttachedMediaViewContainer from './AttachedMediaViewContainer';
import type { MediaSourcesRootState } from './mediaSources';

type Props = {
  network: string;
  images: readonly AttachedImageEntry[];
  videos: readonly AttachedVideoEntry[];
};

function EditorAttachedMedia({ network, images, videos }: Props) {
  return <AttachedMediaViewContainer network={network} images={images} videos={videos} />;
}

/**
 * Depends on the state alone, so editors for different networks receive the same media.
 */
const mapStateToProps = (state: MediaSourcesRootState) => ({
  images: mobileAttachedImages(state) as readonly AttachedImageEntry[],
  videos: mobileAttachedVideo(state) as readonly AttachedVideoEntry[],
});

/** The attached media under one editor, read from the store: the editor gives its network. */
export default connect(mapStateToProps)(EditorAttachedMedia);
