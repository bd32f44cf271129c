/*
 * Action creators for the targeting profile list: searching, opening a profile's details and
 * picking a profile. The last two are thunks that dispatch two actions in a fixed order.
 */
import { actions, type TargetingProfile } from '../../../composer-core';
import type { AnyAction } from '../../../lib';
import { NAVIGATE_TO_MESSAGE_TARGETING_DETAIL } from '../../../shell';
import {
  MARK_PROFILE_CHANGED,
  NO_HIGHLIGHTED_PROFILE,
  SET_HIGHLIGHTED_TARGETING_PROFILE_ID,
  SET_TARGETING_PROFILE_QUERY,
} from './targetingProfileSelectorState';

type Dispatch = (action: AnyAction) => unknown;

export const markProfileChanged = (): AnyAction => ({ type: MARK_PROFILE_CHANGED });

export const _setHighlightedTargetingProfileId = (id: number): AnyAction => ({
  type: SET_HIGHLIGHTED_TARGETING_PROFILE_ID,
  payload: id,
});

/**
 * Called without text, it empties the search.
 */
export const setTargetingProfileQuery =
  (text = '') =>
  (dispatch: Dispatch) =>
    dispatch({ type: SET_TARGETING_PROFILE_QUERY, payload: text });

/** Shows a profile's values in the targeting detail; 0 (the custom item) shows the message's. */
export const highlightedTargetingProfileIdAndGoToProfileDetails =
  (id = NO_HIGHLIGHTED_PROFILE) =>
  (dispatch: Dispatch) => {
    // The id must be stored before the navigation, so that the detail finds the right profile when
    // it opens.
    dispatch(_setHighlightedTargetingProfileId(id));
    dispatch({ type: NAVIGATE_TO_MESSAGE_TARGETING_DETAIL });
  };

/**
 * Takes the full profile, not a list item or an id, because the core's selection needs the record.
 */
export const markProfileChangedAndSelect = (profile: TargetingProfile) => (dispatch: Dispatch) => {
  // These are two separate dispatches, so the mark is already set when the core handles the
  // selection.
  dispatch(markProfileChanged());
  dispatch(actions.FacebookActions.selectFacebookTargetingProfile(profile));
};

export const TargetingProfileActions = {
  markProfileChanged,
  _setHighlightedTargetingProfileId,
  setTargetingProfileQuery,
  highlightedTargetingProfileIdAndGoToProfileDetails,
  markProfileChangedAndSelect,
};
