/*
 * Holds the pin's title: a read replaces the whole slice, and either clearing action empties the
 * title.
 */
import { createReducer } from '../../../lib';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { CLEAR_POST_TITLE, READ_PINTEREST_COMPLETED } from './actionTypes';
import { PinterestState } from './records';

const clearTitle = (state: PinterestState) => state.set('postTitle', '');

export default createReducer(new PinterestState(), {
  // Only a PinterestState instance is taken; a plain object with a `postTitle` leaves the slice
  // unchanged.
  [READ_PINTEREST_COMPLETED]: (state: PinterestState, { payload }: { payload?: unknown }) =>
    payload instanceof PinterestState ? payload : state,
  [CLEAR_POST_TITLE]: clearTitle,
  [CLEAR_MESSAGE]: clearTitle,
});
