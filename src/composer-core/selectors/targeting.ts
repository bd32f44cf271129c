// Facebook and LinkedIn targeting, the Facebook sponsor, dark posts and the carousel, derived
// from the slices and the checked accounts.
import type { List } from 'immutable';
import { Map as ImmutableMap, OrderedSet } from 'immutable';
import { createSelector } from 'reselect';

import { read } from '../../lib';
import {
  CAROUSEL_NO_CALL_TO_ACTION,
  FacebookPostTypes,
  NativeScheduleConstants,
  SupportedNetworks,
} from '../constants';
import type { ComposerState } from '../state';
import type { CredentialRecord } from '../state/accounts/records';
import { checkedCredentialsSelector, getCredentialsById } from '../state/accounts/selectors';
import { ALL_GENDERS_KEY, NO_MAX_AGE, NO_MIN_AGE, NO_PROFILE } from '../state/facebook/records';
import {
  facebookTargeting,
  facebookTargetingSelectedProfile,
  getCarouselCallToAction,
  getCarouselItems,
  getCarouselItemsMap,
  getCarouselSeeMoreUrl,
  getChosenSponsor,
  getDarkPostStatus,
  getFacebookPostType,
  getServerProfile,
  getTargetingProfilesRecord,
} from '../state/facebook/selectors';
import { getImageList } from '../state/imageMedia/selectors';
import {
  getSelectedCompanySizes,
  getSelectedGeographies,
  getSelectedIndustries,
  getSelectedJobFunctions,
  getSelectedSeniorities,
} from '../state/linkedin/selectors';
import { facebookNativeScheduling } from '../state/schedule/selectors';
import { getImages } from './media';

/**
 * Limits the inputs to the slices the selectors here read, so a caller can pass a smaller object
 * than the full composer state.
 */
type State = Pick<
  ComposerState,
  'accounts' | 'facebook' | 'linkedin' | 'schedule' | 'images' | 'message' | 'environment'
>;

/**
 * Zero and false count as set; undefined, null and the empty string don't. A restricted minimum
 * age of 0 is therefore still treated as a choice.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Called once per network when the module loads, so the selectors built on one result share its
 * memo and get the same array until the checked credentials change.
 */
const checkedOfNetwork = (network: string) =>
  createSelector([checkedCredentialsSelector], (checked) =>
    checked
      .valueSeq()
      .filter((credential) => credential.socialNetwork === network)
      .toArray(),
  );

const checkedFacebookAccounts = checkedOfNetwork(SupportedNetworks.FACEBOOK);
const checkedLinkedInAccounts = checkedOfNetwork(SupportedNetworks.LINKEDIN);

/**
 * Both flags are needed: an account that supports targeting but is not authenticated fails the
 * test.
 */
const mayTarget = (credential: CredentialRecord) =>
  credential.authenticated && credential.targetingSupported;

/**
 * Compares each part with its "nothing chosen" value, so a single departure is enough. With no
 * languages, locations or interests, the default ages and all genders, the result is false;
 * raising the minimum age alone makes it true.
 */
export const targetingSet = createSelector([facebookTargeting], (targeting) => {
  const { age } = targeting;
  return (
    !targeting.language.selectedLanguages.isEmpty() ||
    age.minAge !== NO_MIN_AGE ||
    age.maxAge !== NO_MAX_AGE ||
    isSet(age.restrictedAgeMin) ||
    targeting.gender.key !== ALL_GENDERS_KEY ||
    !targeting.location.includedLocations.isEmpty() ||
    !targeting.interest.selectedInterests.isEmpty()
  );
});

/**
 * The length check matters because every() is true for an empty array, which would allow targeting
 * with no Facebook account checked.
 */
export const canTarget = createSelector(
  [checkedFacebookAccounts],
  (accounts) => accounts.length > 0 && accounts.every(mayTarget),
);

/**
 * The exact complement of mayTarget, so it also lists accounts that are not authenticated,
 * whatever their targeting support.
 */
export const facebookAccountsWithoutTargeting = createSelector(
  [checkedFacebookAccounts],
  (accounts) => accounts.filter((credential) => !mayTarget(credential)),
);

export const someFacebookAccountCanTarget = createSelector([checkedFacebookAccounts], (accounts) =>
  accounts.some((credential) => credential.authenticated && credential.targetingSupported),
);

/**
 * Counts authenticated accounts alone. If the one checked account is not authenticated, this and
 * someFacebookAccountCanTarget are both false, canTarget is false, and
 * facebookAccountsWithoutTargeting still lists the account.
 */
