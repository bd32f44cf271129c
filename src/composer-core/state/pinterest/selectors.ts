/*
 * Reads the pin's title, untrimmed, from the `pinterest` slice.
 */
import type { PinterestState } from './records';

export const getPinterestPostTitle = (state: { pinterest: PinterestState }) =>
  state.pinterest.postTitle;
