/*
 * Plain reads of the instagram slice that return the held value itself, so a result changes only
 * when the reducer replaces that field. Any state with an instagram key will do.
 */
import type { InstagramState } from './records';

type State = { instagram: InstagramState };

export const instagramPublishingMethod = (state: State) => state.instagram.publishingMethod;
export const getInstagramPublishers = (state: State) => state.instagram.publishers;
export const getInstagramPublisherOptions = (state: State) => state.instagram.publisherOptions;
export const getInstagramPlace = (state: State) => state.instagram.place;
export const getInstagramPostType = (state: State) => state.instagram.postType;
export const getContentPublishingLimitCallState = (state: State) =>
  state.instagram.fetchContentPublishingLimitCallState;
