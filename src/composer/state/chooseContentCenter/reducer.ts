/*
 * Keeps the chosen content-center assets as an ordered set of ids, changed by two toggles and a
 * clearing action. Both toggles remove an id that is present; a new id is appended by the multi
 * toggle, while the single toggle puts it in place of all others.
 */
import { OrderedSet, Record } from 'immutable';

import { createReducer } from '../../../lib';
import { getChooseContentCenter } from '../../../shell';
import {
  DESELECT_ALL_CONTENT_CENTER_ASSETS,
  TOGGLE_CONTENT_CENTER_ASSET_MULTI,
  TOGGLE_CONTENT_CENTER_ASSET_SINGLE,
} from './actionTypes';

/** The content-center assets chosen so far for the message, in the order of choice. */
export class ChooseContentCenterState extends Record<{
  selectedContentCenterIds: OrderedSet<string>;
}>({ selectedContentCenterIds: OrderedSet() }, 'ChooseContentCenterState') {}

/**
 * Anything but a non-empty text gives undefined, on which both toggles return the state unchanged.
 */
const assetIdOf = (payload: unknown) =>
  typeof payload === 'string' && payload !== '' ? payload : undefined;

export const ChooseContentCenter = createReducer(new ChooseContentCenterState(), {
  [TOGGLE_CONTENT_CENTER_ASSET_MULTI]: (state, { payload }) => {
    const id = assetIdOf(payload);
    if (!id) return state;
    const ids = state.selectedContentCenterIds;
    return state.set('selectedContentCenterIds', ids.has(id) ? ids.delete(id) : ids.add(id));
  },
  [TOGGLE_CONTENT_CENTER_ASSET_SINGLE]: (state, { payload }) => {
    const id = assetIdOf(payload);
    if (!id) return state;
    const ids = state.selectedContentCenterIds;
    // With a and b chosen, c leaves only c, but b leaves a.
    return state.set('selectedContentCenterIds', ids.has(id) ? ids.delete(id) : OrderedSet([id]));
  },
  // An empty choice keeps the same state object, so a comparison by reference sees no change.
  [DESELECT_ALL_CONTENT_CENTER_ASSETS]: (state) =>
    state.selectedContentCenterIds.isEmpty()
      ? state
      : state.set('selectedContentCenterIds', OrderedSet()),
});

export const getSelectedContentCenterIds = (slice: ChooseContentCenterState) =>
  slice.selectedContentCenterIds;

/** The same selector of the whole state, bound to the slice's root key. */
export const ChooseContentCenterRootSelectors = {
  getSelectedContentCenterIds: (state: { ChooseContentCenter: ChooseContentCenterState }) =>
    getSelectedContentCenterIds(getChooseContentCenter(state)),
};
