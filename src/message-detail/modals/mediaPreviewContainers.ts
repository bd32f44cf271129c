/*
 * Shows an image or a video full screen through one shared view, connected twice with a different
 * media type, URL selector and closing action. The exported components wrap these connected views.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';

import {
  FullscreenMediaView,
  getImageUrlPreviewUrl,
  hideFullscreenMediaModal,
  type PreviewRootState,
} from '../../shell';
import { getVideoPreviewUrl, type MediaPreviewRootState } from '../state/mediaPreview/selectors';
import { hideVideoPreviewModal } from '../state/mediaPreview/videoPreview/actions';

/**
 * The view gets a string in any case: null, undefined or another type from the store becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const ConnectedImagePreview = connect(
  (state: PreviewRootState) => ({
    mediaType: 'image' as const,
    uri: text(getImageUrlPreviewUrl(state)),
  }),
  { onDonePress: hideFullscreenMediaModal },
)(FullscreenMediaView);

const ConnectedVideoPreview = connect(
  (state: MediaPreviewRootState) => ({
    mediaType: 'video' as const,
    uri: text(getVideoPreviewUrl(state)),
  }),
  { onDonePress: hideVideoPreviewModal },
)(FullscreenMediaView);

/** The image preview; `noExtraPadding` drops the safe-area band at its top. */
export function ImageUrlPreviewContainer({ noExtraPadding }: { noExtraPadding?: boolean }) {
  // Left out, the prop arrives as undefined.
  return createElement(ConnectedImagePreview, { noExtraPadding });
}

/**
 * Takes no padding prop, unlike the image preview; the overlay pads the box around the video
 * instead.
 */
export function VideoUrlPreviewContainer() {
  return createElement(ConnectedVideoPreview);
}
