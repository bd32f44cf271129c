/*
 * Exercises the Facebook reducer and its records directly, without a store. The reducer cases
 * build a `FacebookState`, send actions through `run` or `select` and inspect the state that comes
 * back; the others call `isProfileEqual`, `validate` and `hasImage` on records. Where `toBe`
 * compares whole states it demands the same reference, so an equal copy returned for an action
 * without effect fails the case. Action types are written as plain text, so a changed type value
 * shows up here.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { ProfileTargetingValue, TargetingProfile } from './records';
import {
  CarouselItemRecord,
  DEFAULT_CAROUSEL_CARD_IDS,
  FacebookState,
  genderValue,
  interestValue,
  localeValue,
  locationValue,
  makeCarouselItem,
  TargetingState,
} from './records';
import reducer from './reducer';

/**
 * The description follows from type and key, so `value('LOCALE', 5)` is described as 'LOCALE 5'.
 * `extra` is spread last and can replace any of the fields.
 */
const value = (type: string, key: string | number, extra: Partial<ProfileTargetingValue> = {}) => ({
  type,
  key,
  description: `${type} ${key}`,
  typeName: type,
  ...extra,
});

/**
 * Overrides replace whole top-level fields: passing `targetingValues: {}` removes all groups
 * instead of merging with them. Each call builds a new object, so two profiles are equal in
 * content but not in identity.
 */
const makeProfile = (overrides: Partial<TargetingProfile> = {}): TargetingProfile => ({
  id: 7,
  name: 'Young Germans',
  service: 'FACEBOOK',
  countriesExcluded: true,
  targetingValues: {
    AGE_MIN: [value('AGE_MIN', '18')],
    AGE_MAX: [value('AGE_MAX', '30')],
    GENDER: [value('GENDER', '2', { description: 'Female' })],
    LOCALE: [value('LOCALE', 5), value('LOCALE', 6)],
    INTEREST: [value('INTEREST', 'i1', { children: [value('INTEREST', 'i1a')] })],
    RESTRICTED_GEOGRAPHY: [
      value('RESTRICTED_GEOGRAPHY', 'DE', {
        typeName: 'RESTRICTED_COUNTRY',
        parentTargetingValue: { key: 'EU', description: 'Europe' },
      }),
    ],
    CATEGORY: [value('CATEGORY', 'ignored')],
  },
  ...overrides,
});

const run = (state: FacebookState, type: string, payload?: unknown) =>
  reducer(state, { type, payload });

/**
 * Leaving out the profile sends an undefined payload, which stands for choosing no profile.
 */
const select = (state: FacebookState, profile?: TargetingProfile) =>
  run(state, 'FACEBOOK_SELECT_PROFILE', profile);

/**
 * Shared by several cases, which works because each change to a record yields a new one.
 */
const withLanguageOptions = new FacebookState().setIn(
  ['targeting', 'language', 'languageOptions'],
  List([localeValue({ key: 'en', description: 'English' })]),
);

