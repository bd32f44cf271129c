// The composer state as the one multi-network message the publishing service stores. The same
// body goes to create and to update; the message read turns the service's copy back into state.
import { List, Map as ImmutableMap } from 'immutable';

import {
  DefaultNetwork,
  DefaultNetworkForBackend,
  FacebookPostTypes,
  InstagramPostTypes,
  MessageStatusConstants,
  SupportedNetworks,
} from '../constants';
import { baseNetworkOf } from '../constants/networks';
import { chosenApprovalTeamIds, currentApprovalTeamIds, newApprovalsEnabled } from '../selectors';
import { altTextsByImageId, imageIdsByNetwork } from '../selectors/images';
import { canDoIGCarouselPost } from '../selectors/instagram';
import { linkPreviewsForSave, selectedLinkPreviewUrl } from '../selectors/linkPreview';
import { textAssetIdsByNetwork, youtubePrivacyVisibility } from '../selectors/publishable';
import {
  carouselCallToAction,
  carouselCardsForSave,
  carouselSeeMoreLinkPreview,
  facebookTargetingSelectedProfileSelector,
  includedFacebookLocations,
  selectedFacebookInterests,
  selectedFacebookLanguages,
} from '../selectors/targeting';
import type { ComposerState } from '../state';
import { checkedCredentialsSelector } from '../state/accounts/selectors';
import { getUserTimezone, linkPreviewNetworks } from '../state/environment/selectors';
import { ALL_GENDERS_KEY, NO_MAX_AGE, NO_MIN_AGE, NO_PROFILE } from '../state/facebook/records';
import {
  facebookTargeting,
  getChosenSponsor,
  getFacebookPostType,
  getTargetingProfilesRecord,
} from '../state/facebook/selectors';
import type { LabelRecord } from '../state/labels/records';
import {
  getSelectedCompanySizes,
  getSelectedGeographies,
  getSelectedIndustries,
  getSelectedJobFunctions,
  getSelectedSeniorities,
} from '../state/linkedin/selectors';
import { urlProperties } from '../state/links/selectors';
import { linkTagsByUrl } from '../state/linkTags/selectors';
import { getMentionsForSave } from '../state/mentions/selectors';
import { messageTextsByNetwork, messageTitleSelector } from '../state/message/selectors';
import { schedulePayload } from '../state/schedule/adapters';
import type { AttachedVideoRecord, SocialVideoRecord } from '../state/videoMedia/records';

/**
 * Loose JSON-like object. Its values are unknown, so code that reads a field back, such as
 * pinterestAdjusted or assetIdsByService, has to cast it.
 */
type Plain = { [key: string]: unknown };

export type SavedAccount = {
  id: string;
  name: string;
  socialCredentialType: string;
  socialNetworkId: string;
  uniqueId: string;
};

export type SavedLinkInfo = {
  url: string;
  shortenOnPublish: boolean;
  linkTaggingEnabled: boolean;
  /**
   * Left out unless link tagging is on and an enabled, fully loaded tag exists for this url and
   * network. Such a tag without an id yields an empty string, not a missing key.
   */
  tagId?: string;
};

export type SingleChannelMessage = {
  messageContent: Plain;
  /**
   * Name used by the service, after wireNetwork. For the default network it differs from the key
   * used in the state.
   */
  socialNetwork: string;
  socialNetworkAccounts: SavedAccount[];
  organicVisibility: string;
  /**
   * Set on Twitter messages, even when the list is empty, and absent on other networks.
   */
  reposts?: Plain[];
};

/**
 * The intersection with Plain lets buildMessageSavePayload add optional keys such as eventId or
 * planId later, so that they are missing rather than undefined when they do not apply.
 */
export type MessageSavePayload = Plain & {
  status: string;
  corvaneMessageTitle: string;
  singleChannelMessages: SingleChannelMessage[];
  schedule: Plain;
  notes: { noteText: string; noteCreationTimestamp: number }[];
};

const { FACEBOOK, INSTAGRAM, LINKEDIN, PINTEREST, TWITTER, YOUTUBE } = SupportedNetworks;

/**
 * Apply this last, when the message is assembled. State lookups for text, links and images use the
 * internal key, and would miss if they were given the renamed default network.
 */
