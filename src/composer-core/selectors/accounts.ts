// The account selector's view of the account sets (voices) and their accounts (credentials), and
// the rules that decide whether an account may be checked next to the ones already checked.
import { createSelector } from 'reselect';

import {
  baseNetworkOf,
  CredentialKind,
  FacebookPostTypes,
  InstagramPublishingMethodConstants,
  NativeScheduleConstants,
  SingleAccountNetworks,
  SingleChannelNetworks,
  SupportedNetworks,
  VoiceFilteringConstants,
} from '../constants';
import type { CredentialPayload, VoicePayload } from '../requests/accounts';
import { valueAt } from '../rules/overrides';
import type { ComposerState } from '../state';
import type { CheckedCredentials } from '../state/accounts/records';
import {
  accountFilterText,
  checkedCredentialsSelector,
  getCurrentAccountChannelFilter,
  getCurrentAccountSelectionFilter,
  getSearchOnVoices,
  getVoices,
} from '../state/accounts/selectors';
import { getChannelPlaceHolders } from '../state/channelPlaceholder/selectors';
import {
  getDarkPostStatus,
  getFacebookPostType,
  isTargetingConstrained,
} from '../state/facebook/selectors';
import { instagramPublishingMethod } from '../state/instagram/selectors';
import { hasLinkedInTargeting } from '../state/linkedin/selectors';
import { facebookNativeScheduling } from '../state/schedule/selectors';
import { hasVideoBeenRequested } from '../state/videoMedia/selectors';
import { facebookNativeSchedulingEnabled } from './features';
import { haveImagesBeenRequested } from './images';
import {
  canDarkPost,
  canTarget,
  someFacebookAccountCannotTarget,
  someFacebookAccountCanTarget,
  targetingSet,
} from './targeting';
import { videoCapableNetworks } from './videos';

/**
 * The slices that the selectors and rules here read, so callers may pass less than the whole
 * composer state. A rule that starts reading another slice needs it added to this list.
 */
type State = Pick<
  ComposerState,
  | 'accounts'
  | 'assignee'
  | 'channelPlaceHolders'
  | 'environment'
  | 'facebook'
  | 'images'
  | 'instagram'
  | 'linkedin'
  | 'message'
  | 'schedule'
  | 'tolveyFeatures'
  | 'twitter'
  | 'videos'
>;

const { FACEBOOK, INSTAGRAM, LINKEDIN, TWITTER } = SupportedNetworks;
const MOBILE = InstagramPublishingMethodConstants.MOBILE;
const FACEBOOK_NATIVE = NativeScheduleConstants.FACEBOOK_NATIVE_SCHEDULED;
/**
 * Used when an account states no finite number of its own for long Twitter videos.
 */
const DEFAULT_TWITTER_LONG_VIDEO = 200;

type CredentialData = CredentialPayload['data'];

/** Single-channel under the native scheduling and Instagram method given (else the three). */
function isSingleChannel(network: string, nativeScheduling?: string, method?: string): boolean {
  // Reduces placeholder keys such as INSTAGRAM_PLACE_HOLDER and plain network names to the same
  // base, so both can be compared with the network constants.
  const base = baseNetworkOf(network);
  return (
    SingleChannelNetworks.includes(base) ||
    (base === FACEBOOK && nativeScheduling === FACEBOOK_NATIVE) ||
    (base === INSTAGRAM && method === MOBILE)
  );
}

/**
 * Tolerates a missing set or account list by giving an empty array, and drops entries without
 * `data`. Callers rely on this when they destructure `data` without a check.
 */
const credentialsOf = (voice: VoicePayload): CredentialPayload[] =>
  (voice?.data?.credentials ?? []).filter((credential) => !!credential?.data);

/**
 * Ids may arrive as numbers or strings, so both become strings before they are compared or used as
 * keys: 77 and "77" are then the same id. Other types become an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const serviceOfData = (data: CredentialData) => text(data.service);

const assigneeVoiceIds = (state: State) => state.assignee.currentAssignee.voices;

/**
 * Ids are turned into strings on both sides of the lookup, here and where the set is queried, so a
 * numeric id still matches a textual one.
 */
const allowedVoiceIds = createSelector(
  [assigneeVoiceIds],
  (voices) => new Set(voices.map((voice) => String(voice.data.id)).toArray()),
);

