import { get } from 'immutable';
import { createSelector } from 'reselect';

import { selectors as composerSelectors } from '../../../composer-core';
import type { MobileMediaRootState } from './mobileAttachedMedia';

type PlacementRootState = MobileMediaRootState & { PlacementOptions?: unknown };

const selectedPlacementItem = (state: PlacementRootState) =>
  get((state.PlacementOptions ?? {}) as Record<string, unknown>, 'selectedPlacementItem', 'Feed');

// TODO(#31): read the placement slice's own selector once the placement sheet lands; until then
// no slice holds a placement and this is false.
/** The chosen Instagram placement is Reels and an Instagram carousel post is possible. */
export const getIsSelectedPlacementInstaReels = createSelector(
  [selectedPlacementItem, composerSelectors.InstagramSelector.canDoIGCarouselPost],
  (placement, carousel) => placement === 'Reels' && carousel,
);
