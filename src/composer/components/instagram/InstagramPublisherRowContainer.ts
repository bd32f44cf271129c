/*
 * Connects the publisher row to the store: selectors supply the publishers, method, placement and
 * video count, and a press on the row dispatches a navigation action.
 */
import { connect } from 'react-redux';

import { selectors as coreSelectorGroups } from '../../../composer-core';
import { NAVIGATE_TO_INSTAGRAM_PUBLISHER_SELECTOR } from '../../../shell';
import {
  getAllVideosCount,
  type MobileInstagramState,
  type Publisher,
} from '../../state/instagram/mobileInstagramSelectors';
import { getSelectedPlacementItem } from '../../state/placementOptions/selectors';
import { InstagramPublisherRow } from './InstagramPublisherRow';

const { InstagramSelector } = coreSelectorGroups;

/**
 * Carries no payload, because the row reads its publishers from the store and has nothing to pass
 * along.
 */
export const navigateToInstagramPublisherSelector = () => ({
  type: NAVIGATE_TO_INSTAGRAM_PUBLISHER_SELECTOR,
});

const mapStateToProps = (state: MobileInstagramState) => ({
  instagramChosenPublishersArray: InstagramSelector.instagramChosenPublishersArray(
    state,
  ) as Publisher[],
  publishingMethodIsDirect: InstagramSelector.publishingMethodIsDirect(state),
  selectedPlacementItem: getSelectedPlacementItem(state),
  allVideosCount: getAllVideosCount(state),
});

/**
 * Given as an object, the action creator is wrapped by connect, so calling the prop dispatches the
 * action.
 */
export default connect(mapStateToProps, { navigateToInstagramPublisherSelector })(
  InstagramPublisherRow,
);
