/*
 * Defines the immutable shape of the Facebook slice and the builders that turn service data into
 * it. Targeting values enter through `genderValue`, `localeValue`, `locationValue` and
 * `interestValue`, which fill in missing fields and convert nested values recursively.
 * `TargetingState.isProfileEqual` later compares the held keys with a saved profile, so the
 * builders must not change a key's type. Carousel cards are stored in a map by id, next to a list
 * of ids and the selected id, and a card reports its own errors through `validate`.
 */
import { List, Map, Record, Set } from 'immutable';

import { isValidUrl, makeId } from '../../../lib';
import { CAROUSEL_NO_CALL_TO_ACTION, FacebookPostTypes } from '../../constants';
import { listOf } from '../sliceHelpers';

/** Keys under which targeting values are grouped and typed, shared by every network slice. */
export const TargetingTypes = {
  LOCALE: 'LOCALE',
  GENDER: 'GENDER',
  GEOGRAPHY: 'GEOGRAPHY',
  INTEREST: 'INTEREST',
  AGE_MIN: 'AGE_MIN',
  AGE_MAX: 'AGE_MAX',
  RESTRICTED_AGE_MIN: 'RESTRICTED_AGE_MIN',
  CIRCLE: 'CIRCLE',
  COUNTRY: 'COUNTRY',
  STATE: 'STATE',
  // The service spells this one without the underscore.
  COUNTRY_GROUP: 'COUNTRYGROUP',
  REGION: 'REGION',
  METRO: 'METRO',
  ZIP_CODE: 'ZIP_CODE',
  RESTRICTED_GEOLOCATION: 'RESTRICTED_GEOLOCATION',
  RESTRICTED_GEOGRAPHY: 'RESTRICTED_GEOGRAPHY',
  RESTRICTED_COUNTRY: 'RESTRICTED_COUNTRY',
  RESTRICTED_REGION: 'RESTRICTED_REGION',
  RESTRICTED_METRO: 'RESTRICTED_METRO',
  RESTRICTED_ZIP_CODE: 'RESTRICTED_ZIP_CODE',
  CATEGORY: 'CATEGORY',
  JOB_FUNCTION: 'JOB_FUNCTION',
  INDUSTRY: 'INDUSTRY',
  SENIORITY: 'SENIORITY',
  COMPANY_SIZE: 'COMPANY_SIZE',
  PLACE: 'PLACE',
} as const;

/**
 * Union of the values, not of the property names: `COUNTRY_GROUP` contributes 'COUNTRYGROUP'.
 */
export type TargetingType = (typeof TargetingTypes)[keyof typeof TargetingTypes];

/**
 * Stored in `minAge` in place of a number text, so code that calculates with ages has to test for
 * this constant first.
 */
export const NO_MIN_AGE = 'No Min';
export const NO_MAX_AGE = 'No Max';
/**
 * A text, compared strictly: a profile that sends the number 0 does not match the default gender.
 */
export const ALL_GENDERS_KEY = '0';
export const ALL_GENDERS_DESCRIPTION = 'All';

/** One targeting value of a saved profile, as the service sends it. */
export type ProfileTargetingValue = {
  /**
   * Text and number are both kept as they come, so 18 and '18' are different keys to
   * `isProfileEqual`.
   */
  key?: string | number;
  description?: string;
  /** The group, one of `TargetingTypes`. */
  type?: string;
  /** The value's own kind. */
  typeName?: string;
  /**
   * Followed by `locationValue` up to the outermost place, for example from 'DE' to 'EU'.
   */
  parentTargetingValue?: ProfileTargetingValue | null;
  /**
   * Read by `interestValue`, which converts the whole tree below an interest.
   */
  children?: ProfileTargetingValue[] | null;
};

