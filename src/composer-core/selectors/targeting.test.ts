/*
 * Checks the selectors that decide what a post may target, whether it may be a dark post, and how
 * carousel cards and link previews are shaped for saving. Each test builds a root state from the
 * reducers' defaults plus a few replaced slices, then calls selectors on it directly; nothing is
 * dispatched after the initial state is made. Permissions come from the checked accounts and the
 * capability map, while the user's choices come from the Facebook, LinkedIn and link-preview
 * slices. Many cases therefore hold one side fixed and vary the other.
 */
import { List, Map as ImmutableMap, OrderedMap, OrderedSet } from 'immutable';
import { combineReducers } from 'redux';
import { describe, expect, it } from 'vitest';

import { EditorState } from '../../lib';
import { composerReducers, type ComposerState } from '../state';
import { AccountsState, CredentialRecord } from '../state/accounts/records';
import { capabilitiesFromPayload, EnvironmentState } from '../state/environment/records';
import {
  AgeTargetingRecord,
  CarouselState,
  FacebookState,
  GenderTargetingValueRecord,
  LanguageTargetingRecord,
  localeValue,
  makeCarouselItem,
  SponsorState,
  TargetingProfilesRecord,
  TargetingState,
} from '../state/facebook/records';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import {
  JobFunctionsTargetingRecord,
  LinkedInState,
  LinkedInTargetingRecord,
} from '../state/linkedin/records';
import {
  LinkPreviewEditions,
  LinkPreviewMediaRecord,
  LinkPreviewNetworkState,
  LinkPreviewResults,
  LinkPreviewState,
} from '../state/linkPreviews/records';
import { LinksState } from '../state/links/records';
import { MessageState } from '../state/message/records';
import { ScheduleState } from '../state/schedule/records';
import {
  allNetworksSupportLinkPreview,
  canDarkPost,
  canShowLinkPreview,
  canTarget,
  canTargetLinkedIn,
  carouselCallToAction,
  carouselCardsForSave,
  carouselCardsHaveImages,
  customThumbAspectRatioFits,
  editablePreviewNetworks,
  facebookAccountsWithoutTargeting,
  facebookTargetingSelectedProfileSelector,
  facebookTargetingValues,
  hasError,
  hasSponsorError,
  linkedInTargetingValues,
  linkPreviewCandidateUrls,
  linkPreviewMediaSources,
  linkPreviewsForSave,
  linkPreviewThumbnailMediaId,
  someFacebookAccountCannotTarget,
  targetingSet,
} from '.';

/**
 * One default state serves the whole file. root copies it shallowly and puts the given slices on
 * top, so a slice a test does not name keeps its reducer's default, for example no checked
 * accounts.
 */
const initial = combineReducers(composerReducers)(undefined, { type: '@@INIT' }) as ComposerState;
const root = (slices: Partial<ComposerState>): ComposerState => ({ ...initial, ...slices });

/**
 * With no names the map holds the single key MESSAGE, the default editor. A "no network" state
 * thus still has an editor, just none that belongs to a network.
 */
const withNetworks = (...networks: string[]) =>
  new MessageState({
    messageEditorStateMap: OrderedMap(
      (networks.length ? networks : ['MESSAGE']).map((n) => [n, EditorState.createEmpty()]),
    ),
  });

/**
 * An account starts out authenticated and with both rights granted. Because fields is spread last,
 * a case can take away one right and leave the rest, so a changed result can be traced to that
 * right.
 */
const account = (
  id: string,
  socialNetwork: string,
  fields: ConstructorParameters<typeof CredentialRecord>[0] = {},
) =>
  new CredentialRecord({
    id,
    uniqueId: `${socialNetwork}:${id}`,
    socialNetwork,
    authenticated: true,
    targetingSupported: true,
    organicVisibilitySupported: true,
    ...fields,
  });