describe('facebook targeting profiles', () => {
  it('applies every value of a profile by its group and records the choice', () => {
    // The server profile is set to 3 beforehand to show that choosing profile 7 leaves it alone.
    const state = select(withLanguageOptions.set('serverProfile', 3), makeProfile());
    const { targeting } = state;

    expect(state.selectedProfile).toBe(7);
    expect(state.serverProfile).toBe(3);
    expect(targeting.countriesExcluded).toBe(true);
    expect(targeting.age.toObject()).toEqual({
      minAge: '18',
      maxAge: '30',
      restrictedAgeMin: undefined,
    });
    expect(targeting.gender.toObject()).toEqual({
      key: '2',
      description: 'Female',
      typeName: 'GENDER',
    });
    // The keys come out as the numbers 5 and 6, not as texts; `isProfileEqual` depends on that.
    expect(targeting.language.selectedLanguages.map((v) => v.key).toArray()).toEqual([5, 6]);
    // Same reference, not just equal content: applying a profile must not rebuild the loaded
    // options.
    expect(targeting.language.languageOptions).toBe(
      withLanguageOptions.targeting.language.languageOptions,
    );
    const interest = targeting.interest.selectedInterests.get(0);
    expect(interest?.children.get(0)?.key).toBe('i1a');
    const location = targeting.location.includedLocations.get(0);
    expect(location?.typeName).toBe('RESTRICTED_COUNTRY');
    expect(location?.parentTargetingValue?.key).toBe('EU');
    // Compared with a second, separately built profile, so the match rests on keys. The profile's
    // `CATEGORY` group plays no part in it.
    expect(targeting.isProfileEqual(makeProfile())).toBe(true);
  });

  it('leaves the slice identical when the selected profile is picked again', () => {
    const state = select(new FacebookState(), makeProfile());
    const edited = state.setIn(['targeting', 'age', 'minAge'], '21');
    // The id decides, not the content. The profile offered here has id 7 again but no values, and
    // the minimum age of 21 set by hand must survive.
    expect(select(edited, makeProfile({ targetingValues: {} }))).toBe(edited);
  });

  it('applies a profile again after the targeting was cleared', () => {
    const cleared = run(select(new FacebookState(), makeProfile()), 'FACEBOOK_CLEAR_TARGETING');
    // Clearing has to reset the choice as well; if 7 stayed selected, the next selection would
    // count as a repeat and apply nothing.
    expect(cleared.selectedProfile).toBe(-1);
    expect(select(cleared, makeProfile()).targeting.age.minAge).toBe('18');
  });

  it('without a profile empties the values and the choice but keeps languages and exclusion', () => {
    const picked = select(withLanguageOptions, makeProfile()).set('serverProfile', 3);
    const state = select(picked);

    expect(state.selectedProfile).toBe(-1);
    expect(state.serverProfile).toBeUndefined();
    expect(state.targeting.language.languageOptions.size).toBe(1);
    // The flag is true because of the profile picked before, as its default is false. This is what
    // separates deselecting from clearing.
    expect(state.targeting.countriesExcluded).toBe(true);
    expect(state.targeting.language.selectedLanguages.size).toBe(0);
    expect(state.targeting.gender.key).toBe('0');
    expect(state.targeting.age.minAge).toBe('No Min');
  });

  it('with a profile without id resets the values and keeps the choice', () => {
    const picked = select(new FacebookState(), makeProfile());
    // An id of 0 counts as no id: the ages listed in this profile are not applied, and the earlier
    // choice of 7 stays.
    const state = select(picked, makeProfile({ id: 0 }));
    expect(state.selectedProfile).toBe(7);
    expect(state.targeting.age.minAge).toBe('No Min');
  });

  it('clearing also empties the loaded languages and the exclusion', () => {
    const picked = select(withLanguageOptions, makeProfile()).set('serverProfile', 3);
    const state = run(picked, 'FACEBOOK_CLEAR_TARGETING');
    // Compares by value across the whole targeting, so leftover language options or a leftover
    // exclusion flag would fail it.
    expect(state.targeting.equals(new TargetingState())).toBe(true);
    expect(state.serverProfile).toBeUndefined();
    // Clearing what is already clear must return the same object.
    expect(run(state, 'FACEBOOK_CLEAR_TARGETING')).toBe(state);
  });

  it('stores loaded languages and profiles', () => {
    const profiles = [makeProfile(), makeProfile({ id: 8 })];
    let state = run(new FacebookState(), 'FACEBOOK_FETCH_TARGETING_LANGUAGES_COMPLETED', [
      { key: 'de', description: 'German' },
    ]);
    state = run(state, 'FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED', {
      profiles,
      constrained: true,
      profilesFetched: true,
    });
    // The raw language has become a record, with the type name filled in from the record's
    // default.
    expect(state.targeting.language.languageOptions.get(0)?.toObject()).toEqual({
      key: 'de',
      description: 'German',
      typeName: 'LOCALE',
    });
    // Profiles, in contrast, are stored as the plain objects that arrived.
    expect(state.profile.profiles.toArray()).toEqual(profiles);
    expect(state.profile.constrained).toBe(true);
    expect(state.profile.profilesFetched).toBe(true);
  });
});

