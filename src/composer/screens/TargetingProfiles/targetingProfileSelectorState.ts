/*
 * Holds the profile list's search text, the mark that a profile was picked, and the id of the
 * profile whose details are shown. The actions each change one field, and opening the composer
 * resets all three together. Selectors come in two forms, one for the slice and one for the root
 * state.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../lib';
import { INITIALIZE_CREATE_MESSAGE_NAVIGATION } from '../../../shell';

export const SET_TARGETING_PROFILE_QUERY = 'SET_TARGETING_PROFILE_QUERY';
export const MARK_PROFILE_CHANGED = 'MARK_PROFILE_CHANGED';
export const SET_HIGHLIGHTED_TARGETING_PROFILE_ID = 'SET_HIGHLIGHTED_TARGETING_PROFILE_ID';

export const TargetingProfileSelectorActionConstants = {
  SET_TARGETING_PROFILE_QUERY,
  MARK_PROFILE_CHANGED,
  SET_HIGHLIGHTED_TARGETING_PROFILE_ID,
} as const;

/**
 * Differs from 0, which is the id of the custom item.
 */
export const NO_HIGHLIGHTED_PROFILE = -1;

type TargetingProfileSelectorProps = {
  query: string;
  profileChanged: boolean;
  highlightedTargetingProfileId: number;
};

/**
 * An immutable record: set returns a new record, so the shared initial one below can't be changed
 * by the reducer.
 */
export class TargetingProfileSelectorState extends Record<TargetingProfileSelectorProps>(
  { query: '', profileChanged: false, highlightedTargetingProfileId: NO_HIGHLIGHTED_PROFILE },
  'TargetingProfileSelectorState',
) {}

const initial = new TargetingProfileSelectorState();

export const TargetingProfileSelector = createReducer<TargetingProfileSelectorState>(initial, {
  // A payload that is not text empties the query instead of leaving it as it was.
  [SET_TARGETING_PROFILE_QUERY]: (state, { payload }: { payload?: unknown }) =>
    state.set('query', typeof payload === 'string' ? payload : ''),
  // No action here turns the mark off on its own; it lasts until the composer opens again.
  [MARK_PROFILE_CHANGED]: (state) => state.set('profileChanged', true),
  // A payload that is not a number counts as no highlighted profile.
  [SET_HIGHLIGHTED_TARGETING_PROFILE_ID]: (state, { payload }: { payload?: unknown }) =>
    state.set(
      'highlightedTargetingProfileId',
      typeof payload === 'number' ? payload : NO_HIGHLIGHTED_PROFILE,
    ),
  // Compares by value and returns the same object when there is nothing to reset, so subscribers
  // see no change. After a search for "fa" the records differ, and the initial one takes over.
  [INITIALIZE_CREATE_MESSAGE_NAVIGATION]: (state) => (state.equals(initial) ? state : initial),
});

// Slice selectors; the whole-state forms of the same names follow.
export const TargetingProfileSelectorSliceSelectors = {
  getTargetingProfileNameQuery: (slice: TargetingProfileSelectorState) => slice.query,
  isProfileChanged: (slice: TargetingProfileSelectorState) => slice.profileChanged,
  getHighlightedTargetingProfileId: (slice: TargetingProfileSelectorState) =>
    slice.highlightedTargetingProfileId,
};

/**
 * The reducer has to be mounted under this key, because the selectors below read it by name.
 */
export type TargetingProfileSelectorRootState = {
  TargetingProfileSelector: TargetingProfileSelectorState;
};

export const getTargetingProfileNameQuery = (state: TargetingProfileSelectorRootState) =>
  state.TargetingProfileSelector.query;
export const isProfileChanged = (state: TargetingProfileSelectorRootState) =>
  state.TargetingProfileSelector.profileChanged;
export const getHighlightedTargetingProfileId = (state: TargetingProfileSelectorRootState) =>
  state.TargetingProfileSelector.highlightedTargetingProfileId;
