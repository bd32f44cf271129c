/*
 * Keeps a load flag and the topics received so far. Completed loads go through the helpers shared
 * with the teams slice: a topic loaded again replaces its earlier entry, and topics absent from a
 * later answer stay.
 */
import { createReducer } from '../../../lib';
import { loadedEntities, withLoaded } from '../socialCareTeams/records';
import {
  SOCIAL_CARE_TOPICS_LOAD_COMPLETED,
  SOCIAL_CARE_TOPICS_LOAD_FAILED,
  SOCIAL_CARE_TOPICS_LOAD_START,
} from './actionTypes';
import { SocialCareTopicsState } from './records';

type Payload = { payload?: unknown };

export const SocialCareTopicsReducer = createReducer(new SocialCareTopicsState(), {
  [SOCIAL_CARE_TOPICS_LOAD_START]: (state) => (state.loading ? state : state.set('loading', true)),
  [SOCIAL_CARE_TOPICS_LOAD_COMPLETED]: (state, { payload }: Payload) =>
    withLoaded(state, loadedEntities(payload, 'topics')),
  [SOCIAL_CARE_TOPICS_LOAD_FAILED]: (state) =>
    state.loading ? state.set('loading', false) : state,
});
