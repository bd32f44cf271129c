/*
 * Connects ImageCarousel to the store: state supplies the carousel and whether the detail screen
 * is showing, and a bound action supplies the card press. Other properties, such as
 * onCenterIndexChange, pass through from the owner.
 */
import { connect } from 'react-redux';

import { isOnMessageDetail, type ShellState as RootState } from '../../../shell';
import { navigateToCarouselDetails } from '../../navigation/navigationActions';
import { getCarouselData, type MessageDetailProps } from '../../selectors/messageDetailSelectors';
import { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';

export type ImageCarouselContainerProps = Partial<ImageCarouselProps> & MessageDetailProps;

/**
 * A carousel given by the owner counts only through the selector, since mergeProps lays the mapped
 * value over it even when that value is undefined.
 */
const mapStateToProps = (state: RootState, own: ImageCarouselContainerProps) => ({
  carousel: getCarouselData(state, own) as ImageCarouselProps['carousel'],
  isOnMessageDetail: isOnMessageDetail(state),
});

// The mapped values win over properties of the same name.
const mergeProps = (
  mapped: ReturnType<typeof mapStateToProps>,
  actions: { navigateToCarouselDetails: () => unknown },
  own: ImageCarouselContainerProps,
): ImageCarouselProps => ({ ...own, ...mapped, ...actions });

export const ImageCarouselContainer = connect(
  mapStateToProps,
  { navigateToCarouselDetails: () => navigateToCarouselDetails() },
  mergeProps,
)(ImageCarousel);

export default ImageCarouselContainer;