describe('isProfileEqual', () => {
  // Minimum age, languages, interests and location differ from the defaults, while gender and
  // maximum age are left at theirs.
  const targeting = new TargetingState()
    .setIn(['age', 'minAge'], '18')
    .setIn(
      ['language', 'selectedLanguages'],
      List([localeValue({ key: 'a' }), localeValue({ key: 'b' })]),
    )
    .setIn(
      ['interest', 'selectedInterests'],
      List([interestValue({ key: 'i1' }), interestValue({ key: 'i2' })]),
    )
    .setIn(['location', 'includedLocations'], List([locationValue({ key: 'DE' })]));

  const profileWith = (targetingValues: TargetingProfile['targetingValues']) => ({
    id: 1,
    targetingValues,
  });
  // Languages are listed in reverse order, and `AGE_MAX` and `GENDER` are missing on purpose, so a
  // match also proves that order is ignored and that defaults fill the gaps.
  const matching = {
    AGE_MIN: [value('AGE_MIN', '18')],
    LOCALE: [value('LOCALE', 'b'), value('LOCALE', 'a')],
    INTEREST: [value('INTEREST', 'i1'), value('INTEREST', 'i2')],
    RESTRICTED_GEOGRAPHY: [value('RESTRICTED_GEOGRAPHY', 'DE')],
  };

  // Most rows change one group of `matching`. The null location list counts as empty, so its size
  // 0 fails against the one held location, and the number 18 fails against the held text '18'.
  it.each<[string, TargetingProfile | undefined, boolean]>([
    ['no profile', undefined, true],
    ['a profile without values', { id: 1 }, true],
    ['a profile with only defaults', profileWith({}), false],
    ['the same values, languages in another order', profileWith(matching), true],
    [
      'a different minimum age',
      profileWith({ ...matching, AGE_MIN: [value('AGE_MIN', '21')] }),
      false,
    ],
    [
      'one interest fewer',
      profileWith({ ...matching, INTEREST: [value('INTEREST', 'i1')] }),
      false,
    ],
    [
      'no locations while one is targeted',
      profileWith({ ...matching, RESTRICTED_GEOGRAPHY: null }),
      false,
    ],
    ['an empty gender list', profileWith({ ...matching, GENDER: [] }), false],
    [
      'a numeric key for a text key',
      profileWith({ ...matching, AGE_MIN: [value('AGE_MIN', 18)] }),
      false,
    ],
    ['another exclusion flag only', { ...profileWith(matching), countriesExcluded: true }, true],
  ])('with %s is %s', (_name, profile, expected) => {
    expect(targeting.isProfileEqual(profile)).toBe(expected);
  });

  it('treats a missing gender as all genders', () => {
    // The missing group stands for key '0', so the held '1' differs, while the untouched targeting
    // below matches.
    expect(
      new TargetingState()
        .set('gender', genderValue({ key: '1' }))
        .isProfileEqual({ targetingValues: {} }),
    ).toBe(false);
    expect(new TargetingState().isProfileEqual({ targetingValues: {} })).toBe(true);
  });
});