const wireNetwork = (network: string) =>
  network === DefaultNetwork ? DefaultNetworkForBackend : network;

/**
 * Deep conversion for Immutable values, recognised by their toJS method. Anything else, null and
 * undefined included, is returned as it is, and a plain object is not copied.
 */
const plain = (value: unknown): unknown =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS: () => unknown }).toJS()
    : value;

/** Checked accounts grouped by network, networks in order of their first checked account. */
function accountsByNetwork(state: ComposerState): Map<string, SavedAccount[]> {
  // A Map iterates in insertion order, and setting an existing key again does not move it. This is
  // what keeps networks in order of their first checked account; singleChannelMessages relies on
  // it.
  const groups = new Map<string, SavedAccount[]>();
  checkedCredentialsSelector(state).forEach((credential) => {
    const list = groups.get(credential.socialNetwork) ?? [];
    list.push({
      id: credential.id,
      name: credential.name,
      socialCredentialType: credential.socialCredentialType,
      socialNetworkId: credential.socialNetworkId,
      uniqueId: credential.uniqueId,
    });
    groups.set(credential.socialNetwork, list);
  });
  return groups;
}

/** Network key to its link infos, the tag id of each completed, enabled tag included. */
function linksInfoByNetwork(state: ComposerState): Map<string, SavedLinkInfo[]> {
  const byNetwork = new Map<string, SavedLinkInfo[]>();
  const tags = linkTagsByUrl(state);
  const previewUrl = selectedLinkPreviewUrl(state);
  const previewNetworks = linkPreviewNetworks(state);
  urlProperties(state).forEach((properties, url) => {
    let networks = properties.associatedNetworks.toList();
    // The previewed url also counts as a link of the networks that show the preview, or of the
    // default network if there are none. Networks already listed are filtered out, so a url tied
    // to FACEBOOK with previews on FACEBOOK and TWITTER ends up once on each.
    if (url && url === previewUrl) {
      const extra = previewNetworks.isEmpty() ? List([DefaultNetwork]) : previewNetworks;
      networks = networks.concat(extra.filter((network) => !networks.includes(network)));
    }
    networks.forEach((network) => {
      // Instagram links go out unshortened and untagged whatever the url's own settings say, and
      // so the tag lookup below is skipped for them.
      const instagram = network === INSTAGRAM;
      const info: SavedLinkInfo = {
        url,
        shortenOnPublish: instagram ? false : properties.shortenOnPublish,
        linkTaggingEnabled: instagram ? false : properties.linkTaggingEnabled,
      };
      if (info.linkTaggingEnabled) {
        // Tags are nested by url first and network second, so one url can carry a different tag on
        // each network.
        const tag = tags.getIn([url, network]) as
          { enabled: boolean; saveStatus: string; id: number } | undefined;
        if (tag && tag.enabled && tag.saveStatus === 'STATUS_LOADED') {
          info.tagId = tag.id ? String(tag.id) : '';
        }
      }
      const list = byNetwork.get(network) ?? [];
      list.push(info);
      byNetwork.set(network, list);
    });
  });
  return byNetwork;
}

function imagesFor(state: ComposerState, network: string): unknown[] {
  // The post type alone decides here, not the network: with a Facebook carousel the cards take the
  // place of the images.
  if (getFacebookPostType(state) === FacebookPostTypes.CAROUSEL) {
    return carouselCardsForSave(state).toArray();
  }
  const ids = imageIdsByNetwork(state)[network] ?? [];
  const altTexts = altTextsByImageId(state);
  // Alternative text is trimmed first, so a text of blanks counts as none and the altText key is
  // left out.
  const images: Plain[] = ids.map((id) => {
    const altText = (altTexts.get(id) ?? '').trim();
    return altText ? { id, altText } : { id };
  });
  const tags = state.instagram.userTags;
  // User tags go on the photo itself, so they are sent just for a direct Instagram post with
  // exactly one image. With two images it would be unclear which one they belong to.
  if (
    network === INSTAGRAM &&
    state.instagram.publishingMethod === 'DIRECT' &&
    !tags.isEmpty() &&
    images.length === 1
  ) {
    images[0] = { ...images[0], photoUserTags: plain(tags) };
  }
  return images;
}

