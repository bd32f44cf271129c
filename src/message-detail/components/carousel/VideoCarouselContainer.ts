/*
 * Feeds VideoCarousel from the store and turns a press on play into the action for the video
 * preview. The videos are made plain inside a memoized selector, so as long as getVideoCarousel
 * returns the same object, the component gets the same carousel and need not draw again.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { toPlain } from '../../../lib';
import type { ShellState as RootState } from '../../../shell';
import { getVideoCarousel, type MessageDetailProps } from '../../selectors/messageDetailSelectors';
import { showVideoPreviewUrlModal } from '../../state/mediaPreview/videoPreview/actions';
import { VideoCarousel, type VideoCarouselProps } from './VideoCarousel';

type OwnProps = Partial<VideoCarouselProps> & MessageDetailProps;

// The videos arrive as an immutable list, which the carousel draws as plain entries.
const getPlainVideoCarousel = createSelector(
  [getVideoCarousel],
  (carousel): VideoCarouselProps['carousel'] =>
    carousel && {
      videos: toPlain<NonNullable<VideoCarouselProps['carousel']>['videos']>(carousel.videos),
      showSeeMore: carousel.showSeeMore,
    },
);

/**
 * By connect's default merging this carousel replaces one passed by the owner, which counts only
 * as input to the selector.
 */
const mapStateToProps = (state: RootState, own: OwnProps) => ({
  carousel: getPlainVideoCarousel(state, own),
});

export const VideoCarouselContainer = connect(mapStateToProps, {
  onVideoPress: showVideoPreviewUrlModal,
})(VideoCarousel);

export default VideoCarouselContainer;
