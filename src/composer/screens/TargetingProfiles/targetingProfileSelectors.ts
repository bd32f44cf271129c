/*
 * Works out what the targeting profile picker shows: a section for the applied profile, a section
 * for the others, and the chosen profile's name. Everything here starts from the selected id,
 * which comes from one of two places in the state; the list, the profile and its name are then
 * derived from it with memoised selectors. Targeting values and the highlighted profile are worked
 * out in message-detail and only passed on from here.
 */
import { createSelector } from 'reselect';

import { reducers, selectors, type TargetingProfile } from '../../../composer-core';
import {
  currentProfileService,
  excludeCountries,
  getTargetingValues,
  highlightedProfile,
  highlightedProfileName,
  makeTargetingValues,
  messageTargetingValues,
  profileTargetingValues,
  targetingCountriesExcluded as countriesExcluded,
  transformTargetingValues,
} from '../../../message-detail';
import type { ComposerRootState } from '../../state/composerRootState';
import {
  getTargetingProfileNameQuery,
  isProfileChanged,
  type TargetingProfileSelectorRootState,
} from './targetingProfileSelectorState';

type State = ComposerRootState & TargetingProfileSelectorRootState;

const { FacebookSelector } = selectors;

export type ProfileListItem = {
  id: number;
  contentText: string;
  title: string;
  selectable: boolean;
  selected: boolean;
};

export type ProfileSection = { title: string; data: ProfileListItem[] };

export type { TargetingValueEntry } from '../../../message-detail';
export {
  _currentProfileService,
  targetingCountriesExcluded as countriesExcluded,
  currentProfileService,
  excludeCountries,
  getTargetingValues,
  highlightedProfile,
  highlightedProfileName,
  makeTargetingValues,
  messageTargetingValues,
  profileTargetingValues,
  transformTargetingValues,
} from '../../../message-detail';

/**
 * Stands for targeting that matches none of the listed profiles. It is one shared object, so a
 * caller must not change it.
 */
export const CUSTOM_PROFILE_ITEM: ProfileListItem = {
  id: 0,
  contentText: 'Custom',
  title: 'Custom',
  selectable: true,
  selected: true,
};

const profileItem = (profile: TargetingProfile, selected: boolean): ProfileListItem => ({
  id: profile.id ?? 0,
  contentText: profile.name ?? '',
  title: profile.name ?? '',
  selectable: true,
  selected,
});

/**
 * Reads the reducer's id once the profile has been changed, else the id FacebookSelector gives.
 * displayProfiles and selectedProfile both go through it, so the list and the name agree.
 */
export const selectedProfileId = (state: State): number =>
  isProfileChanged(state)
    ? reducers.facebookTargetingSelectedProfile(state)
    : FacebookSelector.facebookTargetingSelectedProfileSelector(state);

/** The applied profile (or the custom item), then every other profile whose name matches. */
export function _combiner(
  profiles: readonly TargetingProfile[],
  selectedId: number,
  query: string,
  targetingSet: boolean,
): ProfileSection[] {
  const applied = profiles.filter((profile) => profile.id === selectedId);
  // With selected id 9 and profiles 5 and 8, this gives the custom row if targeting is set and no
  // row if it is not.
  const appliedItems = applied.length
    ? applied.map((profile) => profileItem(profile, true))
    : targetingSet
      ? [CUSTOM_PROFILE_ITEM]
      : [];
  // The query narrows only the other profiles; the applied row stays whatever is typed. Both sides
  // are lower-cased, so 'eu' finds 'Europe', and an empty query matches every name.
  const needle = query.toLowerCase();
  const others = profiles
    .filter(
      (profile) => profile.id !== selectedId && (profile.name ?? '').toLowerCase().includes(needle),
    )
    .map((profile) => profileItem(profile, false));
  // Both sections are returned even when empty, so their positions stay fixed.
  return [
    { title: 'APPLIED TARGETING PROFILE', data: appliedItems },
    { title: '', data: others },
  ];
}

export const displayProfiles = createSelector(
  [
    FacebookSelector.profiles,
    selectedProfileId,
    getTargetingProfileNameQuery,
    FacebookSelector.targetingSet,
  ],
  _combiner,
);

const profileById = (profiles: readonly TargetingProfile[], id: number) =>
  profiles.find((profile) => profile.id === id);

export const selectedProfile = createSelector(
  [FacebookSelector.profiles, selectedProfileId],
  profileById,
);

/**
 * The fallback is used both when no profile was found and when the found one has no name.
 */
export const _selectedProfileName = (
  profile: TargetingProfile | undefined,
  targetingSet: boolean,
): string => profile?.name ?? (targetingSet ? 'Custom' : '');

export const selectedProfileName = createSelector(
  [selectedProfile, FacebookSelector.targetingSet],
  _selectedProfileName,
);

export const TargetingProfileSelectors = {
  selectedProfileId,
  displayProfiles,
  selectedProfile,
  selectedProfileName,
  highlightedProfile,
  highlightedProfileName,
  currentProfileService,
  profileTargetingValues,
  transformTargetingValues,
  messageTargetingValues,
  getTargetingValues,
  countriesExcluded,
  excludeCountries,
  makeTargetingValues,
};