function socialVideoFor(
  video: AttachedVideoRecord,
  network: string,
): SocialVideoRecord | undefined {
  // A video holds one entry per target service. The default network may borrow the first entry,
  // because no real network has been chosen yet; a real network without its own entry gets
  // undefined and so no video.
  const targeted = video.socialVideos.find((social) => social.targetService === network);
  if (targeted || network !== DefaultNetwork) return targeted;
  return video.socialVideos.first();
}

function thumbnailFor(video: AttachedVideoRecord, social: SocialVideoRecord): Plain {
  // A custom thumbnail wins, but only with both id and uri. Next comes the one at the selected
  // index, then the first one if that lookup finds nothing, and an empty object when there are no
  // thumbnails.
  if (video.customThumbnailId && video.customThumbnailUri) {
    return { id: video.customThumbnailId, uri: video.customThumbnailUri };
  }
  const chosen =
    social.thumbnails.get(social.thumbnailIndexSelected) ?? social.thumbnails.first(undefined);
  return chosen ? { id: chosen.get('id'), uri: chosen.get('uri') } : {};
}

function youtubeDetails(state: ComposerState) {
  // Tags are joined into one comma-separated string: 'news' and 'tech' become 'news,tech'.
  return {
    videoTitle: state.youtube.title,
    category: plain(state.youtube.category),
    tags: state.youtube.tags.map((tag) => (tag as unknown as { text: string }).text).join(','),
  };
}

function videoFor(state: ComposerState, network: string, status: string): Plain | null {
  const videos = state.videos.videos;
  // Several videos in an Instagram carousel travel as microblogMedia instead. carouselMediaFor
  // tests the opposite size condition, so the two must change together or the videos would be sent
  // twice or not at all.
  if (canDoIGCarouselPost(state) && videos.size > 1) return null;
  const first = videos.first(undefined);
  const social = first && socialVideoFor(first, network);
  let video: Plain | null = null;
  // An entry with id -1 is treated like a missing video, which lets a YouTube draft fall through
  // to the placeholder branch below.
  if (first && social && social.id !== -1) {
    video = { id: social.id, displayName: social.displayName };
    if (network === YOUTUBE) {
      video = {
        ...video,
        ...youtubeDetails(state),
        videoStatus: first.socialVideos.first(undefined)?.videoStatus ?? '',
      };
    }
    // Collects the ids of the playlists that are loaded, to filter the selected ones further down.
    // Entries keep their list under 'playlists' or 'data', and the items may be Immutable maps or
    // plain objects. Ids match strictly, so the number 5 does not match the string '5'.
    const loadedPlaylistIds = new Set<unknown>();
    state.youtube.playlistsData.forEach((entry) => {
      const playlists = entry.get('playlists') ?? entry.get('data');
      if (List.isList(playlists)) {
        (playlists as List<unknown>).forEach((playlist) =>
          loadedPlaylistIds.add(
            ImmutableMap.isMap(playlist) ? playlist.get('id') : (playlist as Plain)?.id,
          ),
        );
      }
    });
    // The spread comes first so that the fields after it win. For YouTube this replaces the
    // videoTitle from youtubeDetails with the video's custom title, if it has one. Captions whose
    // id is -1 are dropped, and so are selected playlists that are not among the loaded ones.
    video = {
      ...video,
      captionsFiles: social.videoCaptions
        .filter((caption) => caption.videoCaptionsId !== -1)
        .map((caption) => ({
          id: caption.videoCaptionsId,
          defaultLocale: caption.videoCaptionIsDefault,
        }))
        .toArray(),
      videoThumbnail: thumbnailFor(first, social),
      contentCenterAssetId: first.contentCenterAssetId || '',
      videoTitle: first.customVideoTitle || state.youtube.title || '',
      videoPlaylists: state.youtube.selectedPlaylists
        .filter((playlist) => loadedPlaylistIds.has((playlist as { id: unknown }).id))
        .map(plain)
        .toArray(),
    };
  } else if (network === YOUTUBE && status === MessageStatusConstants.DRAFT) {
    // Placeholder that lets a YouTube draft keep its title, category and tags without a video. Its
    // id 0 matters: assetIdsByService and draftNetworks accept just ids above zero and therefore
    // pass it over.
    video = {
      id: 0,
      displayName: first?.socialVideos.first(undefined)?.displayName ?? '',
      ...youtubeDetails(state),
      videoStatus: 'DELETED',
    };
  }
  if (video && network === INSTAGRAM) {
    // Added after both branches, so it applies to whatever video was built. -1 stands in when
    // there is no entry to read an index from.
    video.thumbnailIndex = first?.socialVideos.first(undefined)?.thumbnailIndexSelected ?? -1;
  }
  return video;
}