/**
 * Credentials are keyed by uniqueId, such as FACEBOOK:1, so two with the same network and id would
 * collapse into one entry. The cast on voices lets a test supply only the nested data it needs.
 */
const accounts = (checked: CredentialRecord[], voices: unknown[] = []) =>
  new AccountsState({
    checkedCredentials: ImmutableMap(checked.map((c) => [c.uniqueId, c])),
    voices: List(voices) as AccountsState['voices'],
  });

const targeting = (fields: ConstructorParameters<typeof TargetingState>[0] = {}) =>
  new TargetingState(fields);

describe('Facebook targeting', () => {
  const english = localeValue({ key: '6', description: 'English' });
  const someTargeting = targeting({
    language: new LanguageTargetingRecord({ selectedLanguages: List([english]) }),
  });

  // One choice is enough to count as set, and each row makes exactly one. The restricted minimum
  // age counts by itself, without an ordinary minimum age beside it.
  it.each([
    ['no choice', targeting(), false],
    ['a language', someTargeting, true],
    ['a minimum age', targeting({ age: new AgeTargetingRecord({ minAge: '21' }) }), true],
    [
      'a restricted minimum age',
      targeting({ age: new AgeTargetingRecord({ restrictedAgeMin: '18' }) }),
      true,
    ],
    ['a gender', targeting({ gender: new GenderTargetingValueRecord({ key: '1' }) }), true],
  ])('counts %s as set: %s', (_case, value, set) => {
    expect(targetingSet(root({ facebook: new FacebookState({ targeting: value }) }))).toBe(set);
  });

  // The language targeting is the same in each row; only the accounts differ. Targeting that is
  // set while canTarget is false is an error, so the two expected columns are opposites here.
  // Having no Facebook account counts as not being able to target, just like having an
  // unauthenticated one.
  it.each([
    ['no Facebook account', [account('9', 'TWITTER')], false, true],
    [
      'an unauthenticated account',
      [account('1', 'FACEBOOK', { authenticated: false })],
      false,
      true,
    ],
    [
      'accounts that all may target',
      [account('1', 'FACEBOOK'), account('2', 'FACEBOOK')],
      true,
      false,
    ],
  ])('with %s, set targeting may target: %s (error %s)', (_case, checked, may, error) => {
    const s = root({
      accounts: accounts(checked),
      facebook: new FacebookState({ targeting: someTargeting }),
    });
    expect(canTarget(s)).toBe(may);
    expect(hasError(s)).toBe(error);
  });

  // A single account without the right is enough for the "some" selector, while the list names
  // only that account and not the capable one next to it.
  it('lists the accounts that cannot target', () => {
    const s = root({
      accounts: accounts([
        account('1', 'FACEBOOK'),
        account('2', 'FACEBOOK', { targetingSupported: false }),
      ]),
    });
    expect(facebookAccountsWithoutTargeting(s).map((c) => c.id)).toEqual(['2']);
    expect(someFacebookAccountCannotTarget(s)).toBe(true);
  });

  // The account may target and no targeting is chosen, so the error can come only from the
  // constrained flag.
  it('needs targeting for a constrained profile list', () => {
    const s = root({
      accounts: accounts([account('1', 'FACEBOOK')]),
      facebook: new FacebookState({ profile: new TargetingProfilesRecord({ constrained: true }) }),
    });
    expect(hasError(s)).toBe(true);
  });

  // No targeting is set and no account is checked, which leaves the dark post with its images as
  // the source of the error. Two images are too many for a standard dark post but allowed in a
  // carousel, where images belong to cards.
  it.each([
    ['STANDARD', true],
    ['CAROUSEL', false],
  ])('a %s dark post with two images is an error: %s', (postType, error) => {
    const images = [
      new ImageRecord({ internalUniqueId: 'a' }),
      new ImageRecord({ internalUniqueId: 'b' }),
    ];
    const s = root({
      images: new ImagesState({ images: List(images) }),
      facebook: new FacebookState({ postType, darkPostStatus: true }),
    });
    expect(hasError(s)).toBe(error);
  });

  // Both states use the same capable account. Switching nativeScheduling to FACEBOOK is the only
  // change, and it alone removes the right to dark-post.
  it('dark-posts only with organic visibility and the composer’s own scheduling', () => {
    const checked = accounts([account('1', 'FACEBOOK')]);
    expect(canDarkPost(root({ accounts: checked }))).toBe(true);
    expect(
      canDarkPost(
        root({ accounts: checked, schedule: new ScheduleState({ nativeScheduling: 'FACEBOOK' }) }),
      ),
    ).toBe(false);
  });

  describe('sponsor', () => {
    // Mirrors the nesting of voice data, in which each credential is wrapped in its own data
    // object.
    const voice = (credentials: object[]) => ({
      data: { id: 4001, credentials: credentials.map((data) => ({ data })) },
    });
    const sponsorOverride = {
      FACEBOOK: { NEW_MESSAGE: { NOTE: { sponsoredMessageSupported: true } } },
    };
    // The same rows produce both the checked accounts and the voice's credentials, so the two
    // sides describe the same accounts. The ids are numbers in the voice data but strings on the
    // checked credentials, hence the String call.
    const state = (sponsor: unknown, data: object[]) =>
      root({
        accounts: accounts(
          data.map((d) => account(String((d as { id: number }).id), 'FACEBOOK')),
          [voice(data)],
        ),
        facebook: new FacebookState({
          sponsorState: new SponsorState({ chosenSponsor: sponsor as { displayName: string } }),
        }),
      });

    // Once a sponsor is chosen, each account must be able to carry it, either by being verified or
    // through a capability override. One account with neither makes the error, as in the third
    // row. Without a sponsor the same pair of accounts is fine.
    it.each([
      ['no sponsor', undefined, [{ id: 1, verified: true }, { id: 2 }], false],
      [
        'all verified',
        { displayName: 'S' },
        [
          { id: 1, verified: true },
          { id: 2, verified: true },
        ],
        false,
      ],
      ['one verified, one not', { displayName: 'S' }, [{ id: 1, verified: true }, { id: 2 }], true],
      [
        'one sponsoring by its override',
        { displayName: 'S' },
        [
          { id: 1, service: 'FACEBOOK', publishingCapabilitiesOverrides: sponsorOverride },
          { id: 2, verified: true },
        ],
        false,
      ],
    ])('%s: %s', (_case, sponsor, data, error) => {
      expect(hasSponsorError(state(sponsor, data))).toBe(error);
    });
  });

  // Only profile 5 is offered. A saved 5 is therefore returned, while a saved 6 falls back to -1,
  // meaning no profile. The user's own pick of 7 wins over the saved value and is returned
  // although the list does not contain it.
  it('takes the saved profile until the user picks one, if it is still offered', () => {
    const profile = (fields: ConstructorParameters<typeof FacebookState>[0]) =>
      root({
        facebook: new FacebookState({
          profile: new TargetingProfilesRecord({
            profilesFetched: true,
            profiles: List([{ id: 5 }]),
          }),
          ...fields,
        }),
      });
    expect(facebookTargetingSelectedProfileSelector(profile({ serverProfile: 5 }))).toBe(5);
    expect(facebookTargetingSelectedProfileSelector(profile({ serverProfile: 6 }))).toBe(-1);
    expect(
      facebookTargetingSelectedProfileSelector(profile({ serverProfile: 5, selectedProfile: 7 })),
    ).toBe(7);
  });

  // English is selected twice but yields one LOCALE entry. The two ages stay separate because
  // their type names differ. The order is language, minimum age, restricted age, gender. The same
  // choices with no checked account give an empty set, so targeting without the right to it does
  // not reach the approval values.
  it('gives the approval values in order, each once, and none without targeting rights', () => {
    const value = targeting({
      language: new LanguageTargetingRecord({ selectedLanguages: List([english, english]) }),
      age: new AgeTargetingRecord({ minAge: '21', restrictedAgeMin: '18' }),
      gender: new GenderTargetingValueRecord({ key: '2' }),
    });
    const s = root({
      accounts: accounts([account('1', 'FACEBOOK')]),
      facebook: new FacebookState({ targeting: value }),
    });
    expect(facebookTargetingValues(s).toJS()).toEqual([
      { typeName: 'LOCALE', value: '6' },
      { typeName: 'AGE_MIN', value: '21' },
      { typeName: 'RESTRICTED_AGE_MIN', value: '18' },
      { typeName: 'GENDER', value: '2' },
    ]);
    expect(
      facebookTargetingValues(root({ facebook: new FacebookState({ targeting: value }) })),
    ).toEqual(OrderedSet());
  });

  // The typeName of the saved value is the one stored on the selected job function. Without a
  // LinkedIn account the chosen function is still in the state, yet no value comes out: an empty
  // account list does not count as "all may target".
  it('gives LinkedIn’s values only when every LinkedIn account may target', () => {
    const linkedin = new LinkedInState({
      targeting: new LinkedInTargetingRecord({
        jobFunctions: new JobFunctionsTargetingRecord({
          selectedJobFunctions: List([
            { key: 'jf-1', description: 'Sales', typeName: 'JOB_FUNCTION' },
          ]),
        }),
      }),
    });
    const s = root({ linkedin, accounts: accounts([account('3', 'LINKEDIN')]) });
    expect(canTargetLinkedIn(s)).toBe(true);
    expect(linkedInTargetingValues(s).toJS()).toEqual([
      { typeName: 'JOB_FUNCTION', value: 'jf-1' },
    ]);
    expect(linkedInTargetingValues(root({ linkedin })).size).toBe(0);
  });
});