/** A saved targeting profile of the initiative, kept exactly as the service sends it. */
export type TargetingProfile = {
  id?: number;
  name?: string;
  service?: string;
  /**
   * The object, a list in it and an entry of a list can each be null, so readers have to guard all
   * three levels.
   */
  targetingValues?: { [type: string]: (ProfileTargetingValue | null)[] | null } | null;
  countriesExcluded?: boolean;
};

type ValueSource = { key?: unknown; description?: unknown };

/**
 * Just null and undefined become ''; a 0 becomes '0', which a plain truthiness test would lose.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

// Keys stay as the service typed them: profile equality compares them without conversion.
const keyOf = (value: unknown): string =>
  (value === null || value === undefined ? '' : value) as string;

/**
 * `key` is declared as a string, but `keyOf` may have put a number there. Convert it before using
 * string methods.
 */
type TargetingValueProps = { key: string; description: string; typeName: string };

export class TargetingValueRecord extends Record<TargetingValueProps>(
  { key: '', description: '', typeName: '' },
  'TargetingValueRecord',
) {}

/**
 * The defaults spell out the choice of all genders, so a record made without arguments means no
 * restriction.
 */
export class GenderTargetingValueRecord extends Record<TargetingValueProps>(
  { key: ALL_GENDERS_KEY, description: ALL_GENDERS_DESCRIPTION, typeName: TargetingTypes.GENDER },
  'GenderTargetingValueRecord',
) {}

export class LocaleTargetingValueRecord extends Record<TargetingValueProps>(
  { key: '', description: '', typeName: TargetingTypes.LOCALE },
  'LocaleTargetingValueRecord',
) {}

/** Read side of a location value: the parent chain has the same shape. */
export interface LocationTargetingValue {
  readonly key: string;
  readonly description: string;
  readonly typeName: string;
  readonly parentTargetingValue: LocationTargetingValue | undefined;
}

export class LocationTargetingValueRecord extends Record<{
  key: string;
  description: string;
  typeName: string;
  parentTargetingValue: LocationTargetingValue | undefined;
}>(
  { key: '', description: '', typeName: '', parentTargetingValue: undefined },
  'LocationTargetingValueRecord',
) {}

export interface InterestTargetingValue {
  readonly key: string;
  readonly description: string;
  readonly typeName: string;
  readonly children: List<InterestTargetingValue>;
}

export class InterestTargetingValueRecord extends Record<{
  key: string;
  description: string;
  typeName: string;
  children: List<InterestTargetingValue>;
}>(
  { key: '', description: '', typeName: TargetingTypes.INTEREST, children: List() },
  'InterestTargetingValueRecord',
) {}

/**
 * No source means all genders, key '0'. A source without a key is a different case: it gives the
 * key ''. The type name stays `GENDER` whatever the source says.
 */
export function genderValue(source?: ValueSource | null): GenderTargetingValueRecord {
  if (!source) return new GenderTargetingValueRecord();
  return new GenderTargetingValueRecord({
    key: keyOf(source.key),
    description: text(source.description),
  });
}

/**
 * Leaves out `typeName`, so the record's default `LOCALE` applies even if the source carries
 * another one.
 */
export function localeValue(source: ValueSource): LocaleTargetingValueRecord {
  return new LocaleTargetingValueRecord({
    key: keyOf(source.key),
    description: text(source.description),
  });
}

/**
 * Unlike the other builders, this one copies the type name, because countries, regions and zip
 * codes share one list. A source 'DE' with the parent 'EU' gives a record for 'DE' whose parent is
 * itself a record for 'EU'.
 */
export function locationValue(
  source: ValueSource & { typeName?: unknown; parentTargetingValue?: unknown },
): LocationTargetingValueRecord {
  // A missing parent ends the recursion, so the chain has to be finite.
  const parent = source.parentTargetingValue as typeof source | null | undefined;
  return new LocationTargetingValueRecord({
    key: keyOf(source.key),
    description: text(source.description),
    typeName: text(source.typeName),
    parentTargetingValue: parent ? locationValue(parent) : undefined,
  });
}

