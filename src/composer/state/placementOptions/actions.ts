import type { Dispatch } from 'redux';

import { actions as composerActions } from '../../../composer-core';
import {
  INSTA_PLACEMENT_ITEM_SELECTED,
  type InstagramPlacement,
  InstagramPlacementConstants,
} from './constants';

const { InstagramActions } = composerActions;

const POST_TYPES = { Feed: 'FEED', Stories: 'STORIES', Reels: 'REELS' } as const;

/**
 * Chooses where the Instagram post goes and the publishing method that goes with it: Stories
 * and Reels go out through the phone hand-over, the feed directly.
 */
export const instaSelectedPlacementItem =
  (placement: InstagramPlacement) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: INSTA_PLACEMENT_ITEM_SELECTED, payload: placement });
    dispatch(InstagramActions.setInstagramPostType(POST_TYPES[placement] ?? 'FEED'));
    const mobile =
      placement === InstagramPlacementConstants.STORIES ||
      placement === InstagramPlacementConstants.REELS;
    dispatch(InstagramActions.changeInstagramPublishingMethod(mobile ? 'MOBILE' : 'DIRECT'));
  };