function carouselMediaFor(state: ComposerState, network: string): Plain[] {
  const videos = state.videos.videos;
  // Takes over from videoFor when there are at least two videos. The size is checked before
  // unusable entries are filtered out, so the result may still hold fewer than two items.
  if (!canDoIGCarouselPost(state) || videos.size < 2) return [];
  return videos
    .filter((video) => {
      const social = socialVideoFor(video, network);
      return social !== undefined && social.id !== -1;
    })
    .sortBy((video) => video.mediaIndex)
    .map((video, index) => {
      // The cast holds because the filter above made the same lookup and dropped the videos for
      // which it gave nothing.
      const social = socialVideoFor(video, network) as SocialVideoRecord;
      const thumbnail = social.thumbnails.first(undefined);
      // elementIndex is the position after filtering and sorting, not the stored mediaIndex.
      // Videos at 0, 2 and 5 with the middle one unusable are sent as 0 and 1, so the numbering
      // has no gaps.
      return {
        video: {
          id: social.id,
          displayName: social.displayName,
          contentCenterAssetId: video.contentCenterAssetId || '',
          ...(thumbnail ? { videoThumbnail: plain(thumbnail) } : {}),
        },
        elementIndex: index,
      };
    })
    .toArray();
}

/**
 * Targeting type to its chosen values. An empty list means no restriction of that type;
 * targetingProfileFor removes such lists before sending.
 */
type TargetingValues = { [type: string]: unknown[] };

/**
 * Ages have no text of their own, so the age serves as key and description: '21' gives key '21'
 * and description '21'.
 */
const ageValue = (typeName: string, age: string) => ({ key: age, description: age, typeName });

function facebookTargetingValuesForSave(state: ComposerState): TargetingValues {
  const { age, gender } = facebookTargeting(state);
  // Values that mean no restriction, such as the key for all genders or the no-minimum age, become
  // empty lists. The restricted minimum age has no such constant and is tested for undefined, null
  // and an empty string instead.
  return {
    LOCALE: selectedFacebookLanguages(state),
    RESTRICTED_GEOGRAPHY: includedFacebookLocations(state),
    GENDER: gender.key !== ALL_GENDERS_KEY ? [gender.toJS()] : [],
    INTEREST: selectedFacebookInterests(state),
    AGE_MIN: age.minAge !== NO_MIN_AGE ? [ageValue('AGE_MIN', age.minAge)] : [],
    AGE_MAX: age.maxAge !== NO_MAX_AGE ? [ageValue('AGE_MAX', age.maxAge)] : [],
    RESTRICTED_AGE_MIN:
      age.restrictedAgeMin !== undefined &&
      age.restrictedAgeMin !== null &&
      age.restrictedAgeMin !== ''
        ? [ageValue('RESTRICTED_AGE_MIN', age.restrictedAgeMin)]
        : [],
  };
}

function linkedInTargetingValuesForSave(state: ComposerState): TargetingValues {
  // The order of these pairs becomes the key order of the result, and the tests pin it. A list is
  // used so that the order is plain to see.
  const selections: [string, List<{ key: string; description: string }>][] = [
    ['GEOGRAPHY', getSelectedGeographies(state)],
    ['JOB_FUNCTION', getSelectedJobFunctions(state)],
    ['SENIORITY', getSelectedSeniorities(state)],
    ['INDUSTRY', getSelectedIndustries(state)],
    ['COMPANY_SIZE', getSelectedCompanySizes(state)],
  ];
  const values: TargetingValues = {};
  selections.forEach(([type, selected]) => {
    // LinkedIn values are named differently from the Facebook and Instagram ones: the key is sent
    // as value and the type name as type.
    values[type] = selected
      .map((value) => ({ description: value.description, value: value.key, type }))
      .toArray();
  });
  return values;
}