export const someFacebookAccountCannotTarget = createSelector(
  [checkedFacebookAccounts],
  (accounts) =>
    accounts.some((credential) => credential.authenticated && !credential.targetingSupported),
);

/**
 * Needs at least one checked account, organic visibility support on each of them, and this one
 * native scheduling mode; one account without support turns it off for the whole selection.
 */
export const canDarkPost = createSelector(
  [checkedFacebookAccounts, facebookNativeScheduling],
  (accounts, nativeScheduling) =>
    accounts.length > 0 &&
    accounts.every((credential) => credential.organicVisibilitySupported) &&
    nativeScheduling === NativeScheduleConstants.CORVANE_SCHEDULED,
);

/** Verified, or allowed to sponsor by its own capability override for its network. */
function maySponsor(data: unknown): boolean {
  // Just the literal true counts, here and for the override below; a truthy string or number does
  // not pass.
  if (read(data, 'verified') === true) return true;
  const service = read(data, 'service');
  const overrides = read(data, 'publishingCapabilitiesOverrides');
  // The service is used as a key into the overrides, so anything but a string ends the search with
  // a refusal.
  if (typeof service !== 'string') return false;
  const note = read(read(read(overrides, service), 'NEW_MESSAGE'), 'NOTE');
  return read(note, 'sponsoredMessageSupported') === true;
}

/** With a sponsor chosen, the checked Facebook accounts disagree on whether they may sponsor. */
export const hasSponsorError = createSelector(
  [getChosenSponsor, checkedFacebookAccounts, getCredentialsById],
  (sponsor, accounts, byId) => {
    if (!sponsor) return false;
    // Capability is read from the full credential found by id, not from the checked record; the id
    // is made a string to match the lookup key.
    const capable = accounts.map((credential) => maySponsor(byId.get(String(credential.id))));
    // Reports a mixture and nothing else: [true, false] is an error, while [true, true], [false,
    // false] and an empty list are not. Accounts that all lack the capability must be handled by
    // other means.
    return capable.includes(true) && capable.includes(false);
  },
);

export const isFacebookCarouselPost = (state: State) =>
  getFacebookPostType(state) === FacebookPostTypes.CAROUSEL;

/**
 * Three separate conflicts: targeting is set but some account can't use it; targeting is possible
 * and the profiles record is constrained, yet nothing is set; or a dark post outside a carousel
 * has more than one image. Two images on a dark post give an error, but the same two in a carousel
 * don't.
 */
export const hasError = createSelector(
  [
    targetingSet,
    canTarget,
    (state: State) => getTargetingProfilesRecord(state).constrained,
    isFacebookCarouselPost,
    getDarkPostStatus,
    getImages,
  ],
  (set, may, constrained, carousel, darkPost, images) =>
    (set && !may) || (may && constrained && !set) || (!carousel && darkPost && images.size > 1),
);

export const profiles = createSelector([getTargetingProfilesRecord], (record) =>
  record.profiles.toArray(),
);

/** The profile the message uses: the saved one until the user picks one, if it still exists. */
export const facebookTargetingSelectedProfileSelector = createSelector(
  [getTargetingProfilesRecord, facebookTargetingSelectedProfile, getServerProfile],
  (record, selected, server) => {
    // The saved profile stands in only while the user's choice is still NO_PROFILE and the fetched
    // list contains it. Before the fetch ends its existence can't be checked, so the selection is
    // returned as it is.
    if (
      record.profilesFetched &&
      selected === NO_PROFILE &&
      server !== undefined &&
      record.profiles.some((profile) => profile?.id === server)
    ) {
      return server;
    }
    return selected;
  },
);

/**
 * The records become plain objects inside the memo, so consumers get the same array until the
 * targeting slice changes.
 */
export const selectedFacebookLanguages = createSelector([facebookTargeting], (targeting) =>
  targeting.language.selectedLanguages.map((language) => language.toJS()).toArray(),
);

export const includedFacebookLocations = createSelector([facebookTargeting], (targeting) =>
  targeting.location.includedLocations.map((location) => location.toJS()).toArray(),
);

export const selectedFacebookInterests = createSelector([facebookTargeting], (targeting) =>
  targeting.interest.selectedInterests
    .map((interest) => {
      const plain = { ...(interest as unknown as { toJS(): Record<string, unknown> }).toJS() };
      // The children are dropped from the plain copy, which leaves the interest held in the state
      // untouched.
      delete plain.children;
      return plain;
    })
    .toArray(),
);

