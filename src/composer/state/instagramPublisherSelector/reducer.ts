/*
 * Stores the publisher search text and gives it back through a root selector. The text is kept as
 * typed, in its own case and untrimmed; matching is left to the selectors that filter the
 * publisher lists.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../lib';
import { INITIALIZE_CREATE_MESSAGE_NAVIGATION } from '../../../shell';

export const SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY = 'SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY';

export class InstagramPublisherSelectorState extends Record<{ query: string }>(
  { query: '' },
  'InstagramPublisherSelectorState',
) {}

/**
 * Serves as both the starting state and the reset value, so a reset returns this same instance.
 */
const INITIAL = new InstagramPublisherSelectorState();

export const InstagramPublisherSelector = createReducer(INITIAL, {
  // A payload that isn't a string empties the query, which the list selectors treat as no filter.
  [SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY]: (state, { payload }) =>
    state.set('query', typeof payload === 'string' ? payload : ''),
  // The search is kept until the composer root opens again.
  [INITIALIZE_CREATE_MESSAGE_NAVIGATION]: (state) => (state.query === '' ? state : INITIAL),
});

export type InstagramPublisherSelectorRootState = {
  InstagramPublisherSelector: InstagramPublisherSelectorState;
};

export const getInstagramPublisherSearchQuery = (state: InstagramPublisherSelectorRootState) =>
  state.InstagramPublisherSelector.query;
