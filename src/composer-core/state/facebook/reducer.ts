/*
 * Holds the Facebook part of the composer state: post type, dark post flag, targeting, fetched
 * targeting profiles and carousel cards. Handlers sit in one table keyed by action type, and each
 * returns either the state it got or a new immutable one. Picking a profile runs through
 * selectProfile, which first empties the targeting values and then lets applyProfileValues fill
 * them from the profile. The table also reacts to actions of the account, placeholder, message and
 * image slices, so that carousel cards and post type follow what happens there.
 */
import { List, Map } from 'immutable';

import { createReducer } from '../../../lib';
import { FacebookPostTypes } from '../../constants';
import { VOICE_CRED_TOGGLE } from '../accounts/actionTypes';
import { REMOVE_CHANNEL_PLACE_HOLDER } from '../channelPlaceholder/actionTypes';
import { REQUEST_UPLOAD_IMAGE, REVERT_TO_DEFAULT } from '../imageMedia/actionTypes';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { keepIfEqual, loadedList } from '../sliceHelpers';
import {
  FACEBOOK_CLEAR_DARK_POST_VISIBILITY,
  FACEBOOK_CLEAR_TARGETING,
  FACEBOOK_FETCH_TARGETING_LANGUAGES_COMPLETED,
  FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED,
  FACEBOOK_READ_COMPLETED,
  FACEBOOK_SELECT_PROFILE,
  FACEBOOK_SET_DARK_POST_VISIBILITY,
  SET_FACEBOOK_POST_TYPE,
} from './actionTypes';
import type { ProfileTargetingValue, TargetingProfile } from './records';
import {
  AgeTargetingRecord,
  FacebookState,
  genderValue,
  interestValue,
  localeValue,
  locationValue,
  NO_PROFILE,
  TargetingState,
  TargetingTypes,
} from './records';

type Action<P> = { payload?: P };

const isFacebookPostType = (value: unknown): value is string =>
  value === FacebookPostTypes.STANDARD || value === FacebookPostTypes.CAROUSEL;

/** The values of a profile, each applied by its group; of single-valued ones the last wins. */
export function applyProfileValues(
  targeting: TargetingState,
  profile: TargetingProfile,
): TargetingState {
  // Flattens the groups into one list. The group names are ignored, since value.type alone decides
  // where a value goes, and null lists or entries are skipped. Order counts for single values:
  // AGE_MIN entries with keys 18 and then 21 leave minAge at 21.
  const values: ProfileTargetingValue[] = [];
  for (const list of Object.values(profile.targetingValues ?? {})) {
    for (const value of list ?? []) if (value) values.push(value);
  }
  // The batch works on a temporary mutable copy, so the targeting passed in stays as it was.
  return targeting.withMutations((next) => {
    // Written for every profile, so one without the flag resets it to false.
    next.set('countriesExcluded', profile.countriesExcluded === true);
    for (const value of values) {
      switch (value.type) {
        case TargetingTypes.RESTRICTED_AGE_MIN:
          next.setIn(['age', 'restrictedAgeMin'], value.key);
          break;
        case TargetingTypes.AGE_MIN:
          next.setIn(['age', 'minAge'], value.key);
          break;
        case TargetingTypes.AGE_MAX:
          next.setIn(['age', 'maxAge'], value.key);
          break;
        case TargetingTypes.INTEREST:
          // List values are appended without a check for duplicates, so the caller has to pass
          // emptied lists. One interest applied onto two present ones would give three.
          next.updateIn(['interest', 'selectedInterests'], (list) =>
            (list as List<unknown>).push(interestValue(value)),
          );
          break;
        case TargetingTypes.LOCALE:
          next.updateIn(['language', 'selectedLanguages'], (list) =>
            (list as List<unknown>).push(localeValue(value)),
          );
          break;
        case TargetingTypes.GENDER:
          next.set('gender', genderValue(value));
          break;
        case TargetingTypes.RESTRICTED_GEOGRAPHY:
          next.updateIn(['location', 'includedLocations'], (list) =>
            (list as List<unknown>).push(locationValue(value)),
          );
          break;
        // Values of an unknown type are dropped without an error.
        default:
          break;
      }
    }
  });
}

/**
 * A null payload empties the values and deselects the profile. A payload without an id empties the
 * values but leaves selectedProfile alone. A payload with an id fills in its values and becomes
 * the selected profile.
 */
function selectProfile(state: FacebookState, { payload }: Action<TargetingProfile | null>) {
  // Picking the selected profile again must not rebuild the targeting, or edits made since the
  // first pick would be lost.
  if (payload && payload.id && payload.id === state.selectedProfile) return state;

  // Picking a profile drops single values set before, but keeps the loaded language options.
  const cleared = state.targeting
    .set('age', new AgeTargetingRecord())
    .set('gender', genderValue())
    .setIn(['interest', 'selectedInterests'], List())
    .setIn(['language', 'selectedLanguages'], List())
    .setIn(['location', 'includedLocations'], List());

  let next: FacebookState;
  if (!payload) {
    next = state
      .set('targeting', cleared)
      .set('selectedProfile', NO_PROFILE)
      .set('serverProfile', undefined);
  } else if (!payload.id) {
    next = state.set('targeting', cleared);
  } else {
    // The values go onto the cleared targeting, so the lists end up holding this profile's entries
    // and none of the previous one's.
    next = state
      .set('targeting', applyProfileValues(cleared, payload))
      .set('selectedProfile', payload.id);
  }
  return keepIfEqual(state, next);
}