export function interestValue(
  source: ValueSource & { children?: unknown },
): InterestTargetingValueRecord {
  const children = source.children as Iterable<ValueSource & { children?: unknown }> | null;
  // Null children are dropped before the mapping, since reading `key` from null would throw. `map`
  // also passes the index, so a second parameter added to `interestValue` would receive it.
  return new InterestTargetingValueRecord({
    key: keyOf(source.key),
    description: text(source.description),
    children: listOf(children)
      .filter((child) => !!child)
      .map(interestValue),
  });
}

/**
 * Options are what can be chosen, selected languages what has been chosen. They are separate so
 * that a profile can replace the selection without a reload of the options.
 */
export class LanguageTargetingRecord extends Record<{
  languageOptions: List<LocaleTargetingValueRecord>;
  selectedLanguages: List<LocaleTargetingValueRecord>;
}>({ languageOptions: List(), selectedLanguages: List() }, 'LanguageTargetingRecord') {}

export class LocationTargetingRecord extends Record<{
  locationOptions: List<unknown>;
  includedLocations: List<LocationTargetingValueRecord>;
}>({ locationOptions: List(), includedLocations: List() }, 'LocationTargetingRecord') {}

export class InterestTargetingRecord extends Record<{
  interestList: List<unknown>;
  interestMap: List<unknown>;
  selectedInterests: List<InterestTargetingValueRecord>;
}>(
  { interestList: List(), interestMap: List(), selectedInterests: List() },
  'InterestTargetingRecord',
) {}

export class AgeTargetingRecord extends Record<{
  /**
   * A text such as '18', or `NO_MIN_AGE` when there is no lower bound.
   */
  minAge: string;
  maxAge: string;
  /**
   * Undefined when no such minimum applies, which matches the undefined key in `PROFILE_DEFAULTS`.
   */
  restrictedAgeMin: string | undefined;
}>({ minAge: NO_MIN_AGE, maxAge: NO_MAX_AGE, restrictedAgeMin: undefined }, 'AgeTargetingRecord') {}

type ProfileValues = { [type: string]: (ProfileTargetingValue | null)[] };

// What a profile means for a type it does not list: no bound, all genders, nothing selected.
const PROFILE_DEFAULTS: ProfileValues = {
  [TargetingTypes.AGE_MIN]: [{ key: NO_MIN_AGE }],
  [TargetingTypes.AGE_MAX]: [{ key: NO_MAX_AGE }],
  [TargetingTypes.RESTRICTED_AGE_MIN]: [{ key: undefined }],
  [TargetingTypes.GENDER]: [{ description: ALL_GENDERS_DESCRIPTION, key: ALL_GENDERS_KEY }],
  [TargetingTypes.INTEREST]: [],
  [TargetingTypes.RESTRICTED_GEOGRAPHY]: [],
  [TargetingTypes.LOCALE]: [],
};

/**
 * Compares two lists as sets of keys, so order is ignored: 'b', 'a' matches 'a', 'b'. Equal size
 * plus a lookup in one direction is enough as long as no key occurs twice in the profile's list.
 */
function sameKeys(
  profileValues: (ProfileTargetingValue | null)[],
  held: List<{ key: string }>,
): boolean {
  if (profileValues.length !== held.size) return false;
  const heldKeys = held.map((value) => value.key);
  // A null entry is looked up as undefined, a key that `keyOf` does not produce, so it makes the
  // lists differ.
  return profileValues.every((value) => heldKeys.includes(value?.key as string));
}