describe('carousel cards', () => {
  // Each row gives the complete set of expected errors, so an extra one fails too. An address
  // without a scheme passes, and an empty description is no error.
  it.each([
    [
      {},
      {
        image: 'Please provide an image.',
        destinationUrl: 'Please provide a destination URL.',
        headline: 'Please provide a headline.',
      },
    ],
    [
      { imageId: 'img-1', destinationUrl: 'not a url', headline: 'H' },
      { destinationUrl: 'Please provide a valid destination URL.' },
    ],
    [{ imageId: 'img-1', destinationUrl: 'example.com/shoes', headline: 'H' }, {}],
    [
      { imageId: 'img-1', destinationUrl: 'https://example.com', headline: 'H', description: '' },
      {},
    ],
  ])('validate(%j) gives %j', (fields, errors) => {
    expect(makeCarouselItem(fields).validate().toObject()).toEqual(errors);
  });

  it('knows whether it has an image', () => {
    expect(new CarouselItemRecord().hasImage()).toBe(false);
    expect(makeCarouselItem({ imageId: 'x' }).hasImage()).toBe(true);
  });

  // Uploads reach the cards just for this post type; the standard post further down is the
  // counterpart.
  const carousel = new FacebookState().set('postType', 'CAROUSEL');
  // These ids are valid in any fresh `FacebookState`, since the default cards are made once when
  // the records module loads.
  const [first, second] = DEFAULT_CAROUSEL_CARD_IDS;
  const imageOf = (state: FacebookState, cardId: string) =>
    state.carousel.carouselItemsMap.get(cardId)?.imageId;

  it('puts each carousel upload on the selected card', () => {
    const one = run(carousel, 'REQUEST_UPLOAD_IMAGE', { internalUniqueId: 'img-1' });
    // The selection does not move after an upload, so the second image replaces the first on the
    // same card and the other card stays empty.
    const two = run(one, 'REQUEST_UPLOAD_IMAGE', { internalUniqueId: 'img-2' });
    expect(imageOf(one, first)).toBe('img-1');
    expect(imageOf(two, first)).toBe('img-2');
    expect(imageOf(two, second)).toBe('');
  });

  it('takes the removed image off the cards that show it and only those', () => {
    const state = carousel
      .setIn(['carousel', 'carouselItemsMap', first, 'imageId'], 'img-1')
      .setIn(['carousel', 'carouselItemsMap', second, 'imageId'], 'img-2');
    // Cards are matched by image, not by selection: the selected first card keeps 'img-1' and the
    // unselected second one loses 'img-2'.
    const removed = run(state, 'REVERT_TO_DEFAULT', { internalUniqueId: 'img-2' });
    expect(imageOf(removed, first)).toBe('img-1');
    expect(imageOf(removed, second)).toBe('');
    expect(run(removed, 'REVERT_TO_DEFAULT', { internalUniqueId: 'img-9' })).toBe(removed);
  });

  it('leaves the cards alone for uploads of a standard post', () => {
    const state = new FacebookState();
    expect(run(state, 'REQUEST_UPLOAD_IMAGE', { internalUniqueId: 'img-1' })).toBe(state);
    expect(run(state, 'REVERT_TO_DEFAULT', { internalUniqueId: 'img-1' })).toBe(state);
  });

  // The last column is the post type expected after starting from a carousel. An empty selection
  // falls back to standard when it comes from a toggle, as a Map or a plain object, but not when
  // it comes from `QUICK_CREDENTIAL_SELECT`. An unknown post type leaves the carousel in place.
  it.each<[string, string, unknown, string]>([
    ['unchecking the last account', 'VOICE_CRED_TOGGLE', Map(), 'STANDARD'],
    ['unchecking the last account (plain map)', 'VOICE_CRED_TOGGLE', {}, 'STANDARD'],
    [
      'unchecking one of several accounts',
      'VOICE_CRED_TOGGLE',
      Map({ u1: { id: '1' } }),
      'CAROUSEL',
    ],
    ['clearing the selection at once', 'QUICK_CREDENTIAL_SELECT', Map(), 'CAROUSEL'],
    ['removing a placeholder', 'REMOVE_CHANNEL_PLACE_HOLDER', 'TWITTER_PLACE_HOLDER', 'STANDARD'],
    ['setting the post type', 'SET_FACEBOOK_POST_TYPE', 'STANDARD', 'STANDARD'],
    ['setting an unknown post type', 'SET_FACEBOOK_POST_TYPE', 'VIDEO', 'CAROUSEL'],
  ])('%s gives a %s post', (_name, type, payload, postType) => {
    expect(run(carousel, type, payload).postType).toBe(postType);
  });
});

describe('facebook slice', () => {
  it('returns to the same two default cards and drops loaded profiles on a new message', () => {
    const used = select(new FacebookState(), makeProfile())
      .set('postType', 'CAROUSEL')
      .set('darkPostStatus', true)
      .setIn(['profile', 'profiles'], List([makeProfile()]));
    const cleared = run(used, 'CLEAR_MESSAGE');
    // Equality includes the card ids, so this holds just because a reset reuses the two default
    // cards; newly made ones would carry other ids.
    expect(cleared.equals(new FacebookState())).toBe(true);
    expect(cleared.carousel.carouselItems.toArray()).toEqual(DEFAULT_CAROUSEL_CARD_IDS);
    expect(cleared.carousel.selectedCarouselItemId).toBe(DEFAULT_CAROUSEL_CARD_IDS[0]);
  });

  it('takes a read slice whole and sets the dark-post flag', () => {
    const read = new FacebookState({ serverProfile: 4, postType: 'CAROUSEL' });
    // The payload itself becomes the state, neither copied nor merged with the old one.
    expect(run(new FacebookState(), 'FACEBOOK_READ_COMPLETED', read)).toBe(read);
    const dark = run(read, 'FACEBOOK_SET_DARK_POST_VISIBILITY', true);
    expect(dark.darkPostStatus).toBe(true);
    expect(run(dark, 'FACEBOOK_CLEAR_DARK_POST_VISIBILITY').darkPostStatus).toBe(false);
  });

  it('ignores actions it does not handle', () => {
    const state = new FacebookState();
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
