/*
 * Keeps the set of placeholder keys: a completed read replaces it whole, a removal takes out one
 * key, and clearing the message brings back the empty initial record.
 */
import { OrderedSet } from 'immutable';

import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import {
  CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED,
  REMOVE_CHANNEL_PLACE_HOLDER,
} from './actionTypes';
import { ChannelPlaceHoldersState } from './records';

const initialState = new ChannelPlaceHoldersState();

/**
 * Takes a ready record, an OrderedSet or a plain array under `channelPlaceHolders`. Other
 * payloads, null included, give an empty set, and a key repeated in an array is kept once.
 */
function toState(payload: unknown): ChannelPlaceHoldersState {
  if (payload instanceof ChannelPlaceHoldersState) return payload;
  const keys = (payload as { channelPlaceHolders?: unknown } | null)?.channelPlaceHolders;
  if (OrderedSet.isOrderedSet(keys))
    return new ChannelPlaceHoldersState({ channelPlaceHolders: keys as OrderedSet<string> });
  return new ChannelPlaceHoldersState({
    channelPlaceHolders: OrderedSet(Array.isArray(keys) ? (keys as string[]) : []),
  });
}

export default createReducer<ChannelPlaceHoldersState>(initialState, {
  [CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED]: (_state, { payload }) => toState(payload),
  // A key that is not in the set leaves the state object itself unchanged.
  [REMOVE_CHANNEL_PLACE_HOLDER]: (state, { payload }) =>
    state.channelPlaceHolders.has(payload)
      ? state.set(
          'channelPlaceHolders',
          state.channelPlaceHolders.remove(payload) as OrderedSet<string>,
        )
      : state,
  [CLEAR_MESSAGE]: () => initialState,
});
