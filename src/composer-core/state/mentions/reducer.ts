/*
 * Looks after two things in one slice: the mentions placed in the texts, replaced as a whole, and
 * the search for a new one, which moves from requested to received or failed. Replacing the
 * mentions also empties the search results and resets the search status. An action that changes
 * nothing returns the state object it was given, so readers comparing by identity see no change.
 */
import { is } from 'immutable';

import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  CLOSE_MENTIONS_QUERY,
  CURRENT_MENTION_OFFSET,
  MENTIONS_DATA_ERROR,
  MENTIONS_QUERY_NOT_REQUESTED,
  MENTIONS_RECEIVED,
  OPEN_MENTIONS_QUERY,
  REQUEST_MENTIONS_DATA,
  UPDATE_MENTIONS,
} from './actionTypes';
import type { MentionsStateProps } from './records';
import {
  closedMentionQueries,
  mentionListFromPayload,
  mentionsByNetworkFromPayload,
  MentionsState,
} from './records';

type Action<P> = { payload?: P };

/**
 * Replaces each given field whole, so a network missing from a new `listOfMentions` disappears.
 * The comparison is by value because converted payloads are new collections even when their
 * contents are the same.
 */
const mergeState = (state: MentionsState, fields: Partial<MentionsStateProps>) => {
  const next = state.merge(fields);
  return is(next, state) ? state : next;
};

export default createReducer(new MentionsState(), {
  // The open flags are not touched, so a search list that was open stays open with no results in
  // it.
  [UPDATE_MENTIONS]: (state: MentionsState, { payload }: Action<unknown>) =>
    mergeState(state, {
      listOfMentions: mentionsByNetworkFromPayload(payload),
      mentionsQueryList: state.mentionsQueryList.clear(),
      loadMentionsQueryStatus: MENTIONS_QUERY_NOT_REQUESTED,
    }),

  // At most one network shows its search list.
  [OPEN_MENTIONS_QUERY]: (state: MentionsState, { payload }: Action<string>) =>
    payload
      ? mergeState(state, { isMentionsQueryOpen: closedMentionQueries().set(payload, true) })
      : state,

  // A closed or unknown network returns the state as it is. Without the check, closing an unknown
  // one would add a false entry to the map.
  [CLOSE_MENTIONS_QUERY]: (state: MentionsState, { payload }: Action<string>) =>
    payload && state.isMentionsQueryOpen.get(payload)
      ? state.set('isMentionsQueryOpen', state.isMentionsQueryOpen.set(payload, false))
      : state,

  // Only the status changes, so the results of the previous search stay in the list while the new
  // one runs.
  [REQUEST_MENTIONS_DATA]: (state: MentionsState) =>
    mergeState(state, { loadMentionsQueryStatus: REQUEST_MENTIONS_DATA }),

  [MENTIONS_RECEIVED]: (state: MentionsState, { payload }: Action<unknown>) =>
    mergeState(state, {
      mentionsQueryList: mentionListFromPayload(payload),
      loadMentionsQueryStatus: MENTIONS_RECEIVED,
    }),

  // A failed search keeps the earlier results on show.
  [MENTIONS_DATA_ERROR]: (state: MentionsState) =>
    mergeState(state, { loadMentionsQueryStatus: MENTIONS_DATA_ERROR }),

  // An action without a payload resets the offset to the empty string, its initial value.
  [CURRENT_MENTION_OFFSET]: (state: MentionsState, { payload }: Action<string>) =>
    mergeState(state, { currentMentionOffset: payload ?? '' }),

  // The mentions belong to the discarded texts; kept, they would be saved with the next message.
  [CLEAR_MESSAGE]: (state: MentionsState) => {
    const fresh = new MentionsState();
    return is(fresh, state) ? state : fresh;
  },
});
