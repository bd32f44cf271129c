import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { toPlain } from '../../../lib';
import type { RootState } from '../../../shell';
import { getVideoCarousel, type MessageDetailProps } from '../../selectors/messageDetailSelectors';
import { showVideoPreviewUrlModal } from '../../state/mediaPreview/videoPreview/actions';
import { VideoCarousel, type VideoCarouselProps } from './VideoCarousel';

type OwnProps = Partial<VideoCarouselProps> & MessageDetailProps;

const getPlainVideoCarousel = createSelector([getVideoCarousel], (carousel) =>
  toPlain<VideoCarouselProps['carousel']>(carousel),
);

const mapStateToProps = (state: RootState, own: OwnProps) => ({
  carousel: getPlainVideoCarousel(state, own),
});

export const VideoCarouselContainer = connect(mapStateToProps, {
  onVideoPress: showVideoPreviewUrlModal,
})(VideoCarousel);

export default VideoCarouselContainer;
