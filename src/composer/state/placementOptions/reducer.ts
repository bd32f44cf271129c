import { Record, Set } from 'immutable';

import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE, RESET_PUBLISHING_NAVIGATION } from '../../../shell';
import { EDITOR_SHOWN, INSTA_PLACEMENT_ITEM_SELECTED, type InstagramPlacement } from './constants';

type Props = {
  selectedPlacementItem: InstagramPlacement;
  /** Networks whose editor has been drawn since it was made (screens are drawn again on return). */
  shownEditors: Set<string>;
};

export class PlacementOptionsState extends Record<Props>(
  { selectedPlacementItem: 'Feed', shownEditors: Set() },
  'PlacementOptionsState',
) {}

const forgetEditors = (state: PlacementOptionsState) => state.set('shownEditors', Set());

// Nothing else resets the placement: it carries over to the next message until chosen again.
export const PlacementOptions = createReducer(new PlacementOptionsState(), {
  [INSTA_PLACEMENT_ITEM_SELECTED]: (state, { payload }) =>
    state.set('selectedPlacementItem', payload),
  // The editors drawn now: those still in the message, and this one.
  [EDITOR_SHOWN]: (state, { payload }) => {
    const { network, current } = payload as { network: string; current: string[] };
    const next = state.shownEditors.filter((key) => current.includes(key)).add(network);
    return next.equals(state.shownEditors) ? state : state.set('shownEditors', next);
  },
  [CLEAR_MESSAGE]: forgetEditors,
  [RESET_PUBLISHING_NAVIGATION]: forgetEditors,
});
