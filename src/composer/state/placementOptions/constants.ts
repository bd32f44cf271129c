export const EDITOR_SHOWN = 'EDITOR_SHOWN';
export const INSTA_PLACEMENT_ITEM_SELECTED = 'INSTA_PLACEMENT_ITEM_SELECTED';

/** Where an Instagram post goes, as the placement sheet names it, and the network's key. */
export const InstagramPlacementConstants = {
  FEED: 'Feed',
  STORIES: 'Stories',
  REELS: 'Reels',
  INSTAGRAM: 'INSTAGRAM',
  INSTA_PLACEMENT_ITEM_SELECTED,
} as const;

export type InstagramPlacement = 'Feed' | 'Stories' | 'Reels';

/** The placements in the order the sheet lists them. */
export const INSTAGRAM_PLACEMENTS: readonly InstagramPlacement[] = ['Feed', 'Stories', 'Reels'];
