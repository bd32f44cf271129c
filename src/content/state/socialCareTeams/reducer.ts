/*
 * Tracks a load flag and the teams received so far. A completed load is unpacked from its
 * normalized form and merged into the teams already held, while a failed one just lowers the flag
 * and keeps them.
 */
import { createReducer } from '../../../lib';
import {
  SOCIAL_CARE_TEAMS_LOAD_COMPLETED,
  SOCIAL_CARE_TEAMS_LOAD_FAILED,
  SOCIAL_CARE_TEAMS_LOAD_START,
} from './actionTypes';
import { loadedEntities, SocialCareTeamsState, withLoaded } from './records';

type Payload = { payload?: unknown };

export const SocialCareTeamsReducer = createReducer(new SocialCareTeamsState(), {
  [SOCIAL_CARE_TEAMS_LOAD_START]: (state) => (state.loading ? state : state.set('loading', true)),
  [SOCIAL_CARE_TEAMS_LOAD_COMPLETED]: (state, { payload }: Payload) =>
    withLoaded(state, loadedEntities(payload, 'teams')),
  [SOCIAL_CARE_TEAMS_LOAD_FAILED]: (state) => (state.loading ? state.set('loading', false) : state),
});