/** The account sets the current assignee may not publish to (all of them until known). */
export const getUnavailableVoices = createSelector(
  [getVoices, allowedVoiceIds],
  (voices, allowed) => voices.filter((voice) => !allowed.has(String(voice?.data?.id))).toArray(),
);

/**
 * The counterpart of the unavailable sets: the same test, not negated. The listing and the counts
 * start from these sets, while the checked tree and the fully-checked test look at all stored
 * ones.
 */
const availableVoices = createSelector([getVoices, allowedVoiceIds], (voices, allowed) =>
  voices.filter((voice) => allowed.has(String(voice?.data?.id))).toArray(),
);

/**
 * Collects the `uniqueId`s that occur more than once across the available sets. A copy in a set
 * the assignee may not publish to does not make an account repeated.
 */
const repeatedUniqueIds = createSelector([availableVoices], (voices) => {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const voice of voices) {
    for (const { data } of credentialsOf(voice)) {
      const uniqueId = text(data.uniqueId);
      // Must come before the id is added to `seen`; the other way round, an account would count as
      // repeated at its first occurrence.
      if (seen.has(uniqueId)) repeated.add(uniqueId);
      seen.add(uniqueId);
    }
  }
  return repeated;
});

/**
 * A plain array in the iteration order of the checked map. The lookups for a "first" checked
 * account depend on that order.
 */
const checkedList = createSelector([checkedCredentialsSelector], (checked) =>
  checked.valueSeq().toArray(),
);

/** The network of the first checked account that makes the message single-channel. */
export const getSingleChannelMessageServiceIfCredentialIsSelected = createSelector(
  [checkedList, facebookNativeScheduling, instagramPublishingMethod],
  (checked, nativeScheduling, method): string | undefined =>
    checked.find((credential) =>
      isSingleChannel(credential.socialNetwork, nativeScheduling, method),
    )?.socialNetwork,
);

/** The first placeholder of a single-channel network, as its network. */
const singleChannelPlaceholderNetwork = createSelector([getChannelPlaceHolders], (keys) => {
  // Unlike the check for accounts, this looks at the fixed network list alone, so native
  // scheduling or the Instagram method does not make a placeholder single-channel.
  const key = keys.find((placeholder) =>
    SingleChannelNetworks.includes(baseNetworkOf(placeholder)),
  );
  return key === undefined ? undefined : baseNetworkOf(key);
});

/**
 * The one network the message is tied to, or undefined when it is open. A checked account takes
 * precedence over a placeholder.
 */
const fixedNetwork = (state: State) =>
  getSingleChannelMessageServiceIfCredentialIsSelected(state) ??
  singleChannelPlaceholderNetwork(state);

const someChecked = (state: State) => !checkedCredentialsSelector(state).isEmpty();

export type CapabilityOverridesView = {
  instagramAPI: boolean;
  isSponsorSupported: boolean;
  twitterLongVideo: number;
};

/**
 * An account flattened for display, with ids and names as strings. The flags are true only when
 * the payload holds exactly `true`, so a missing value reads as false.
 */
export type CredentialView = {
  id: string;
  name: string;
  service: string;
  uniqueId: string;
  accountType: string;
  socialNetworkId: string;
  targetingSupported: boolean;
  authenticated: boolean;
  organicVisibilitySupported: boolean;
  verified: boolean;
  metadata: unknown;
  repeatedCredential: boolean;
  capabilityOverrides: CapabilityOverridesView;
};

/**
 * `unfilteredCredentialCount` leaves out the search text, channel and selection filters, so it can
 * be larger than the length of `credentials`.
 */
export type VoiceView = {
  id: string;
  name: string;
  credentials: CredentialView[];
  unfilteredCredentialCount: number;
};

function overridesView(data: CredentialData): CapabilityOverridesView {
  const overrides = data.publishingCapabilitiesOverrides;
  // Compares strictly with `true`, so an absent path or a truthy value of another type does not
  // switch a capability on.
  const flag = (path: string[]) => valueAt(overrides, path) === true;
  const longVideo = valueAt(overrides, [
    TWITTER,
    'NEW_MESSAGE',
    'VIDEO',
    'videoCapabilityDTO',
    'maxDurationMilliseconds',
  ]);
  return {
    instagramAPI: flag([
      INSTAGRAM,
      'NEW_MESSAGE',
      'NOTE',
      'networkSpecificCapabilities',
      'instagramCanPublishThroughAPI',
    ]),
    isSponsorSupported: flag([FACEBOOK, 'NEW_MESSAGE', 'NOTE', 'sponsoredMessageSupported']),
    twitterLongVideo:
      typeof longVideo === 'number' && Number.isFinite(longVideo)
        ? longVideo
        : DEFAULT_TWITTER_LONG_VIDEO,
  };
}