export class TargetingState extends Record<{
  language: LanguageTargetingRecord;
  location: LocationTargetingRecord;
  gender: GenderTargetingValueRecord;
  interest: InterestTargetingRecord;
  age: AgeTargetingRecord;
  countriesExcluded: boolean;
}>(
  {
    language: new LanguageTargetingRecord(),
    location: new LocationTargetingRecord(),
    gender: new GenderTargetingValueRecord(),
    interest: new InterestTargetingRecord(),
    age: new AgeTargetingRecord(),
    countriesExcluded: false,
  },
  'TargetingState',
) {
  /**
   * Whether the targeting still holds exactly the values of the profile; the save sends the
   * profile id only then. Keys compare without conversion; `countriesExcluded` is not compared.
   */
  isProfileEqual(profile?: TargetingProfile | null): boolean {
    // Nothing to compare with counts as equal. An empty `targetingValues` object is another
    // matter: it goes on to the defaults and equals just an unrestricted targeting.
    if (!profile || !profile.targetingValues) return true;
    // Copied because the loop below overwrites entries, and `PROFILE_DEFAULTS` is shared by all
    // comparisons.
    const values: ProfileValues = { ...PROFILE_DEFAULTS };
    // A listed type replaces its default completely, and null becomes an empty list. Types that
    // are not compared below, such as `CATEGORY`, are copied but have no effect.
    for (const [type, list] of Object.entries(profile.targetingValues)) {
      values[type] = list ?? [];
    }
    // The default entries guarantee a list for each type asked for here, so a newly compared type
    // needs a default too. An empty list gives undefined: `GENDER: []` differs from '0', while a
    // profile without `GENDER` gets '0' from the defaults.
    const firstKey = (type: string) => values[type][0]?.key;
    return (
      firstKey(TargetingTypes.AGE_MIN) === this.age.minAge &&
      firstKey(TargetingTypes.AGE_MAX) === this.age.maxAge &&
      firstKey(TargetingTypes.RESTRICTED_AGE_MIN) === this.age.restrictedAgeMin &&
      firstKey(TargetingTypes.GENDER) === this.gender.key &&
      sameKeys(values[TargetingTypes.RESTRICTED_GEOGRAPHY], this.location.includedLocations) &&
      sameKeys(values[TargetingTypes.INTEREST], this.interest.selectedInterests) &&
      sameKeys(values[TargetingTypes.LOCALE], this.language.selectedLanguages)
    );
  }
}

/**
 * An empty `profiles` list looks the same before and after loading; `profilesFetched` tells the
 * two apart.
 */
export class TargetingProfilesRecord extends Record<{
  constrained: boolean;
  profiles: List<TargetingProfile>;
  profilesFetched: boolean;
}>({ constrained: false, profiles: List(), profilesFetched: false }, 'TargetingProfilesRecord') {}

export class SponsorRecord extends Record<{
  category: string;
  displayName: string;
  icon: string;
  link: string;
  location: string;
  profileId: string;
  screenName: string;
  likes: number;
  verified: boolean;
}>(
  {
    category: '',
    displayName: '',
    icon: '',
    link: '',
    location: '',
    profileId: '',
    screenName: '',
    likes: -1,
    verified: false,
  },
  'SponsorRecord',
) {}

/** The sponsor of a branded post as a saved message gives it. */
export type ChosenSponsor = {
  displayName?: string;
  link?: string;
  profileId?: string;
  [field: string]: unknown;
};

export class SponsorState extends Record<{
  /**
   * Either a plain object from a saved message or a record, so read it by property access, which
   * works on both, and not with `get`.
   */
  chosenSponsor: ChosenSponsor | SponsorRecord | undefined;
  sponsorOptions: List<SponsorRecord>;
}>({ chosenSponsor: undefined, sponsorOptions: List() }, 'SponsorState') {}

/**
 * `destinationUrlInvalid` is a text without a field of its own: `validate` reports it under
 * `destinationUrl`.
 */
export const CarouselErrorTexts = {
  image: 'Please provide an image.',
  destinationUrl: 'Please provide a destination URL.',
  destinationUrlInvalid: 'Please provide a valid destination URL.',
  headline: 'Please provide a headline.',
} as const;

/** Field name (`image`, `destinationUrl`, `headline`) to the message of its error. */
export type CarouselCardErrors = Map<string, string>;