/** The place name: what precedes the first comma, unless the comma opens or ends the text. */
function placeName(description: string): string {
  // In 'Old Town, Riga, Latvia' the first comma is at 8, so characters 0 to 7 are kept. In 'Riga,'
  // it is at 4, the last index, and the text stays whole. A text without a comma gives -1 and also
  // stays whole.
  const comma = description.indexOf(',');
  return comma > 0 && comma < description.length - 1 ? description.slice(0, comma) : description;
}

function instagramTargetingValuesForSave(state: ComposerState): TargetingValues {
  const { place } = state.instagram;
  // A place without a value counts as not chosen. The empty object then leads targetingProfileFor
  // to send no profile.
  if (!place.value) return {};
  return {
    PLACE: [{ key: place.value, typeName: 'PLACE', description: placeName(place.description) }],
  };
}

/** The selected saved profile's id, while the targeting still holds exactly its values. */
function facebookProfileId(state: ComposerState): number | undefined {
  const id = facebookTargetingSelectedProfileSelector(state);
  if (id === undefined || id === NO_PROFILE) return undefined;
  const profile = getTargetingProfilesRecord(state).profiles.find((entry) => entry?.id === id);
  // The selection stays in the state after the user edits the targeting, so the values must be
  // compared again on saving. Otherwise the service would be told that a saved profile applies
  // when it no longer does.
  return facebookTargeting(state).isProfileEqual(profile) ? id : undefined;
}

function targetingProfileFor(state: ComposerState, network: string): Plain | undefined {
  let all: TargetingValues;
  if (network === FACEBOOK) all = facebookTargetingValuesForSave(state);
  else if (network === LINKEDIN) all = linkedInTargetingValuesForSave(state);
  else if (network === INSTAGRAM) all = instagramTargetingValuesForSave(state);
  else return undefined;
  // Empty types are removed while the order of the remaining ones is kept.
  const targetingValues = Object.fromEntries(
    Object.entries(all).filter(([, list]) => list.length > 0),
  );
  // Returning undefined makes messageContentFor leave the key out. The country exclusion flag on
  // its own is therefore not enough to send a profile.
  if (Object.keys(targetingValues).length === 0) return undefined;
  const id = network === FACEBOOK ? facebookProfileId(state) : undefined;
  return {
    ...(id !== undefined ? { id } : {}),
    service: network,
    type: network === FACEBOOK ? 'ORGANIC' : 'GENERAL',
    targetingValues,
    countriesExcluded: network === FACEBOOK ? facebookTargeting(state).countriesExcluded : false,
  };
}

function organicVisibility(state: ComposerState, network: string): string {
  // Only a Facebook dark post is hidden. YouTube has its own privacy choice, which counts as
  // VISIBLE when the selector returns nothing.
  if (network === FACEBOOK && state.facebook.darkPostStatus) return 'INVISIBLE';
  if (network === YOUTUBE) return youtubePrivacyVisibility(state) ?? 'VISIBLE';
  return 'VISIBLE';
}

function messageContentFor(
  state: ComposerState,
  network: string,
  status: string,
  linksInfo: Map<string, SavedLinkInfo[]>,
): Plain {
  const carousel = getFacebookPostType(state) === FacebookPostTypes.CAROUSEL;
  const postType = state.instagram.postType;
  const stories = network === INSTAGRAM && postType === InstagramPostTypes.STORIES;
  // Common to all networks; the fields that depend on the network or post type are added below, so
  // that they are absent elsewhere. A story has its text blanked here while the editor keeps it.
  const content: Plain = {
    text: stories ? '' : (messageTextsByNetwork(state).get(network) ?? ''),
    linksInfo: linksInfo.get(network) ?? [],
    images: imagesFor(state, network),
    linkPreview: carousel
      ? carouselSeeMoreLinkPreview(state)
      : (linkPreviewsForSave(state)[network] ?? null),
    video: videoFor(state, network, status),
    microblogMedia: carouselMediaFor(state, network),
    restrictedEmbedding:
      network === FACEBOOK
        ? state.facebook.restrictedEmbedding
        : network === TWITTER
          ? state.twitter.restrictedEmbedding
          : false,
  };
  const targetingProfile = targetingProfileFor(state, network);
  if (targetingProfile) content.targetingProfile = targetingProfile;
  if (network === INSTAGRAM) content.instagramPublishMethod = state.instagram.publishingMethod;
  // The carousel takes precedence, so an Instagram post type is used as sub type only when there
  // is no carousel. A plain feed post has no subType key.
  if (carousel) content.subType = FacebookPostTypes.CAROUSEL;
  else if (network === INSTAGRAM && postType !== InstagramPostTypes.FEED)
    content.subType = postType;
  if (carousel) content.callToAction = carouselCallToAction(state);
  if (network === PINTEREST) content.microblogTitle = state.pinterest.postTitle.trim();
  return content;
}