type ImagePayload = { internalUniqueId?: string } | string;

/**
 * A missing payload or id becomes an empty string, which both image handlers treat as nothing to
 * do.
 */
const imageIdOf = (payload: ImagePayload | undefined): string =>
  (typeof payload === 'string' ? payload : payload?.internalUniqueId) ?? '';

/**
 * The Map check has to come first, because Object.keys on an Immutable map lists its internal
 * properties and not its entries. Null and non-object payloads count as empty.
 */
function isEmptyAccountMap(payload: unknown): boolean {
  if (Map.isMap(payload)) return (payload as Map<unknown, unknown>).isEmpty();
  return !payload || typeof payload !== 'object' || Object.keys(payload).length === 0;
}

export default createReducer(new FacebookState(), {
  [FACEBOOK_READ_COMPLETED]: (state: FacebookState, { payload }: Action<FacebookState>) =>
    payload instanceof FacebookState ? payload : state,

  [FACEBOOK_FETCH_TARGETING_LANGUAGES_COMPLETED]: (
    state: FacebookState,
    { payload }: Action<unknown>,
  ) => {
    const options = loadedList<{ key?: unknown; description?: unknown }>(payload, 'objects');
    return options
      ? keepIfEqual(
          state,
          state.setIn(['targeting', 'language', 'languageOptions'], options.map(localeValue)),
        )
      : state;
  },

  // If no list can be read from the payload, the profiles already held stay. The two flags are
  // rewritten each time and turn false unless the payload says exactly true.
  [FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED]: (
    state: FacebookState,
    {
      payload,
    }: Action<{
      profiles?: unknown;
      constrained?: boolean;
      profilesFetched?: boolean;
    }>,
  ) =>
    keepIfEqual(
      state,
      state.set(
        'profile',
        state.profile
          .set(
            'profiles',
            loadedList<TargetingProfile>(payload?.profiles, 'objects') ?? state.profile.profiles,
          )
          .set('constrained', payload?.constrained === true)
          .set('profilesFetched', payload?.profilesFetched === true),
      ),
    ),

  [FACEBOOK_SELECT_PROFILE]: selectProfile,

  // Unlike selecting a profile, this replaces the whole targeting record, loaded language options
  // included. The fetched profiles stay.
  [FACEBOOK_CLEAR_TARGETING]: (state: FacebookState) =>
    keepIfEqual(
      state,
      state
        .set('targeting', new TargetingState())
        .set('selectedProfile', NO_PROFILE)
        .set('serverProfile', undefined),
    ),

  [FACEBOOK_SET_DARK_POST_VISIBILITY]: (state: FacebookState, { payload }: Action<boolean>) =>
    state.set('darkPostStatus', payload === true),

  [FACEBOOK_CLEAR_DARK_POST_VISIBILITY]: (state: FacebookState) =>
    state.set('darkPostStatus', false),

  [SET_FACEBOOK_POST_TYPE]: (state: FacebookState, { payload }: Action<string>) =>
    isFacebookPostType(payload) ? state.set('postType', payload) : state,

  [CLEAR_MESSAGE]: (state: FacebookState) => keepIfEqual(state, new FacebookState()),

  // Unchecking the last account turns a carousel back into a standard post; the quick
  // select-none action is a different type and keeps the post type.
  [VOICE_CRED_TOGGLE]: (state: FacebookState, { payload }: Action<unknown>) =>
    isEmptyAccountMap(payload) ? state.set('postType', FacebookPostTypes.STANDARD) : state,

  // Falls back to a standard post whatever the payload holds.
  [REMOVE_CHANNEL_PLACE_HOLDER]: (state: FacebookState) =>
    state.set('postType', FacebookPostTypes.STANDARD),

  // A carousel upload lands on the card the user selected.
  [REQUEST_UPLOAD_IMAGE]: (state: FacebookState, { payload }: Action<ImagePayload>) => {
    const imageId = imageIdOf(payload);
    const cardId = state.carousel.selectedCarouselItemId;
    if (state.postType !== FacebookPostTypes.CAROUSEL || !imageId) return state;
    // setIn would otherwise create an entry under the missing id, as a plain map and not a card.
    if (!state.carousel.carouselItemsMap.has(cardId)) return state;
    return state.setIn(['carousel', 'carouselItemsMap', cardId, 'imageId'], imageId);
  },

  // Only the cards that show the removed image lose it; other cards keep theirs.
  [REVERT_TO_DEFAULT]: (state: FacebookState, { payload }: Action<ImagePayload>) => {
    const imageId = imageIdOf(payload);
    if (!imageId) return state;
    const cards = state.carousel.carouselItemsMap;
    const next = cards.map((card) => (card.imageId === imageId ? card.set('imageId', '') : card));
    // Mapping can build a new map even when no card changed, so the comparison is by value and an
    // unrelated image leaves the state object as it was.
    return next.equals(cards) ? state : state.setIn(['carousel', 'carouselItemsMap'], next);
  },
});
