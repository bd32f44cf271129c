/*
 * Builds the search-query action and a thunk that edits the core's list of chosen publishers. The
 * thunk derives a new array and hands the whole of it to one core action, leaving the current
 * array untouched.
 */
import type { Dispatch } from 'redux';

import { actions as composerActions, selectors as coreSelectors } from '../../../composer-core';
import type { MobileInstagramState, Publisher } from '../instagram/mobileInstagramSelectors';
import { SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY } from './reducer';

export const setInstagramPublisherSearchQuery = (query: string) => ({
  type: SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY,
  payload: query,
});

/** Takes a chosen publisher out (every entry of its id), or appends one to the chosen list. */
export const toggleInstagramPublisher =
  (isSelected: boolean, item: Publisher) =>
  async (dispatch: Dispatch, getState: () => MobileInstagramState): Promise<void> => {
    // Read when the thunk runs, so the change starts from the list as it is at that moment.
    const chosen = coreSelectors.InstagramSelector.instagramChosenPublishersArray(
      getState(),
    ) as Publisher[];
    // The caller's isSelected must agree with the list: with ids 3 and 4 chosen, toggling 4 leaves
    // just 3 when it is true, but appends a second 4 when it is false.
    const next = isSelected
      ? chosen.filter((publisher) => publisher.id !== item.id)
      : [...chosen, item];
    dispatch(composerActions.InstagramActions.updateInstagramPublishers(next));
  };

export const InstagramPublisherActions = {
  setInstagramPublisherSearchQuery,
  toggleInstagramPublisher,
};