/**
 * `repeated` must be built over all the sets beforehand, since one account's data cannot tell
 * whether another set holds it too.
 */
function credentialView(data: CredentialData, repeated: Set<string>): CredentialView {
  const uniqueId = text(data.uniqueId);
  return {
    id: text(data.id),
    name: text(data.name),
    service: serviceOfData(data),
    uniqueId,
    accountType: text(data.accountType),
    socialNetworkId: text(data.socialNetworkId),
    targetingSupported: data.targetingSupported === true,
    authenticated: data.authenticated === true,
    organicVisibilitySupported: data.organicVisibilitySupported === true,
    verified: data.verified === true,
    metadata: data.metadata ?? {},
    repeatedCredential: repeated.has(uniqueId),
    capabilityOverrides: overridesView(data),
  };
}

/** Every input of the listing in one object, so the listing recomputes only when one changes. */
const listingInputs = createSelector(
  [
    availableVoices,
    repeatedUniqueIds,
    checkedCredentialsSelector,
    getSingleChannelMessageServiceIfCredentialIsSelected,
    fixedNetwork,
    accountFilterText,
    getCurrentAccountChannelFilter,
    getCurrentAccountSelectionFilter,
    getSearchOnVoices,
    getChannelPlaceHolders,
    hasVideoBeenRequested,
    videoCapableNetworks,
    getFacebookPostType,
    instagramPublishingMethod,
    canTarget,
    canDarkPost,
  ],
  (
    voices,
    repeated,
    checked,
    singleChannel,
    fixed,
    filterText,
    channelFilter,
    selectionFilter,
    searchOnVoices,
    placeholders,
    videoAttached,
    videoNetworks,
    facebookPostType,
    method,
    targetingPossible,
    darkPostPossible,
  ) => ({
    voices,
    repeated,
    checked,
    singleChannel,
    fixed,
    filterText: filterText.toLowerCase(),
    channelFilter,
    selectionFilter,
    searchOnVoices,
    placeholders,
    videoAttached,
    videoNetworks,
    facebookPostType,
    method,
    targetingPossible,
    darkPostPossible,
  }),
);

type Listing = ReturnType<typeof listingInputs>;

/**
 * Instagram is tested again by its publishing method, because the mobile method makes it
 * single-channel whatever the network list holds. Native Facebook scheduling is not considered
 * here, so Facebook is not hidden on that ground.
 */
const hiddenSingleChannel = (network: string, listing: Listing) =>
  SingleChannelNetworks.includes(network) || (network === INSTAGRAM && listing.method === MOBILE);

/**
 * Without a requested video each network passes; with one, only the networks able to take it do.
 */
const videoRulePasses = (network: string, listing: Listing) =>
  !listing.videoAttached || listing.videoNetworks.includes(network);

/**
 * Decides whether one account of a set is listed. The checks run from the message's fixed network
 * through the user's filters and the posting rules to the checked state, and the first that fails
 * hides the account.
 */
