/*
 * Checks which accounts the account selector lists, counts, marks as checked and disables for a
 * given composer state. Small builders put a handful of fixture accounts into account sets and
 * then into a whole composer state, so the selectors run against real records and not mocks. The
 * first group covers the listing and its filters, the second the checked accounts, the third the
 * disabled reasons and their wording. Each case derives its own state from a fresh base by
 * spreading or merging, so no case depends on another having run first.
 */
import { List, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { adapters, selectors } from '..';
import type { ComposerState } from '../state';
import type { AccountsState } from '../state/accounts/records';
import { ChannelPlaceHoldersState } from '../state/channelPlaceholder/records';
import { FacebookState, TargetingState } from '../state/facebook/records';
import { ImageRecord, ImagesState } from '../state/imageMedia/records';
import { ScheduleState } from '../state/schedule/records';
import {
  account,
  type AccountData,
  composerState,
  voice,
  withAccounts,
  withFeatures,
} from '../testing/composerState';
import {
  isVoicePartlyChecked,
  passesSingleAccountRule,
  someVoiceNotFullyChecked,
} from './accounts';

const {
  getFilteredCredentials,
  getTotalFilteredCredentialCount,
  getTotalCredentialCount,
  getUnavailableVoices,
  checkedVoiceTree,
  messageHasDestination,
  getSingleChannelMessageServiceIfCredentialIsSelected,
  canNativelyScheduleOnFacebook,
} = selectors.AccountsSelectors;
const { buildDisabledAccountObject } = adapters.AccountsAdapter;

const facebook = account({ id: 1, name: 'Harbour Bakery', service: 'FACEBOOK' });
const twitterA = account({
  id: 2,
  name: 'Harbour Tweets',
  service: 'TWITTER',
  accountType: 'USER',
});
const twitterB = account({ id: 3, name: 'Mill Tweets', service: 'TWITTER', accountType: 'USER' });
const instagram = account({
  id: 4,
  name: 'Harbour Pics',
  service: 'INSTAGRAM',
  accountType: 'USER',
});
const youtube = account({ id: 5, name: 'Harbour Films', service: 'YOUTUBE', accountType: 'USER' });
const linkedIn = account({
  id: 6,
  name: 'Harbour Company',
  service: 'LINKEDIN',
  accountType: 'COMPANY',
});

/**
 * Expected name lists below follow this order, because the listing keeps the order of the accounts
 * within a set. Inserting an account here also changes the counts of 5 and 7 asserted further
 * down.
 */
const ALL = [facebook, twitterA, twitterB, instagram, youtube, linkedIn];

const listed = (state: ComposerState) =>
  getFilteredCredentials(state).map((set) => [set.name, set.credentials.map((c) => c.name)]);

/**
 * Flattens across sets without removing duplicates, so an account held by two sets would appear
 * twice.
 */
const shown = (state: ComposerState) =>
  getFilteredCredentials(state).flatMap((set) => set.credentials.map((c) => c.name));

/**
 * One set with id 10 holding all six accounts, and nothing checked, unless a case passes its own.
 */
const accounts = (checked: AccountData[] = [], voices = [voice(10, 'All', ALL)]) =>
  withAccounts(composerState(), voices, checked);

/**
 * Returns a new state with only the given account fields replaced; the state passed in stays as it
 * was.
 */
const filtered = (
  state: ComposerState,
  fields: Partial<ConstructorParameters<typeof AccountsState>[0]>,
) => ({
  ...state,
  accounts: state.accounts.merge(fields as object),
});

describe('getFilteredCredentials', () => {
  it('lists only Instagram accounts once one is checked, whatever the filters say', () => {
    // Each of these three filters alone would exclude "Harbour Pics": the name lacks "films", the
    // network is not Twitter, and the account is checked. It is still listed because a fixed
    // network is decided before the filters are read.
    const state = filtered(accounts([instagram]), {
      currentAccountFilterText: 'films',
      currentAccountChannelFilter: List(['TWITTER']),
      currentAccountSelectionFilter: 'UNSELECTED',
    });
    expect(shown(state)).toEqual(['Harbour Pics']);
    expect(getSingleChannelMessageServiceIfCredentialIsSelected(state)).toBe('INSTAGRAM');
  });

  // The Instagram placeholder fixes the network just as a checked account would. The Facebook one
  // does not, but the presence of a placeholder is enough to hide the single-channel networks,
  // here Instagram and YouTube.
  it.each([
    ['INSTAGRAM_PLACE_HOLDER', ['Harbour Pics']],
    [
      'FACEBOOK_PLACE_HOLDER',
      ['Harbour Bakery', 'Harbour Tweets', 'Mill Tweets', 'Harbour Company'],
    ],
  ])('with the %s placeholder and nothing checked lists %j', (placeholder, names) => {
    const state = {
      ...accounts(),
      channelPlaceHolders: new ChannelPlaceHoldersState({
        channelPlaceHolders: OrderedSet([placeholder]),
      }),
    };
    expect(shown(state)).toEqual(names);
  });

  it('drops a set whose accounts are all filtered out and counts only shown accounts', () => {
    // The upper-case text also proves that the search ignores case. Five of the six names in "All"
    // contain "harbour", while "Mill" holds only "Mill Tweets" and so vanishes as a set.
    const state = filtered(accounts([], [voice(10, 'All', ALL), voice(11, 'Mill', [twitterB])]), {
      currentAccountFilterText: 'HARBOUR',
    });
    expect(listed(state)).toEqual([
      [
        'All',
        ['Harbour Bakery', 'Harbour Tweets', 'Harbour Pics', 'Harbour Films', 'Harbour Company'],
      ],
    ]);
    expect(getTotalFilteredCredentialCount(state)).toBe(5);
    // Six accounts in "All" plus the same Twitter account again in "Mill" make 7: the total counts
    // per set and takes no notice of the search text.
    expect(getTotalCredentialCount(state)).toBe(7);
  });

  it('searches the set names instead when asked', () => {
    const state = filtered(
      accounts([], [voice(10, 'Bakery', [facebook]), voice(11, 'Mill', [twitterB])]),
      {
        currentAccountFilterText: 'mill',
        searchOnVoices: true,
      },
    );
    expect(listed(state)).toEqual([['Mill', ['Mill Tweets']]]);
  });

  it('lists an account held by two sets in both, marked as repeated', () => {
    // The copy differs in `id` but keeps the `uniqueId`, which is what repetition is judged by.
    const state = accounts(
      [],
      [voice(10, 'All', [facebook]), voice(11, 'Bakery', [{ ...facebook, id: 99 }])],
    );
    const views = getFilteredCredentials(state);
    // The first occurrence is marked too, since the repeated ids are collected over all available
    // sets before a view is built.
    expect(views.map((set) => set.credentials[0].repeatedCredential)).toEqual([true, true]);
  });

  it('hides the other Twitter account once one is checked', () => {
    // Two rules act here: "Mill Tweets" goes because Twitter takes a single account, and Instagram
    // and YouTube go because they cannot join a message that already has an account.
    expect(shown(accounts([twitterA]))).toEqual([
      'Harbour Bakery',
      'Harbour Tweets',
      'Harbour Company',
    ]);
    // The standalone rule must agree with the listing, and must let the checked account itself
    // pass so that it can still be unchecked.
    expect(passesSingleAccountRule(twitterB, accounts([twitterA]))).toBe(false);
    expect(passesSingleAccountRule(twitterA, accounts([twitterA]))).toBe(true);
  });

  it('shows only Facebook pages for a carousel post', () => {
    const state = { ...accounts(), facebook: new FacebookState({ postType: 'CAROUSEL' }) };
    expect(shown(state)).toEqual(['Harbour Bakery']);
  });

  it('lists no set the assignee may not publish to', () => {
    const state = accounts();
    // Emptying the assignee's sets leaves the stored sets alone, so the one set moves from the
    // listing to the unavailable ones.
    const restricted = {
      ...state,
      assignee: state.assignee.setIn(['currentAssignee', 'voices'], List()),
    };
    expect(getFilteredCredentials(restricted)).toEqual([]);
    expect(getUnavailableVoices(restricted)).toHaveLength(1);
  });

  it('reads the account overrides, with 200 for a long Twitter video when none is stated', () => {
    const overridden = account({
      service: 'INSTAGRAM',
      publishingCapabilitiesOverrides: {
        INSTAGRAM: {
          NEW_MESSAGE: {
            NOTE: { networkSpecificCapabilities: { instagramCanPublishThroughAPI: true } },
          },
        },
      },
    });
    const [view] = getFilteredCredentials(accounts([], [voice(10, 'All', [overridden])]))[0]
      .credentials;
    // The sponsor flag has no override and reads as false, and the missing Twitter duration falls
    // back to 200.
    expect(view.capabilityOverrides).toEqual({
      instagramAPI: true,
      isSponsorSupported: false,
      twitterLongVideo: 200,
    });
  });
});

describe('the checked accounts', () => {
  it('form a tree of set id to unique id to that set’s account id', () => {
    // Same `uniqueId` as the bakery page but its own `id`, as when two sets hold the same account.
    const twin = { ...facebook, id: 77 };
    const state = accounts(
      [facebook],
      [voice(10, 'All', [facebook, twitterA]), voice(11, 'Bakery', [twin])],
    );
    // Checking one account marks it in both sets, each with that set's own id as a string. The
    // unchecked Twitter account leaves no key.
    expect(checkedVoiceTree(state)).toEqual({
      '10': { [facebook.uniqueId as string]: '1' },
      '11': { [facebook.uniqueId as string]: '77' },
    });
    expect(messageHasDestination(state)).toBe(true);
    // Set 10 has 1 of 2 accounts checked, which is partly; set 11 has 1 of 1, which is fully and
    // therefore not partly.
    expect(
      isVoicePartlyChecked(state.accounts.voices.get(0)!, state.accounts.checkedCredentials),
    ).toBe(true);
    expect(
      isVoicePartlyChecked(state.accounts.voices.get(1)!, state.accounts.checkedCredentials),
    ).toBe(false);
    expect(someVoiceNotFullyChecked(state)).toBe(true);
  });

  // Each refused row breaks one condition: the feature is off, the account is a user profile, or a
  // second network is checked.
  it.each([
    ['Facebook pages, with the feature', [facebook], ['facebook_native_scheduling'], true],
    ['Facebook pages, without the feature', [facebook], [], false],
    [
      'a Facebook profile',
      [account({ service: 'FACEBOOK', accountType: 'USER' })],
      ['facebook_native_scheduling'],
      false,
    ],
    ['Facebook and Twitter', [facebook, twitterA], ['facebook_native_scheduling'], false],
  ])('with %s may schedule natively on Facebook: %s', (_name, checked, features, expected) => {
    expect(canNativelyScheduleOnFacebook(withFeatures(accounts(checked), features))).toBe(expected);
  });
});

describe('buildDisabledAccountObject', () => {
  // A single targeting value is enough to count as targeting being set; dark posting stays off
  // unless asked for.
  const targeted = (state: ComposerState, darkPostStatus = false) => ({
    ...state,
    facebook: new FacebookState({
      darkPostStatus,
      targeting: new TargetingState().setIn(['gender', 'key'], 'MEN'),
    }),
  });
  const lacking = account({
    service: 'FACEBOOK',
    targetingSupported: false,
    organicVisibilitySupported: false,
  });

  it('joins every reason of a Facebook account with "and" and ends with a full stop', () => {
    // The order of the two reasons is fixed by the order of the checks, targeting before dark
    // posting.
    expect(buildDisabledAccountObject(lacking, targeted(accounts(), true))).toEqual({
      disabled: true,
      disabledMessage:
        'Account does not support Facebook Targeting and Account does not support Dark Posting.',
    });
  });

  it('disables a Facebook profile while the post is natively scheduled', () => {
    const state = { ...accounts(), schedule: new ScheduleState({ nativeScheduling: 'FACEBOOK' }) };
    // A bare object will do, because with no targeting and no dark post only the network and the
    // account type decide.
    expect(buildDisabledAccountObject({ service: 'FACEBOOK', accountType: 'USER' }, state)).toEqual(
      {
        disabled: true,
        disabledMessage: 'Account does not support Native Scheduling.',
      },
    );
  });

  it('names the other accounts when a targeting profile list is constrained', () => {
    // This account is checked first, so the bakery page, which can target itself, is refused on
    // account of the other one and gets the "Cannot select" wording.
    const cannot = account({ service: 'FACEBOOK', targetingSupported: false });
    const state = accounts([cannot]);
    const constrained = {
      ...state,
      facebook: state.facebook.setIn(['profile', 'constrained'], true),
    };
    expect(buildDisabledAccountObject(facebook, constrained).disabledMessage).toBe(
      'Cannot select. One or more currently selected accounts do not support Facebook Targeting.',
    );
  });

  it('disables a personal LinkedIn account for images, never a LinkedIn page', () => {
    const person = account({ service: 'LINKEDIN', accountType: 'USER' });
    // An image whose upload has merely been requested already counts; no finished upload is
    // needed.
    const state = {
      ...accounts(),
      images: new ImagesState({
        images: List([new ImageRecord({ imageUploadStatus: 'STATUS_REQUESTED' })]),
      }),
    };
    expect(buildDisabledAccountObject(person, state).disabledMessage).toBe(
      'Account does not support image posts.',
    );
    expect(buildDisabledAccountObject(linkedIn, state)).toEqual({
      disabled: false,
      disabledMessage: '',
    });
  });

  it('never disables an account of another network', () => {
    // Targeting and dark posting are both set, yet they are Facebook conditions and leave a
    // Twitter account alone.
    expect(buildDisabledAccountObject(twitterA, targeted(accounts(), true))).toEqual({
      disabled: false,
      disabledMessage: '',
    });
  });
});