function pinterestAdjusted(state: ComposerState, content: Plain): Plain {
  // The copy is shallow, so fields are replaced on it and nested values such as the link list are
  // rebuilt, not altered in place.
  const next = { ...content };
  const preview = next.linkPreview as Plain | null;
  const editedUrl = state.linkPreview.editions.linkUrl;
  // Without a preview, a url typed by the user is still worth sending, in an otherwise blank
  // preview. This path returns early, so images and links stay as they were.
  if (!preview) {
    if (editedUrl) {
      next.linkPreview = {
        linkUrl: editedUrl,
        thumbnailUrl: '',
        description: '',
        caption: '',
        title: '',
        altText: '',
      };
    }
    return next;
  }
  const image = state.images.images.first(undefined);
  // The message text replaces the preview's own description, so the content must already hold its
  // final text when this runs.
  const adjusted: Plain = { ...preview, description: next.text };
  // The first image fills in a link or thumbnail address that the preview lacks; existing ones are
  // kept.
  if (image) {
    if (!adjusted.linkUrl) adjusted.linkUrl = image.imageFullUrl;
    if (!adjusted.thumbnailUrl) adjusted.thumbnailUrl = image.imageFullUrl;
  }
  const links = next.linksInfo as SavedLinkInfo[];
  // The first link is pointed at the image, or at the preview's address when there is no image,
  // and keeps its shortening and tagging settings. Later links are unchanged.
  if (links[0]?.url) {
    next.linksInfo = [
      { ...links[0], url: image ? image.imageFullUrl : String(preview.linkUrl ?? '') },
      ...links.slice(1),
    ];
  }
  // Once there is a preview the image list is emptied; the pin is then described by the preview
  // and its thumbnail.
  next.images = [];
  const altText = state.linkPreview.editions.altText;
  // Alternative text typed by the user overrides the preview's own, but an empty edit does not
  // erase it.
  if (altText) adjusted.altText = altText;
  next.linkPreview = adjusted;
  return next;
}

function repostsFor(state: ComposerState): Plain[] {
  // The account that reposts and the one credited are each wrapped in an object holding the id.
  // Without retweets the result is an empty list.
  return state.twitter.autoRetweets
    .map((retweet) => ({
      delay: retweet.delay,
      socialCredential: { id: retweet.accountId },
      creditCredential: { id: retweet.creditId },
    }))
    .toArray();
}

function singleChannelMessages(state: ComposerState, status: string): SingleChannelMessage[] {
  const groups = accountsByNetwork(state);
  const linksInfo = linksInfoByNetwork(state);
  // The message must not disappear when no account is checked, so one message for the default
  // network is made, with an empty account list.
  const networks = groups.size === 0 ? [DefaultNetwork] : [...groups.keys()];
  return networks.map((network) => {
    let messageContent = messageContentFor(state, network, status, linksInfo);
    // Runs after messageContentFor because it rewrites the finished text, links, images and
    // preview of that content.
    if (network === PINTEREST) messageContent = pinterestAdjusted(state, messageContent);
    const message: SingleChannelMessage = {
      messageContent,
      socialNetwork: wireNetwork(network),
      socialNetworkAccounts: groups.get(network) ?? [],
      organicVisibility: organicVisibility(state, network),
    };
    if (network === TWITTER) message.reposts = repostsFor(state);
    return message;
  });
}