/**
 * An Immutable map rather than a plain object, because OrderedSet compares such maps by content:
 * two entries with equal typeName and value collapse into one.
 */
export type TargetingValue = ImmutableMap<'typeName' | 'value', unknown>;

const targetingValue = (typeName: unknown, value: unknown): TargetingValue =>
  ImmutableMap({ typeName: isSet(typeName) ? typeName : '', value });

/**
 * The item's key becomes the entry's value; a missing typeName becomes an empty string in
 * targetingValue.
 */
const valuesOf = (items: Iterable<unknown>) =>
  [...items].map((item) => targetingValue(read(item, 'typeName'), read(item, 'key')));

/** The Facebook targeting of the approval request; none unless every account may target. */
export const facebookTargetingValues = createSelector(
  [canTarget, facebookTargeting],
  (may, targeting): OrderedSet<TargetingValue> => {
    if (!may) return OrderedSet();
    const { age, gender } = targeting;
    // Defaults are left out instead of being sent as values. With a minimum age of 21 and no
    // maximum, the set has an AGE_MIN entry of 21 and no AGE_MAX. Insertion order is kept, so
    // lists come first and gender last.
    return OrderedSet([
      ...valuesOf(targeting.language.selectedLanguages),
      ...valuesOf(targeting.location.includedLocations),
      ...valuesOf(targeting.interest.selectedInterests),
      ...(age.minAge !== NO_MIN_AGE ? [targetingValue('AGE_MIN', age.minAge)] : []),
      ...(age.maxAge !== NO_MAX_AGE ? [targetingValue('AGE_MAX', age.maxAge)] : []),
      ...(isSet(age.restrictedAgeMin)
        ? [targetingValue('RESTRICTED_AGE_MIN', age.restrictedAgeMin)]
        : []),
      ...(gender.key !== ALL_GENDERS_KEY ? [targetingValue('GENDER', gender.key)] : []),
    ]);
  },
);

/**
 * Both the explicit "none" constant and an empty choice become null, so the cards never carry an
 * object with a meaningless type.
 */
export const carouselCallToAction = createSelector([getCarouselCallToAction], (callToAction) =>
  callToAction === CAROUSEL_NO_CALL_TO_ACTION || !callToAction ? null : { type: callToAction },
);

/**
 * The carousel cards as the saved message holds them, in card order; a card without an image
 * keeps its place as null.
 */
export const carouselCardsForSave = createSelector(
  [getCarouselItems, getCarouselItemsMap, getImageList, carouselCallToAction],
  (ids, cards, images, callToAction) =>
    ids.map((id) => {
      // An id with no card in the map is treated like a card without an image, so positions still
      // match the id list.
      const card = cards.get(id);
      if (!card || !card.hasImage()) return null;
      // The card refers to its image by the internal id, while the saved card needs imageId; an
      // image that is not in the list, or has no imageId yet, gives null. The same call to action
      // object goes on each card.
      return {
        id: images.find((image) => image.internalUniqueId === card.imageId)?.imageId ?? null,
        linkUri: card.destinationUrl,
        title: card.headline,
        summary: card.description,
        callToAction,
      };
    }),
);

/**
 * True for any other post type, and also for a carousel with no cards, since every() holds for an
 * empty list.
 */
export const carouselCardsHaveImages = createSelector(
  [isFacebookCarouselPost, getCarouselItems, getCarouselItemsMap],
  (carousel, ids, cards) => !carousel || ids.every((id) => !!cards.get(id)?.hasImage()),
);

export const carouselSeeMoreLinkPreview = createSelector([getCarouselSeeMoreUrl], (linkUrl) => ({
  linkUrl,
}));

/**
 * As for Facebook, the length check keeps an empty selection from passing every().
 */
export const canTargetLinkedIn = createSelector(
  [checkedLinkedInAccounts],
  (accounts) => accounts.length > 0 && accounts.every(mayTarget),
);

/** The LinkedIn targeting of the approval request; none unless every account may target. */
export const linkedInTargetingValues = createSelector(
  [
    canTargetLinkedIn,
    getSelectedGeographies,
    getSelectedJobFunctions,
    getSelectedIndustries,
    getSelectedSeniorities,
    getSelectedCompanySizes,
  ],
  (may, ...selections: List<unknown>[]): OrderedSet<TargetingValue> =>
    may ? OrderedSet(selections.flatMap((selection) => valuesOf(selection))) : OrderedSet(),
);

export const FacebookSelector = {
  hasError,
  hasSponsorError,
  targetingSet,
  profiles,
  facebookTargetingSelectedProfileSelector,
  canTarget,
};
