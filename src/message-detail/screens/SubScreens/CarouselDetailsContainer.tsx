/*
 * Feeds the card details from the store with the message's first version text, its carousel data
 * and its share link; the view checks their types itself, so they pass through unconverted.
 */
import { connect } from 'react-redux';

import type { ShellState as RootState } from '../../../shell';
import {
  getCarouselData,
  getFirstMessageVersionText,
  getShareLink,
} from '../../selectors/messageDetailSelectors';
import { CarouselDetails } from './CarouselDetails';

const mapStateToProps = (state: RootState) => ({
  messageText: getFirstMessageVersionText(state),
  carousel: getCarouselData(state),
  shareLinkUrl: getShareLink(state),
});

/** The card details of the message shown. */
export const CarouselDetailsContainer = connect(mapStateToProps)(CarouselDetails);
export default CarouselDetailsContainer;