function assetIdsByService(state: ComposerState, messages: SingleChannelMessage[]) {
  const byService: { [network: string]: unknown[] } = {};
  // Lists are opened for the networks that have an editor, the default one excepted. Several
  // editor keys can share a base network; the loop below then assigns the same list again, which
  // is harmless only because nothing has been appended yet.
  const selected = state.message.messageEditorStateMap
    .keySeq()
    .filter((key) => key !== DefaultNetwork)
    .map(baseNetworkOf);
  selected.forEach((network) => {
    const ids = imageIdsByNetwork(state)[network] ?? [];
    const limit = ids.length;
    byService[network] = state.images.images
      .slice(0, limit)
      .map((image) => image.assetID)
      .filter((id) => !!id)
      .toArray();
  });
  messages.forEach((message) => {
    const list = byService[message.socialNetwork];
    // A message whose network has no list is skipped. That covers the default network too, since
    // it has no list under its renamed key.
    if (!list) return;
    const video = message.messageContent.video as Plain | null;
    // The id test leaves out the YouTube draft placeholder with id 0. Nothing here removes
    // duplicates, so an asset used twice can be listed twice.
    if (video && Number(video.id) > 0 && video.contentCenterAssetId) {
      list.push(video.contentCenterAssetId);
    }
    (message.messageContent.microblogMedia as { video: Plain }[]).forEach(({ video: media }) => {
      if (media.contentCenterAssetId) list.push(media.contentCenterAssetId);
    });
  });
  const textAssets = textAssetIdsByNetwork(state);
  // Text assets are keyed by editor, so the key is reduced to its base network before the list is
  // looked up.
  Object.entries(textAssets).forEach(([key, ids]) => {
    const list = byService[baseNetworkOf(key)];
    if (list) list.push(...ids);
  });
  return byService;
}

function savedLabel(label: LabelRecord): Plain {
  const title = label.name || label.title;
  const legacy = label.legacyId;
  // The legacy id is preferred unless it is unset, with -1 counting as unset. Legacy 8 and id 3
  // send 8; legacy -1 and id 17 send 17.
  const id = legacy !== undefined && legacy !== null && legacy !== -1 ? legacy : label.id;
  // Without a usable id the label is sent with its title alone, as for a label that has just been
  // typed in.
  const empty = id === undefined || id === null || id === '' || id === 0 || id === -1;
  return empty ? { title } : { title, id };
}

function draftNetworks(
  state: ComposerState,
  status: string,
  linksInfo: Map<string, SavedLinkInfo[]>,
) {
  const editors = state.message.messageEditorStateMap;
  const carousel = getFacebookPostType(state) === FacebookPostTypes.CAROUSEL;
  const drafts: Plain[] = [];
  state.channelPlaceHolders.channelPlaceHolders.forEach((placeholder) => {
    // A placeholder marks a channel chosen before an account is; without an editor there is no
    // content to save for it.
    if (!editors.has(placeholder)) return;
    // Texts are looked up by the placeholder itself, images, preview and video by its base
    // network, and links by the placeholder first and then the base.
    const base = baseNetworkOf(placeholder);
    const video = videoFor(state, base, status);
    const postType = state.instagram.postType;
    // Unlike messageContentFor, this shape has fixed keys: subType falls back to 'STANDARD' and
    // callToAction to null. The video is cut down to a few fields, and one without a positive id,
    // such as the YouTube placeholder, becomes null.
    drafts.push({
      service: base,
      content: {
        text: messageTextsByNetwork(state).get(placeholder) ?? '',
        linksInfo: linksInfo.get(placeholder) ?? linksInfo.get(base) ?? [],
        images: carousel
          ? carouselCardsForSave(state).toArray()
          : (imageIdsByNetwork(state)[base] ?? []).map((id) => ({ id })),
        linkPreview: linkPreviewsForSave(state)[base] ?? null,
        video:
          video && Number(video.id) > 0
            ? {
                id: video.id,
                displayName: '',
                captionsFiles: [],
                videoThumbnail: {},
                contentCenterAssetId: video.contentCenterAssetId ?? '',
                videoTitle: video.videoTitle ?? '',
                videoPlaylists: video.videoPlaylists ?? [],
              }
            : null,
        subType: carousel
          ? FacebookPostTypes.CAROUSEL
          : base === INSTAGRAM && postType !== InstagramPostTypes.FEED
            ? postType
            : 'STANDARD',
        callToAction: carousel ? carouselCallToAction(state) : null,
      },
    });
  });
  return drafts;
}