describe('Facebook carousel', () => {
  const withImage = makeCarouselItem({
    imageId: 'img-1',
    destinationUrl: 'https://a.com',
    headline: 'H',
    description: 'D',
  });
  const without = makeCarouselItem();
  // The list gives the card order and the map holds the cards by internalId, so both must be built
  // from the same cards.
  const carousel = (callToAction: string, cards = [withImage, without]) =>
    new FacebookState({
      postType: 'CAROUSEL',
      carousel: new CarouselState({
        callToAction,
        carouselItems: List(cards.map((c) => c.internalId)),
        carouselItemsMap: ImmutableMap(cards.map((c) => [c.internalId, c])),
      }),
    });
  // A card refers to its image by internalUniqueId, here img-1. The image's own imageId, 77, is
  // what ends up as the id of the saved card.
  const images = new ImagesState({
    images: List([new ImageRecord({ internalUniqueId: 'img-1', imageId: 77 })]),
  });

  // The card without an image becomes null instead of being dropped, so the saved positions still
  // match the cards on screen. The button is repeated on the saved card, and NO_BUTTON becomes
  // null. The default state, which has no carousel cards, passes the image check because there is
  // nothing to fail it.
  it('saves each card in order, a card without an image as null', () => {
    const s = root({ facebook: carousel('SHOP_NOW'), images });
    expect(carouselCallToAction(s)).toEqual({ type: 'SHOP_NOW' });
    expect(carouselCardsForSave(s).toJS()).toEqual([
      {
        id: 77,
        linkUri: 'https://a.com',
        title: 'H',
        summary: 'D',
        callToAction: { type: 'SHOP_NOW' },
      },
      null,
    ]);
    expect(carouselCardsHaveImages(s)).toBe(false);
    expect(carouselCallToAction(root({ facebook: carousel('NO_BUTTON') }))).toBeNull();
    expect(carouselCardsHaveImages(root({}))).toBe(true);
  });
});

