/*
 * Tracks one focused network at a time: a focus action overwrites the last one. A blur names no
 * network and clears whichever is stored, so it has to come before the next editor's focus.
 */
import { createReducer, objectFrom } from '../../../lib';
import { BLUR_ON_NETWORK, FOCUS_ON_NETWORK } from './actionTypes';
import { FocusedEditorNetworkState } from './records';

export const FocusedEditorNetwork = createReducer<FocusedEditorNetworkState>(
  new FocusedEditorNetworkState(),
  {
    [FOCUS_ON_NETWORK]: (state, { payload }) => {
      const network = objectFrom(payload)?.network;
      // A payload without a string network clears the focus instead of keeping the previous one.
      return state.set('focusedEditorNetwork', typeof network === 'string' ? network : null);
    },
    [BLUR_ON_NETWORK]: (state) => state.set('focusedEditorNetwork', null),
  },
);