function isShown(voice: VoicePayload, data: CredentialData, listing: Listing): boolean {
  const network = serviceOfData(data);
  // Returns at once in both directions, so search text, channel, selection and the remaining rules
  // have no effect while the network is fixed. This keeps the checked account visible under
  // filters that would hide it.
  if (listing.fixed !== undefined) return network === listing.fixed;
  // When sets are searched, each account of a set is judged by the set's name, so a match lets the
  // whole set through this step. The filter text was put in lower case with the listing inputs.
  const haystack = (listing.searchOnVoices ? text(voice.data.name) : text(data.name)).toLowerCase();
  if (!haystack.includes(listing.filterText)) return false;
  // An empty channel filter means no restriction, not that nothing matches.
  if (!listing.channelFilter.isEmpty() && !listing.channelFilter.includes(network)) return false;
  // Reached only when no network is fixed. Something else is then chosen already, and a
  // single-channel account could not be added to it.
  if (
    (!listing.checked.isEmpty() || listing.placeholders.length > 0) &&
    hiddenSingleChannel(network, listing)
  ) {
    return false;
  }
  if (!videoRulePasses(network, listing)) return false;
  if (
    listing.facebookPostType === FacebookPostTypes.CAROUSEL &&
    !(network === FACEBOOK && text(data.accountType) === CredentialKind.PAGE)
  ) {
    return false;
  }
  const uniqueId = text(data.uniqueId);
  // Compares by `uniqueId`, so the checked account and its copies in other sets stay listed. With
  // one Twitter account checked, a different Twitter account is hidden.
  if (
    SingleAccountNetworks.includes(network) &&
    listing.checked.some(
      (credential) => credential.socialNetwork === network && credential.uniqueId !== uniqueId,
    )
  ) {
    return false;
  }
  const isChecked = listing.checked.has(uniqueId);
  // The selection filter comes last and each branch returns the final answer; a filter value other
  // than these two shows checked and unchecked accounts alike.
  if (listing.selectionFilter === VoiceFilteringConstants.FILTER_UNSELECTED) return !isChecked;
  if (listing.selectionFilter === VoiceFilteringConstants.FILTER_SELECTED) return isChecked;
  return true;
}

/**
 * Counts a set's accounts independently of the search, channel and selection filters. The carousel
 * and single-account rules are not applied either, so a second Twitter account still counts after
 * the first is checked.
 */
function unfilteredCount(voice: VoicePayload, listing: Listing): number {
  const credentials = credentialsOf(voice);
  // Looks at checked accounts only. A placeholder narrows the listing through `fixed` but does not
  // narrow this count.
  if (listing.singleChannel !== undefined) {
    return credentials.filter(({ data }) => serviceOfData(data) === listing.singleChannel).length;
  }
  return credentials.filter(({ data }) => {
    const network = serviceOfData(data);
    const facebook = network === FACEBOOK;
    // While targeting is possible, a Facebook account counts only if it is both authenticated and
    // able to target. The next check does the same for dark posts.
    if (facebook && listing.targetingPossible && !(data.authenticated && data.targetingSupported)) {
      return false;
    }
    if (
      facebook &&
      listing.darkPostPossible &&
      !(data.authenticated && data.organicVisibilitySupported)
    ) {
      return false;
    }
    if (!videoRulePasses(network, listing)) return false;
    return !(!listing.checked.isEmpty() && hiddenSingleChannel(network, listing));
  }).length;
}

/** The account sets as the account selector lists them, each with the accounts it shows. */
export const getFilteredCredentials = createSelector([listingInputs], (listing): VoiceView[] => {
  const views: VoiceView[] = [];
  for (const voice of listing.voices) {
    const shown = credentialsOf(voice)
      .filter(({ data }) => isShown(voice, data, listing))
      .map(({ data }) => credentialView(data, listing.repeated));
    // A set without a visible account is left out entirely, so readers of a view can rely on at
    // least one account in it.
    if (shown.length === 0) continue;
    views.push({
      id: text(voice.data.id),
      name: text(voice.data.name),
      credentials: shown,
      unfilteredCredentialCount: unfilteredCount(voice, listing),
    });
  }
  return views;
});

/**
 * Adds up per set, so an account shown in two sets counts twice.
 */
export const getTotalFilteredCredentialCount = createSelector([getFilteredCredentials], (voices) =>
  voices.reduce((sum, voice) => sum + voice.credentials.length, 0),
);

/** How many accounts of each network may be chosen now; the filters play no part. */
export const selectableCountsByNetwork = createSelector([listingInputs], (listing) => {
  const counts = new Map<string, number>();
  for (const voice of listing.voices) {
    for (const { data } of credentialsOf(voice)) {
      const network = serviceOfData(data);
      // With a fixed network only that network counts. Otherwise single-channel networks drop out
      // as soon as something is checked, and a requested video drops the networks that cannot take
      // it.
      const counted =
        listing.fixed !== undefined
          ? network === listing.fixed
          : !(!listing.checked.isEmpty() && SingleChannelNetworks.includes(network)) &&
            videoRulePasses(network, listing);
      // A network with nothing to choose gets no entry, so look it up with a default of 0.
      if (counted) counts.set(network, (counts.get(network) ?? 0) + 1);
    }
  }
  return counts;
});

/**
 * Sums over networks and therefore ignores the search: six accounts in one set and one of them
 * again in a second give 7.
 */
