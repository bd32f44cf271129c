/*
 * Maps each action of the slice to a handler that returns the next state. Many handlers return the
 * same state object when nothing changes, so code that compares by reference sees no update.
 * Publisher options arrive in two steps, started and then completed, and are the one field carried
 * over when a message is cleared.
 */
import { createReducer } from '../../../lib';
import {
  InstagramPostTypes,
  InstagramPublishingMethodConstants,
  STATUS_LOADED,
  STATUS_REQUESTED,
} from '../../constants';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, loadedList, presentFields } from '../sliceHelpers';
import {
  INSTAGRAM_CHANGE_PUBLISHING_METHOD,
  INSTAGRAM_CLEAR_PUBLISHERS,
  INSTAGRAM_FETCH_PUBLISHER_REQUEST_STARTED,
  INSTAGRAM_FETCH_PUBLISHERS_COMPLETED,
  INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS,
  INSTAGRAM_SET_PLACE,
  INSTAGRAM_UPDATE_PUBLISHERS,
  READ_INSTAGRAM_COMPLETED,
  SET_INSTAGRAM_POST_TYPE,
} from './actionTypes';
import { InstagramPlaceRecord, InstagramState, publisherFromPayload } from './records';

type Action<P> = { payload?: P };

/**
 * Widened to unknown so that includes accepts any string; with the literal types the compiler
 * would refuse the payload.
 */
const METHODS: readonly unknown[] = Object.values(InstagramPublishingMethodConstants);
const POST_TYPES: readonly unknown[] = Object.values(InstagramPostTypes);

export default createReducer(new InstagramState(), {
  // A plain object with the same fields is ignored, because the other handlers call record methods
  // on the state.
  [READ_INSTAGRAM_COMPLETED]: (state: InstagramState, { payload }: Action<InstagramState>) =>
    payload instanceof InstagramState ? payload : state,

  [INSTAGRAM_FETCH_PUBLISHER_REQUEST_STARTED]: (state: InstagramState) =>
    state.set('fetchPublisherRequestState', STATUS_REQUESTED),

  // Each entry wraps its publisher in data; entries without an object there are dropped and the
  // rest keep their order. A payload that is not a list leaves the held options, yet the status
  // still becomes loaded.
  [INSTAGRAM_FETCH_PUBLISHERS_COMPLETED]: (state: InstagramState, { payload }: Action<unknown>) => {
    const options = loadedList<{ data?: unknown }>(payload, 'objects')
      ?.filter((entry) => !!entry.data && typeof entry.data === 'object')
      .map((entry) => publisherFromPayload(entry.data));
    return keepIfEqual(
      state,
      state
        .set('publisherOptions', options ?? state.publisherOptions)
        .set('fetchPublisherRequestState', STATUS_LOADED),
    );
  },

  [INSTAGRAM_UPDATE_PUBLISHERS]: (state: InstagramState, { payload }: Action<unknown>) =>
    state.set('publishers', loadedList(payload, 'objects') ?? state.publishers),

  // Checking for an empty list first returns the state itself, so clearing twice causes no update.
  [INSTAGRAM_CLEAR_PUBLISHERS]: (state: InstagramState) =>
    state.publishers.isEmpty() ? state : state.set('publishers', state.publishers.clear()),

  [INSTAGRAM_CHANGE_PUBLISHING_METHOD]: (state: InstagramState, { payload }: Action<string>) =>
    payload !== undefined && METHODS.includes(payload)
      ? state.set('publishingMethod', payload)
      : state,

  // A missing payload gives the default place, whose empty value means no place. The record built
  // here is a new object each time, so set alone would yield a new state even for equal fields.
  [INSTAGRAM_SET_PLACE]: (state: InstagramState, { payload }: Action<unknown>) =>
    keepIfEqual(state, state.set('place', new InstagramPlaceRecord(presentFields(payload)))),

  [SET_INSTAGRAM_POST_TYPE]: (state: InstagramState, { payload }: Action<string>) =>
    payload !== undefined && POST_TYPES.includes(payload) ? state.set('postType', payload) : state,

  [INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS]: (state: InstagramState) =>
    state.userTags.isEmpty() ? state : state.set('userTags', state.userTags.clear()),

  // The publisher list belongs to the initiative, not to the message, so it survives.
  [CLEAR_MESSAGE]: (state: InstagramState) =>
    keepIfEqual(state, new InstagramState({ publisherOptions: state.publisherOptions })),
});
