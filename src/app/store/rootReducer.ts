import { combineReducers } from 'redux';

import { shellSlices } from './shellSlices';
import { subsystemSlices } from './subsystemSlices';

/** Every slice of the root state under its fixed key, in the order the keys have always had. */
export function buildRootReducerMap() {
  return { ...subsystemSlices, ...shellSlices };
}

export function createRootReducer() {
  return combineReducers(buildRootReducerMap());
}

/** The whole root state, each slice typed by its reducer. */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
