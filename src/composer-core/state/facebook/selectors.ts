/*
 * Reads single parts of the Facebook slice out of the root state. Each selector goes through
 * getFacebook, directly or by way of facebookTargeting, so a moved slice or targeting record needs
 * a change in one place. They hand out the stored value without copying or computing, so a result
 * keeps its identity until the reducer replaces that part.
 */
import type { FacebookState } from './records';

type State = { facebook: FacebookState };

/**
 * The key has to match the name under which composerReducers mounts the slice.
 */
const getFacebook = (state: State) => state.facebook;

export const facebookTargeting = (state: State) => getFacebook(state).targeting;
export const facebookTargetingProfiles = (state: State) => getFacebook(state).profile.profiles;
export const facebookTargetingSelectedProfile = (state: State) =>
  getFacebook(state).selectedProfile;
export const getDarkPostStatus = (state: State) => getFacebook(state).darkPostStatus;

export const getSelectedLanguages = (state: State) =>
  facebookTargeting(state).language.selectedLanguages;
export const getIncludedLocations = (state: State) =>
  facebookTargeting(state).location.includedLocations;
export const getCountriesExcluded = (state: State) => facebookTargeting(state).countriesExcluded;
export const getFacebookGender = (state: State) => facebookTargeting(state).gender;
export const getSelectedInterests = (state: State) =>
  facebookTargeting(state).interest.selectedInterests;
export const getMinAge = (state: State) => facebookTargeting(state).age.minAge;
export const getMaxAge = (state: State) => facebookTargeting(state).age.maxAge;
export const getRestrictedAgeMin = (state: State) => facebookTargeting(state).age.restrictedAgeMin;
/**
 * Returns the whole record with its flags, where facebookTargetingProfiles returns just the list
 * inside it.
 */
export const getTargetingProfilesRecord = (state: State) => getFacebook(state).profile;
export const getServerProfile = (state: State) => getFacebook(state).serverProfile;
export const getChosenSponsor = (state: State) => getFacebook(state).sponsorState.chosenSponsor;
export const isTargetingConstrained = (state: State) => getFacebook(state).profile.constrained;
export const getFacebookPostType = (state: State) => getFacebook(state).postType;
export const getCarouselItems = (state: State) => getFacebook(state).carousel.carouselItems;
/**
 * The reducer writes uploaded image ids into this map, not into carouselItems.
 */
export const getCarouselItemsMap = (state: State) => getFacebook(state).carousel.carouselItemsMap;
export const getCarouselCallToAction = (state: State) => getFacebook(state).carousel.callToAction;
export const getCarouselSeeMoreUrl = (state: State) => getFacebook(state).carousel.seeMoreUrl;
