import type { Dispatch } from 'redux';

import { actions as composerActions } from '../../../composer-core';
import {
  EDITOR_SHOWN,
  INSTA_PLACEMENT_ITEM_SELECTED,
  type InstagramPlacement,
  InstagramPlacementConstants,
} from './constants';
import type { PlacementOptionsRootState } from './selectors';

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

/**
 * An editor was drawn. A newly made editor puts the Instagram placement back to the feed; an
 * editor drawn again (its screen shown once more after another one was on top) changes nothing.
 */
export const editorShown =
  (network: string, editorNetworks: readonly string[]) =>
  (dispatch: Dispatch, getState: () => PlacementOptionsRootState) => {
    const known = getState().PlacementOptions.shownEditors.has(network);
    dispatch({ type: EDITOR_SHOWN, payload: { network, current: [...editorNetworks] } });
    if (!known) return instaSelectedPlacementItem('Feed')(dispatch);
    return undefined;
  };
