import { createSelector } from 'reselect';

import type { ChannelPlaceHoldersState } from './records';

type State = { channelPlaceHolders: ChannelPlaceHoldersState };

export const getChannelPlaceHolderSet = (state: State) =>
  state.channelPlaceHolders.channelPlaceHolders;

/** The placeholder keys as an array, in the set's order. */
export const getChannelPlaceHolders = createSelector([getChannelPlaceHolderSet], (set) =>
  set.toArray(),
);
