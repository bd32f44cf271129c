import { createElement } from 'react';
import { connect } from 'react-redux';

import {
  getImageUrlPreviewUrl,
  hideFullscreenMediaModal,
  type PreviewRootState,
} from '../../shell';
import { getVideoPreviewUrl, type MediaPreviewRootState } from '../state/mediaPreview/selectors';
import { hideVideoPreviewModal } from '../state/mediaPreview/videoPreview/actions';
import { MediaPreview } from './MediaPreview';
import { getMessageDetailOverlayModals } from './overlayModals';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const ConnectedImagePreview = connect(
  (state: PreviewRootState) => ({
    mediaType: 'image' as const,
    uri: text(getImageUrlPreviewUrl(state)),
  }),
  { onDonePress: hideFullscreenMediaModal },
)(MediaPreview);

const ConnectedVideoPreview = connect(
  (state: MediaPreviewRootState) => ({
    mediaType: 'video' as const,
    uri: text(getVideoPreviewUrl(state)),
  }),
  { onDonePress: hideVideoPreviewModal },
)(MediaPreview);

/** The image preview; `noExtraPadding` drops the safe-area band at its top. */
export function ImageUrlPreviewContainer({ noExtraPadding }: { noExtraPadding?: boolean }) {
  return createElement(ConnectedImagePreview, {
    View: getMessageDetailOverlayModals().MediaPreviewView,
    noExtraPadding,
  });
}

export function VideoUrlPreviewContainer() {
  return createElement(ConnectedVideoPreview, {
    View: getMessageDetailOverlayModals().MediaPreviewView,
  });
}