// Records made without an id share this default; cards are made through `makeCarouselItem`.
export class CarouselItemRecord extends Record<{
  description: string;
  destinationUrl: string;
  imageId: string;
  /**
   * Identifies the card in `carouselItemsMap`, so it has to equal the key the card is stored
   * under.
   */
  internalId: string;
  headline: string;
}>(
  { description: '', destinationUrl: '', imageId: '', internalId: '', headline: '' },
  'CarouselItemRecord',
) {
  hasImage(): boolean {
    return this.imageId !== '';
  }

  /** Messages for the fields in error; empty when the card is complete. */
  validate(): CarouselCardErrors {
    return Map<string, string>().withMutations((errors) => {
      if (!this.hasImage()) errors.set('image', CarouselErrorTexts.image);
      // Emptiness is tested first so that an untouched field asks for a URL instead of calling it
      // invalid. Both messages use one key, so a card has at most one of them.
      if (this.destinationUrl === '') {
        errors.set('destinationUrl', CarouselErrorTexts.destinationUrl);
      } else if (!isValidUrl(this.destinationUrl, true, false)) {
        errors.set('destinationUrl', CarouselErrorTexts.destinationUrlInvalid);
      }
      if (this.headline === '') errors.set('headline', CarouselErrorTexts.headline);
    });
  }
}

export function makeCarouselItem(
  fields: Partial<{
    description: string;
    destinationUrl: string;
    imageId: string;
    headline: string;
  }> = {},
): CarouselItemRecord {
  // The new id comes after the spread, so it wins even if an untyped caller passes an `internalId`
  // along with the fields.
  return new CarouselItemRecord({ ...fields, internalId: makeId('carousel-card-') });
}

// Made once per run: every fresh carousel holds these same two cards, the first selected.
const DEFAULT_CARDS = [makeCarouselItem(), makeCarouselItem()] as const;

export const DEFAULT_CAROUSEL_CARD_IDS: readonly string[] = DEFAULT_CARDS.map(
  (card) => card.internalId,
);

/**
 * The list and the selection hold ids, and the cards themselves are in the map. Adding or removing
 * a card therefore means changing list and map together, and keeping the selected id on a card
 * that exists.
 */
export class CarouselState extends Record<{
  carouselItems: List<string>;
  validatedCarouselItems: Set<string>;
  selectedCarouselItemId: string;
  carouselItemsMap: Map<string, CarouselItemRecord>;
  seeMoreUrl: string;
  callToAction: string;
}>(
  {
    carouselItems: List(DEFAULT_CAROUSEL_CARD_IDS),
    validatedCarouselItems: Set(),
    selectedCarouselItemId: DEFAULT_CARDS[0].internalId,
    carouselItemsMap: Map(DEFAULT_CARDS.map((card) => [card.internalId, card])),
    seeMoreUrl: '',
    callToAction: CAROUSEL_NO_CALL_TO_ACTION,
  },
  'CarouselState',
) {}

/**
 * Marks `selectedProfile` as empty, whereas `serverProfile` uses undefined for that; test each
 * field against its own empty value.
 */
export const NO_PROFILE = -1;

/**
 * The defaults describe a new message, so `new FacebookState()` also serves as the reset value.
 * Being immutable, the nested default records can be shared by all instances.
 */
export class FacebookState extends Record<{
  targeting: TargetingState;
  carousel: CarouselState;
  darkPostStatus: boolean;
  profile: TargetingProfilesRecord;
  sponsorState: SponsorState;
  selectedProfile: number;
  serverProfile: number | undefined;
  postType: string;
  restrictedEmbedding: boolean;
}>(
  {
    targeting: new TargetingState(),
    carousel: new CarouselState(),
    darkPostStatus: false,
    profile: new TargetingProfilesRecord(),
    sponsorState: new SponsorState(),
    selectedProfile: NO_PROFILE,
    serverProfile: undefined,
    postType: FacebookPostTypes.STANDARD,
    restrictedEmbedding: false,
  },
  'FacebookState',
) {}