/** The save body of the whole composer state; reads the state and changes nothing. */
export function buildMessageSavePayload(state: ComposerState, status: string): MessageSavePayload {
  const userOffset = getUserTimezone(state).offset;
  const schedule = state.schedule;
  // The deletion date is taken out of the schedule block because the body carries it at the top
  // level, not under schedule.
  const { scheduleNativeDeletionDate, ...scheduleBlock } = schedulePayload(schedule, userOffset);
  const eventId = state.message.eventId;
  // Built before the payload because assetIdsByService reads the finished videos and carousel
  // media from these messages.
  const messages = singleChannelMessages(state, status);
  const assignee = state.assignee.currentAssignee;
  // Missing dates are turned into null, since JSON leaves out undefined values and the key would
  // vanish from the body.
  const payload: MessageSavePayload = {
    status,
    corvaneMessageTitle: messageTitleSelector(state),
    scheduleNativeDeletionDate: scheduleNativeDeletionDate ?? null,
    assignee: {
      firstName: assignee.firstName,
      lastName: assignee.lastName,
      id: assignee.id,
      voices: plain(assignee.voices),
      conflictingVoices: plain(assignee.conflictingVoices),
      invalid: assignee.invalid,
    },
    singleChannelMessages: messages,
    schedule: {
      immediatePublish: scheduleBlock.immediatePublish,
      scheduledPublishDate: scheduleBlock.scheduledPublishDate ?? null,
      nativeScheduling: scheduleBlock.nativeScheduling,
      ...(scheduleBlock.repostData ? { repostData: scheduleBlock.repostData } : {}),
    },
    notes:
      eventId === null || eventId === undefined
        ? state.notes.notesList
            .map((note) => ({
              noteText: note.noteText,
              noteCreationTimestamp: note.noteCreationTimestamp,
            }))
            .toArray()
        : [],
    mentions: getMentionsForSave(state),
    publishers:
      state.instagram.publishingMethod === 'DIRECT'
        ? []
        : state.instagram.publishers.map(plain).toArray(),
    assetIdsByService: assetIdsByService(state, messages),
  };
  // Just null and undefined mean a new message, so an id of 0 would be sent. The notes above use
  // the same test: a body has either an eventId or the notes, if there are some.
  if (eventId !== null && eventId !== undefined) payload.eventId = eventId;
  if (state.message.copiedFromEventId != null) {
    payload.copiedFromEventId = state.message.copiedFromEventId;
  }
  if (state.message.eventAuthorUserId != null) {
    payload.eventAuthorUserId = state.message.eventAuthorUserId;
  }
  const labels = state.labels.selectedLabels;
  if (!labels.isEmpty()) payload.contentLabels = labels.map(savedLabel).toArray();
  const sponsor = getChosenSponsor(state) as unknown;
  // The sponsor can be an Immutable map or another object. This branch takes the second kind,
  // converts it and skips it when it has neither a display name nor a profile id.
  if (sponsor && ImmutableMap.isMap(sponsor) === false) {
    const { displayName, link, profileId } = plain(sponsor) as Plain;
    if (displayName !== undefined || profileId !== undefined) {
      payload.messageSponsor = { displayName, link, profileId };
    }
  } else if (ImmutableMap.isMap(sponsor)) {
    // A map is read through toObject, which converts just the top level; that is enough for these
    // three fields.
    const fields = (sponsor as ImmutableMap<string, unknown>).toObject();
    payload.messageSponsor = {
      displayName: fields.displayName,
      link: fields.link,
      profileId: fields.profileId,
    };
  }
  const planId = state.plan.currentPlan.id as unknown;
  if (planId !== undefined && planId !== null && planId !== '') payload.planId = planId;
  if (state.instagram.externalReferenceId) {
    payload.externalReferenceId = state.instagram.externalReferenceId;
  }
  // The two approval modes find their teams differently, and the newer one also needs the
  // schedule's id. In both cases an empty result leaves the key out.
  const teams = newApprovalsEnabled(state)
    ? currentApprovalTeamIds(state, { scheduleId: schedule.id })
    : chosenApprovalTeamIds(state);
  if (teams.length > 0) payload.approvalTeams = teams;
  // Draft networks depend on the placeholders and open editors, not on checked accounts, so they
  // can be present next to a message that has no accounts.
  const drafts = draftNetworks(state, status, linksInfoByNetwork(state));
  if (drafts.length > 0) payload.draftNetworks = drafts;
  return payload;
}