describe('link-preview selectors', () => {
  const capability = (linkPreview: object) => ({ NEW_MESSAGE: { NOTE: { linkPreview } } });
  // The four entries cover distinct levels: LinkedIn supports previews with editable text and
  // custom thumbnails, Twitter and Pinterest support them without listing edits, and Instagram has
  // an entry that grants nothing.
  const capabilities = capabilitiesFromPayload({
    LINKEDIN: capability({ supported: true, textEditable: true, customThumbSupported: true }),
    TWITTER: capability({ supported: true }),
    PINTEREST: capability({ supported: true }),
    INSTAGRAM: capability({}),
  });
  const scraped = new LinkPreviewNetworkState({
    scrapeStatus: 'STATUS_LOADED',
    original: new LinkPreviewResults({
      linkUrl: 'https://a.com',
      title: 'T',
      description: 'Scraped',
      caption: 'a.com',
      thumbnailUrl: 'https://a.com/1.png',
      editable: true,
      sourceMedia: OrderedSet([new LinkPreviewMediaRecord({ src: 'https://a.com/1.png' })]),
    }),
  });
  // The first network becomes the active one, or MESSAGE when there is none. preview is spread
  // afterwards and may replace it.
  const state = (
    networks: string[],
    preview: ConstructorParameters<typeof LinkPreviewState>[0] = {},
  ) =>
    root({
      environment: new EnvironmentState({ capabilities }),
      message: withNetworks(...networks),
      linkPreview: new LinkPreviewState({ activeNetwork: networks[0] ?? 'MESSAGE', ...preview }),
    });

  // No network is selected here, so LINKEDIN must come from the capability map and not from the
  // open editors. It is the only entry with an editable field.
  it('names the preview-editable networks of the capability map', () => {
    expect(editablePreviewNetworks(state([]))).toEqual(['LINKEDIN']);
  });

  // An undefined scrape status stands for a finished scrape. Pinterest alone needs a thumbnail as
  // well as a link, since a link without one hides the card; a scrape still in flight shows the
  // card even though neither is known yet.
  it.each([
    ['no network and a link', [], { linkUrl: 'https://a.com' }, undefined, true],
    ['no network and no link', [], {}, undefined, false],
    [
      'only networks without previews',
      ['INSTAGRAM'],
      { linkUrl: 'https://a.com' },
      undefined,
      false,
    ],
    [
      'Pinterest alone without a thumbnail',
      ['PINTEREST'],
      { linkUrl: 'https://a.com' },
      undefined,
      false,
    ],
    [
      'Pinterest alone with a thumbnail',
      ['PINTEREST'],
      { linkUrl: 'https://a.com', thumbnailUrl: 't.png' },
      undefined,
      true,
    ],
    ['Pinterest alone while scraping', ['PINTEREST'], {}, 'STATUS_REQUESTED', true],
  ])('shows the card with %s: %s', (_case, networks, original, scrapeStatus, shown) => {
    const active = networks[0] ?? 'MESSAGE';
    const s = state(networks, {
      networks: ImmutableMap([
        [
          active,
          new LinkPreviewNetworkState({
            scrapeStatus: (scrapeStatus ?? 'STATUS_LOADED') as 'STATUS_LOADED',
            original: new LinkPreviewResults(original),
          }),
        ],
      ]),
    });
    expect(canShowLinkPreview(s)).toBe(shown);
  });

  // The edited thumbnail address, up.png, is matched against the media choices and leads to the
  // uploaded record with id 41. Uploaded media come before scraped media in the list.
  it('finds the thumbnail among the media choices, uploaded ones first', () => {
    const s = state(['LINKEDIN'], {
      networks: ImmutableMap([['LINKEDIN', scraped]]),
      customUploadedMedia: OrderedSet([new LinkPreviewMediaRecord({ id: 41, src: 'up.png' })]),
      editions: new LinkPreviewEditions({ thumbnailUrl: 'up.png' }),
    });
    expect(linkPreviewMediaSources(s)).toEqual(['up.png', 'https://a.com/1.png']);
    expect(linkPreviewThumbnailMediaId(s)).toBe(41);
  });

  // All three networks start from the same scrape, so the differences come from their rules.
  // LinkedIn takes the edited description through textEditable but not the title, and it carries
  // the video and asset fields too. Twitter keeps the scraped texts, and Pinterest saves neither
  // title nor description.
  it('saves each scraped network in its own shape', () => {
    const s = state(['LINKEDIN', 'TWITTER', 'PINTEREST'], {
      networks: ImmutableMap([
        ['LINKEDIN', scraped],
        ['TWITTER', scraped],
        ['PINTEREST', scraped],
      ]),
      editions: new LinkPreviewEditions({ description: 'Mine', title: 'Ignored' }),
    });
    expect(linkPreviewsForSave(s)).toEqual({
      LINKEDIN: {
        linkUrl: 'https://a.com',
        description: 'Mine',
        caption: 'a.com',
        title: 'T',
        thumbnailUrl: 'https://a.com/1.png',
        videoSrc: '',
        videoLink: '',
        imageAssetId: null,
        editable: true,
        errorMessage: '',
      },
      TWITTER: {
        title: 'T',
        description: 'Scraped',
        linkUrl: 'https://a.com',
        caption: 'a.com',
        thumbnailUrl: 'https://a.com/1.png',
        errorMessage: '',
      },
      PINTEREST: {
        linkUrl: 'https://a.com',
        caption: 'a.com',
        thumbnailUrl: 'https://a.com/1.png',
        errorMessage: '',
      },
    });
  });

  // Instagram's link is passed over because that network has no preview support. With no network
  // selected, the MESSAGE editor supplies the links. LINKEDIN_PLACE_HOLDER has no capability entry
  // under that name, yet it must count as supporting previews.
  it('takes candidate links from the previewing editors, or the default one alone', () => {
    const links = (urls: Record<string, string[]>) =>
      new LinksState({ urls: OrderedMap(Object.entries(urls).map(([k, v]) => [k, List(v)])) });
    const s = root({
      ...state(['LINKEDIN', 'INSTAGRAM']),
      links: links({ LINKEDIN: ['https://a.com'], INSTAGRAM: ['https://b.com'] }),
    });
    expect(linkPreviewCandidateUrls(s).toArray()).toEqual(['https://a.com']);
    const alone = root({ ...state([]), links: links({ MESSAGE: ['https://c.com'] }) });
    expect(linkPreviewCandidateUrls(alone).toArray()).toEqual(['https://c.com']);
    expect(allNetworksSupportLinkPreview(state(['LINKEDIN', 'INSTAGRAM']))).toBe(false);
    expect(allNetworksSupportLinkPreview(state(['LINKEDIN_PLACE_HOLDER', 'TWITTER']))).toBe(true);
  });

  // The ratio is width divided by height, compared with some leeway: 1200 by 627 is about 1.914
  // and fits, 1920 by 1000 is 1.92 and still fits, but 1.93 does not. A zero width or a network
  // without a recommended ratio leaves nothing to compare, so the thumbnail is accepted.
  it.each([
    [{ width: 1200, height: 627 }, 1.91, true],
    [{ width: 1920, height: 1000 }, 1.91, true],
    [{ width: 1930, height: 1000 }, 1.91, false],
    [{ width: 1000, height: 1000 }, 1.91, false],
    [{ width: 0, height: 1000 }, 1.91, true],
    [{ width: 1000, height: 1000 }, undefined, true],
  ])('a %j thumbnail fits the recommended ratio %s: %s', (image, ratio, fits) => {
    expect(
      customThumbAspectRatioFits(image, ImmutableMap({ recommendedCustomThumbAspectRatio: ratio })),
    ).toBe(fits);
  });
});
