// The targeting of one version as the targeting detail shows it: the profile highlighted in the
// composer's profile list, else the message shown in detail, else the composer's own targeting.
import { createSelector } from 'reselect';

import {
  type ComposerState,
  reducers,
  selectors,
  type TargetingProfile,
} from '../../composer-core';
import { toPlain } from '../../lib';
import { getCurrentMessageTargetingDetailService, type ShellState as RootState } from '../../shell';
import { getMessage } from './messageDetailSelectors';

type State = RootState & ComposerState;
type FacebookTargeting = ReturnType<typeof reducers.facebookTargeting>;

const { FacebookSelector } = selectors;

/** One line of the targeting detail: a targeting key and the descriptions of its values. */
export type TargetingValueEntry = { key: string; value: { description: string }[] };

const NO_HIGHLIGHTED_PROFILE = -1;

// The composer's profile list keeps the highlighted profile in its own slice, above this
// subsystem; only that id is read, and none while the slice is not there.
const getHighlightedTargetingProfileId = (state: State): number => {
  const slice = state.TargetingProfileSelector as { highlightedTargetingProfileId?: unknown };
  const id = slice?.highlightedTargetingProfileId;
  return typeof id === 'number' ? id : NO_HIGHLIGHTED_PROFILE;
};

export const highlightedProfile = createSelector(
  [FacebookSelector.profiles, getHighlightedTargetingProfileId],
  (profiles, id) => profiles.find((profile) => profile.id === id),
);

export const highlightedProfileName = createSelector(
  [highlightedProfile],
  (profile) => profile?.name,
);

export const _currentProfileService = (routeService: string, profile?: TargetingProfile) =>
  routeService || profile?.service;

export const currentProfileService = createSelector(
  [getCurrentMessageTargetingDetailService, highlightedProfile],
  _currentProfileService,
);

const descriptionsOf = (values: unknown): { description: string }[] =>
  Array.isArray(values)
    ? values.map((value) => ({ description: String(value?.description ?? '') }))
    : [];

export function profileTargetingValues(
  profile: TargetingProfile | undefined,
): TargetingValueEntry[] | undefined {
  if (!profile) return undefined;
  return Object.entries(profile.targetingValues ?? {}).map(([key, values]) => ({
    key,
    value: descriptionsOf(values),
  }));
}

const described = (items: Iterable<{ description: string }>) =>
  [...items].map((item) => ({ description: item.description }));

/** The composer's own Facebook targeting as detail lines, in the fixed order of its fields. */
export function transformTargetingValues(
  targeting: FacebookTargeting | undefined,
): TargetingValueEntry[] | undefined {
  if (!targeting) return undefined;
  const entries: TargetingValueEntry[] = [];
  const languages = targeting.language.selectedLanguages;
  if (languages.size > 0) entries.push({ key: 'LANGUAGE', value: described(languages) });
  const locations = targeting.location.includedLocations;
  if (locations.size > 0) entries.push({ key: 'LOCATION', value: described(locations) });
  entries.push({ key: 'GENDER', value: [{ description: targeting.gender.description }] });
  const interests = targeting.interest.selectedInterests;
  if (interests.size > 0) entries.push({ key: 'INTEREST', value: described(interests) });
  entries.push({ key: 'AGE_MIN', value: [{ description: targeting.age.minAge }] });
  entries.push({ key: 'AGE_MAX', value: [{ description: targeting.age.maxAge }] });
  return entries;
}

// A saved message of the planner, as the message detail holds it (immutable maps).
type DetailMessage = { getIn(path: string[]): unknown } | undefined | null;

export function messageTargetingValues(message: DetailMessage): TargetingValueEntry[] | undefined {
  if (!message) return undefined;
  const values = toPlain(message.getIn(['targetingProfile', 'targetingValues']));
  if (!values || typeof values !== 'object') return [];
  return Object.entries(values as Record<string, unknown>).map(([key, list]) => ({
    key,
    value: descriptionsOf(list),
  }));
}

export const getTargetingValues = <T>(...lists: (T | undefined)[]): T | undefined =>
  lists.find((list) => list !== undefined);

export function targetingCountriesExcluded(
  profile: TargetingProfile | undefined,
  message: DetailMessage,
  targeting: FacebookTargeting | undefined,
): boolean {
  if (profile) return profile.countriesExcluded === true;
  if (message) return message.getIn(['targetingProfile', 'countriesExcluded']) === true;
  return targeting?.countriesExcluded === true;
}

const EXCLUDABLE = new Set(['LOCATION', 'GEOGRAPHY']);

export function excludeCountries(
  entries: TargetingValueEntry[] | undefined,
): TargetingValueEntry[] | undefined {
  if (!entries) return undefined;
  return entries.map((entry) => {
    const key = entry.key.toUpperCase();
    return EXCLUDABLE.has(key) ? { ...entry, key: `${key} (excluded)` } : entry;
  });
}

/**
 * The values of the targeting detail view: the highlighted profile's, else the message shown in
 * message detail, else the composer's own. The message is read by the caller's selector, so the
 * message detail can build this with its own `getMessage`.
 */
export function makeTargetingValues<S extends State>(
  getDetailMessage: (state: S) => DetailMessage,
) {
  return createSelector(
    [highlightedProfile, getDetailMessage, reducers.facebookTargeting],
    (profile, message, targeting) => {
      const values = getTargetingValues(
        profileTargetingValues(profile),
        messageTargetingValues(message),
        transformTargetingValues(targeting),
      );
      return targetingCountriesExcluded(profile, message, targeting)
        ? excludeCountries(values)
        : values;
    },
  );
}

/** The targeting values of the message-detail screen's targeting detail. */
export const targetingValues = makeTargetingValues(getMessage);