export const getTotalCredentialCount = createSelector([selectableCountsByNetwork], (counts) =>
  [...counts.values()].reduce((sum, count) => sum + count, 0),
);

/** Account set id → `uniqueId` → that set's account id, for every checked account. */
export const checkedVoiceTree = createSelector(
  [getVoices, checkedCredentialsSelector],
  (voices, checked) => {
    const tree: { [voiceId: string]: { [uniqueId: string]: string } } = {};
    voices.forEach((voice) => {
      for (const { data } of credentialsOf(voice)) {
        const uniqueId = text(data.uniqueId);
        // Skipping before the set's entry is created keeps sets without a checked account out of
        // the tree.
        if (!checked.has(uniqueId)) continue;
        const voiceId = text(voice.data.id);
        // Creates the set's entry on its first checked account and reuses it for later ones. The
        // stored id is this set's own, so one `uniqueId` may map to "1" in set 10 and to "77" in
        // set 11.
        (tree[voiceId] ??= {})[uniqueId] = text(data.id);
      }
    });
    return tree;
  },
);

export const messageHasDestination = (state: State) => someChecked(state);

/**
 * Size of the whole checked map; the current filters do not reduce it.
 */
export const totalCheckedCredentialsInCurrentView = (state: State) =>
  checkedCredentialsSelector(state).size;

/**
 * Needs at least one checked account, since `every` is true for an empty list. All must be
 * Facebook and none a user profile, the feature must be on, and the post must not be a dark post.
 */
export const canNativelyScheduleOnFacebook = createSelector(
  [checkedList, facebookNativeSchedulingEnabled, getDarkPostStatus],
  (checked, enabled, darkPost) =>
    checked.length > 0 &&
    checked.every((credential) => credential.socialNetwork === FACEBOOK) &&
    !checked.some((credential) => credential.socialCredentialType === CredentialKind.USER) &&
    enabled &&
    !darkPost,
);

/** Some but not all of a voice's accounts are checked. */
export function isVoicePartlyChecked(voice: VoicePayload, checked: CheckedCredentials): boolean {
  // With 1 of 2 accounts checked the answer is true; 0 of 2 and 2 of 2 both give false, as does a
  // set without accounts.
  const credentials = credentialsOf(voice);
  const count = credentials.filter(({ data }) => checked.has(text(data.uniqueId))).length;
  return credentials.length > 0 && count > 0 && count < credentials.length;
}

/** Some voice, available or not, has an account that is not checked. */
export const someVoiceNotFullyChecked = createSelector(
  [getVoices, checkedCredentialsSelector],
  (voices, checked) =>
    voices.some((voice) => {
      // Also true for a set with nothing checked. A set without accounts compares 0 with 0 and so
      // counts as fully checked.
      const credentials = credentialsOf(voice);
      return (
        credentials.filter(({ data }) => checked.has(text(data.uniqueId))).length !==
        credentials.length
      );
    }),
);

/** A credential view or a checked credential record. */
export type EligibilityCredential = {
  /**
   * Views name the network `service` and the type `accountType`, while checked records say
   * `socialNetwork` and `socialCredentialType`. Read them through `networkOf` and `kindOf`, which
   * take whichever is filled.
   */
  service?: string;
  socialNetwork?: string;
  accountType?: string;
  socialCredentialType?: string;
  uniqueId?: string;
  authenticated?: boolean;
  targetingSupported?: boolean;
  organicVisibilitySupported?: boolean;
};

const networkOf = (credential: EligibilityCredential) =>
  credential.service || credential.socialNetwork || '';
const kindOf = (credential: EligibilityCredential) =>
  credential.accountType || credential.socialCredentialType || '';

/**
 * True means the account may be used. It fails only when targeting is both possible and set and
 * this Facebook account is unauthenticated or cannot target.
 */
export function passesFacebookTargetingRule(credential: EligibilityCredential, state: State) {
  if (networkOf(credential) !== FACEBOOK) return true;
  return !(
    canTarget(state) &&
    targetingSet(state) &&
    !(credential.authenticated && credential.targetingSupported)
  );
}

export function passesDarkPostRule(credential: EligibilityCredential, state: State) {
  if (networkOf(credential) !== FACEBOOK) return true;
  return !(
    getDarkPostStatus(state) &&
    canDarkPost(state) &&
    !credential.organicVisibilitySupported
  );
}

