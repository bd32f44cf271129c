import { Record } from 'immutable';

import { createReducer } from '../../../lib';
import { INSTA_PLACEMENT_ITEM_SELECTED, type InstagramPlacement } from './constants';

export class PlacementOptionsState extends Record<{ selectedPlacementItem: InstagramPlacement }>(
  { selectedPlacementItem: 'Feed' },
  'PlacementOptionsState',
) {}

// Nothing else resets it: the placement carries over to the next message until chosen again.
export const PlacementOptions = createReducer(new PlacementOptionsState(), {
  [INSTA_PLACEMENT_ITEM_SELECTED]: (state, { payload }) =>
    state.set('selectedPlacementItem', payload),
});
