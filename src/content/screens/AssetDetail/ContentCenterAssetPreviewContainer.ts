/*
 * Feeds FullscreenMediaView from the current detail asset and hides the full-screen modal when
 * Done is pressed.
 */
import { connect } from 'react-redux';

import { FullscreenMediaView, hideFullscreenMediaModal } from '../../../shell';
import { getCurrentDetailAsset } from '../../state/contentCenter/assetSelectors';
import type { ContentRootState } from '../../state/contentCenter/rootSelectors';

const mapStateToProps = (state: ContentRootState) => {
  // The media type and the uri both hinge on whether image is non-empty, so they have to change
  // together. Without an asset the result is a video with empty strings.
  const asset = getCurrentDetailAsset(state);
  return {
    mediaType: asset?.image ? ('image' as const) : ('video' as const),
    uri: asset ? asset.image || asset.video : '',
    videoThumbnail: asset?.videoThumb ?? '',
  };
};

/** The open asset over the whole screen: its image, else its video. */
export default connect(mapStateToProps, { onDonePress: hideFullscreenMediaModal })(
  FullscreenMediaView,
);