export function passesNativeScheduleRule(credential: EligibilityCredential, state: State) {
  if (networkOf(credential) !== FACEBOOK) return true;
  return !(
    facebookNativeScheduling(state) === FACEBOOK_NATIVE &&
    kindOf(credential) === CredentialKind.USER
  );
}

/**
 * A constrained targeting profile must not mix Facebook accounts that can target with ones that
 * cannot. Each kind therefore passes only while no account of the opposite kind is reported.
 */
export function passesTargetingProfileRule(credential: EligibilityCredential, state: State) {
  if (networkOf(credential) !== FACEBOOK || !isTargetingConstrained(state)) return true;
  return credential.targetingSupported
    ? !someFacebookAccountCannotTarget(state)
    : !someFacebookAccountCanTarget(state);
}

/**
 * Goes by the network list alone and takes no state, so native scheduling and the Instagram method
 * play no part.
 */
export function isNotSingleChannel(credential: EligibilityCredential) {
  return !SingleChannelNetworks.includes(networkOf(credential));
}

export function passesSingleAccountRule(credential: EligibilityCredential, state: State) {
  const network = networkOf(credential);
  if (!SingleAccountNetworks.includes(network)) return true;
  const first = checkedList(state).find((checked) => checked.socialNetwork === network);
  // Passes when the network has no checked account yet, or when this is that very account, which
  // must stay selectable so it can be unchecked.
  return !first || first.uniqueId === credential.uniqueId;
}

/**
 * Fragments without a closing full stop, because several may be joined into one sentence; the stop
 * is added once at the end.
 */
const DisabledReasons = {
  facebookTargeting: 'Account does not support Facebook Targeting',
  otherAccountsCannotTarget:
    'Cannot select. One or more currently selected accounts do not support Facebook Targeting',
  darkPosting: 'Account does not support Dark Posting',
  nativeScheduling: 'Account does not support Native Scheduling',
  linkedInImages: 'Account does not support image posts',
  linkedInTargeting: 'Account does not support targeting',
} as const;

/** Whether the account selector must show an account as disabled, and why. */
export function buildDisabledAccountObject(
  credential: EligibilityCredential,
  state: State,
): { disabled: boolean; disabledMessage: string } {
  // Reasons gather in the order of the checks below, which is also their order in the message.
  const reasons: string[] = [];
  const network = networkOf(credential);
  if (network === FACEBOOK) {
    // Does not ask whether targeting is possible at the moment, unlike
    // `passesFacebookTargetingRule`; targeting being set is enough to disable the account.
    if (targetingSet(state) && !(credential.authenticated && credential.targetingSupported)) {
      reasons.push(DisabledReasons.facebookTargeting);
    }
    if (!passesTargetingProfileRule(credential, state)) {
      // If this account can target, the conflict lies with the others and the message says so;
      // otherwise its own lack is named.
      reasons.push(
        credential.targetingSupported
          ? DisabledReasons.otherAccountsCannotTarget
          : DisabledReasons.facebookTargeting,
      );
    }
    if (getDarkPostStatus(state) && !credential.organicVisibilitySupported) {
      reasons.push(DisabledReasons.darkPosting);
    }
    if (!passesNativeScheduleRule(credential, state))
      reasons.push(DisabledReasons.nativeScheduling);
  } else if (network === LINKEDIN && kindOf(credential) === CredentialKind.USER) {
    if (haveImagesBeenRequested(state)) reasons.push(DisabledReasons.linkedInImages);
    if (hasLinkedInTargeting(state)) reasons.push(DisabledReasons.linkedInTargeting);
  }
  // Two reasons read "A and B."; an enabled account carries an empty message, so callers can read
  // the field without checking first.
  return reasons.length === 0
    ? { disabled: false, disabledMessage: '' }
    : { disabled: true, disabledMessage: `${reasons.join(' and ')}.` };
}

export const AccountsSelectors = {
  getFilteredCredentials,
  getTotalFilteredCredentialCount,
  getTotalCredentialCount,
  getUnavailableVoices,
  checkedVoiceTree,
  messageHasDestination,
  totalCheckedCredentialsInCurrentView,
  getSingleChannelMessageServiceIfCredentialIsSelected,
  canNativelyScheduleOnFacebook,
};

export const AccountsAdapter = { buildDisabledAccountObject };
