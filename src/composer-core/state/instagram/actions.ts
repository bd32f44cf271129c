/*
 * Builds the plain actions for the publishers, publishing method and post type; the slice's
 * reducer ignores a method or post type outside its constants, so dispatching such a value leaves
 * the state unchanged.
 */
import {
  INSTAGRAM_CHANGE_PUBLISHING_METHOD,
  INSTAGRAM_CLEAR_PUBLISHERS,
  INSTAGRAM_UPDATE_PUBLISHERS,
  SET_INSTAGRAM_POST_TYPE,
} from './actionTypes';

export const updateInstagramPublishers = (publishers: readonly unknown[]) => ({
  type: INSTAGRAM_UPDATE_PUBLISHERS,
  payload: publishers,
});

export const clearInstagramPublishers = () => ({ type: INSTAGRAM_CLEAR_PUBLISHERS });

export const changeInstagramPublishingMethod = (method: 'MOBILE' | 'DIRECT') => ({
  type: INSTAGRAM_CHANGE_PUBLISHING_METHOD,
  payload: method,
});

export const setInstagramPostType = (postType: 'FEED' | 'STORIES' | 'REELS') => ({
  type: SET_INSTAGRAM_POST_TYPE,
  payload: postType,
});
