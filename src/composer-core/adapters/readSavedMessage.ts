// The publishing service's copy of a saved message turned back into composer state: the inverse
// of the save payload, plus what only the service adds (activities, images by id, permissions).
import { List, Map as ImmutableMap, OrderedMap, OrderedSet } from 'immutable';

import { EditorState, makeId } from '../../lib';
import {
  DefaultNetwork,
  DefaultNetworkForBackend,
  FacebookPostTypes,
  SupportedNetworks,
} from '../constants';
import { SupportedChannelPlaceHolders as PlaceHolders } from '../constants/networks';
import { makeContentState } from '../editor/mentionEntities';
import { approvalTeamsFromResponse } from '../selectors/approvalPath';
import { type CheckedCredentials, credentialFromAccount } from '../state/accounts/records';
import type { ApprovalsState } from '../state/approvalTeams/records';
import { assigneeFromPayload, AssigneeRecord } from '../state/assignee/records';
import { ChannelPlaceHoldersState } from '../state/channelPlaceholder/records';
import {
  CarouselState,
  FacebookState,
  makeCarouselItem,
  SponsorState,
  TargetingState,
} from '../state/facebook/records';
import { applyProfileValues } from '../state/facebook/reducer';
import type { SavedImagePayload } from '../state/imageMedia/records';
import {
  InstagramPlaceRecord,
  InstagramState,
  InstagramUserTagRecord,
  publisherFromPayload,
} from '../state/instagram/records';
import type { LabelRecord } from '../state/labels/records';
import { labelFromPayload } from '../state/labels/records';
import {
  GeographyTargetingValueRecord,
  LinkedInState,
  LinkedInTargetingRecord,
} from '../state/linkedin/records';
import type { LinkPreviewResults } from '../state/linkPreviews/records';
import { linkPreviewResultsFromPayload } from '../state/linkPreviews/records';
import { UrlPropertiesRecord } from '../state/links/records';
import { findUrls } from '../state/links/urlHelpers';
import { mentionFromPayload, type MentionRecord } from '../state/mentions/records';
import { getCompositeDecorator } from '../state/message/decorators/getCompositeDecorator';
import { ActivitiesRecord, type EditorStateMap } from '../state/message/records';
import { noteFromPayload, type NoteState } from '../state/notes/records';
import { PinterestState } from '../state/pinterest/records';
import { scheduleFromService, type ServiceSchedule } from '../state/schedule/adapters';
import type { ScheduleState } from '../state/schedule/records';
import { autoRetweetFromPayload, TwitterState } from '../state/twitter/records';
import {
  attachedVideoFromPayload,
  type AttachedVideoRecord,
  captionFromPayload,
  socialVideoFromPayload,
} from '../state/videoMedia/records';
import {
  makeYoutubeTag,
  playlistFromPayload,
  privacyFromVisibility,
  YoutubeState,
} from '../state/youtube/records';
import { buildRegexpFromArray } from '../utils/linkUtils';

/**
 * Fields are `unknown`, so the compiler makes each read go through one of the coercing helpers
 * below or a check of its own.
 */
type Plain = { [key: string]: unknown };

const { FACEBOOK, INSTAGRAM, LINKEDIN, PINTEREST, YOUTUBE } = SupportedNetworks;
/**
 * Compared exactly in `activityOf`, where an author with this picture is read as having none.
 */
const DEFAULT_AVATAR = '/images/default-avatar.jpg';

/**
 * Null, arrays and primitives become an empty object, so nested reads such as `obj(obj(x).a).b`
 * give undefined instead of throwing. An object is returned as it is, not copied.
 */
const obj = (value: unknown): Plain =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Plain) : {};
/**
 * Anything but an array counts as an empty list, so callers can loop without checking for a
 * missing field.
 */
const arr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * A number is turned into text, so an id of 6 reads as '6'. The fallback covers other types, but
 * an empty string is returned unchanged, which is why some callers add `||` with the same default.
 */
const str = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
/**
 * Numeric text is not parsed: '12' gives the fallback, as do NaN and the infinities.
 */
const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
/**
 * Dates arrive wrapped as `{ date: number }`; a missing wrapper or number gives 0.
 */
const dateOf = (value: unknown): number => num(obj(value).date);

/** What the read gives each slice; `readMessage` dispatches it piece by piece. */
export type ReadMessage = {
  message: {
    /**
     * Null unless the reply holds a number; a numeric string is not accepted.
     */
    eventId: number | null;
    eventAuthorUserId: number | null;
    status: string;
    messageTitle: string;
    /**
     * Keyed by network or draft placeholder, and never empty: without messages or drafts it holds
     * one blank editor under the default network.
     */
    messageEditorStateMap: EditorStateMap;
    mentions: OrderedMap<string, List<MentionRecord>>;
    activities: List<ActivitiesRecord>;
    copiedFromEventId: number | null;
  };
  schedule: ScheduleState;
  /** The uploaded images as the service describes them, in the message's order. */
  images: SavedImagePayload[];
  /**
   * The raw preview objects by network; `readLinkPreview` converts one when it is needed.
   */
  linkPreviews: OrderedMap<string, Plain>;
  /**
   * One entry for each tagged link of a network, so the same link can appear again under another
   * network.
   */
  linkTags: { link: string; tagId: string; network: string }[];
  assignee: AssigneeRecord;
  /**
   * An empty string when the reply names no plan.
   */
  currentPlanId: string | number;
  contentLabels: List<LabelRecord>;
  notes: { notesList: List<NoteState> };
  /**
   * One entry per distinct video, with each network's copy of it inside.
   */
  videos: List<AttachedVideoRecord>;
  /**
   * Addresses found in each editor's text, by editor key. A preview's address that is not in the
   * text is absent here but present in `urlProperties`.
   */
  urls: OrderedMap<string, List<string>>;
  /**
   * Keyed by address rather than network; each record lists the networks that use the address.
   */
  urlProperties: OrderedMap<string, UrlPropertiesRecord>;
  /**
   * Taken from the Facebook message, else from a Facebook draft, else the defaults.
   */
  facebook: FacebookState;
  linkedin: LinkedInState;
  youtube: YoutubeState;
  checkedCredentials: CheckedCredentials;
  approvals: ApprovalsState;
  instagram: InstagramState;
  twitter: TwitterState;
  channelPlaceHolders: ChannelPlaceHoldersState;
  pinterest: PinterestState;
};

/**
 * The service's name for the default network and a missing name both map to the composer's default
 * key. Messages and mentions both pass through here, so their keys match.
 */
const editorKeyOf = (network: unknown) => {
  const key = str(network);
  return key === DefaultNetworkForBackend || key === '' ? DefaultNetwork : key;
};

/**
 * Services not in the table get a key built from their name: 'ABC' would become
 * 'ABC_PLACE_HOLDER'.
 */
const placeholderOf = (service: unknown) =>
  (PlaceHolders as { [network: string]: string })[str(service)] ?? `${str(service)}_PLACE_HOLDER`;

/** Mentions grouped by the network they were typed for, in the saved order. */
function mentionsByNetwork(reply: Plain): OrderedMap<string, List<MentionRecord>> {
  let byNetwork = OrderedMap<string, List<MentionRecord>>();
  arr(reply.mentions).forEach((item) => {
    const service = editorKeyOf(obj(item).service);
    // Immutable collections return a new map, so the result has to be assigned back. Setting an
    // existing key keeps its place, so networks stay in the order of their first mention.
    byNetwork = byNetwork.set(
      service,
      (byNetwork.get(service) ?? List<MentionRecord>()).push(mentionFromPayload(item)),
    );
  });
  return byNetwork;
}

/**
 * Turns a type into a past-tense word by its ending: 'CREATE' gives 'Created', 'SUBMIT' gives
 * 'Submitted', 'DELEGATED' is already past tense, and others take 'ed', as 'REJECT' gives
 * 'Rejected'. The comparisons rely on the casing set in the first step.
 */
function activityDescription(type: string): string {
  const word = type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
  if (word === 'Create' || word === 'Approve') return `${word}d`;
  if (word === 'Submit' || word === 'Resubmit') return `${word}ted`;
  if (word === 'Delegated') return word;
  return `${word}ed`;
}

function activityOf(item: unknown): ActivitiesRecord {
  const log = obj(item);
  // Kept undefined when there is no author, so that the name reads 'Not Available'. An author who
  // is present but lacks a name gets empty strings instead.
  const author = log.author ? obj(log.author) : undefined;
  const thumb = str(author?.thumb);
  // The saved time is divided by 1000, so 9000 becomes 9. The type is read from `type` first and
  // from `activityType` when that is null or missing.
  return new ActivitiesRecord({
    authorFirstName: author ? str(author.firstName) : 'Not',
    authorLastName: author ? str(author.lastName) : 'Available',
    authorAvatarThumbnail: thumb === DEFAULT_AVATAR ? '' : thumb,
    createdAtTimestamp: dateOf(log.createdDate) / 1000,
    description: activityDescription(str(log.type ?? log.activityType)),
  });
}

/** A targeting-value object (type to values) as the profile form the targeting slice reads. */
function facebookTargeting(values: unknown, countriesExcluded: boolean): TargetingState {
  const byType: { [type: string]: { type: string; key?: unknown; description?: unknown }[] } = {};
  Object.entries(obj(values)).forEach(([type, list]) => {
    // `type` is written after the spread, so the group's name wins over any type the value carries
    // itself.
    byType[type] = arr(list).map((value) => ({ ...obj(value), type }));
  });
  // Starts from a fresh state, so nothing from an earlier message's targeting can carry over.
  return applyProfileValues(new TargetingState(), {
    targetingValues: byType as never,
    countriesExcluded,
  });
}

function linkedinTargeting(values: unknown): LinkedInTargetingRecord {
  // Reads one targeting type into plain values. A type missing from the saved object gives an
  // empty list, so the setters below need no checks.
  const selected = (type: string) =>
    arr(obj(values)[type]).map((value) => ({
      description: str(obj(value).description),
      key: str(obj(value).key),
      typeName: type,
    }));
  // Both geography kinds land in one list, in the order the saved object names them.
  const geographies = Object.keys(obj(values))
    .filter((type) => type === 'RESTRICTED_GEOGRAPHY' || type === 'GEOGRAPHY')
    .flatMap((type) => selected(type).map((value) => new GeographyTargetingValueRecord(value)));
  // Each path has to match the record's own field names; strings in `setIn` are not tied to them
  // here.
  return new LinkedInTargetingRecord()
    .setIn(['geographies', 'selectedGeographiesMap'], List(geographies))
    .setIn(['jobFunctions', 'selectedJobFunctions'], List(selected('JOB_FUNCTION')))
    .setIn(['seniority', 'selectedSeniorities'], List(selected('SENIORITY')))
    .setIn(['industry', 'selectedIndustries'], List(selected('INDUSTRY')))
    .setIn(['companySize', 'selectedCompanySizes'], List(selected('COMPANY_SIZE')));
}

/**
 * Each image becomes a card: its title is the headline, its summary the description and its
 * `linkUri` the destination. For carousels the content's link preview holds the "see more"
 * address, which is why the main read leaves it out of `linkPreviews`.
 */
function carouselOf(content: Plain): CarouselState {
  if (content.subType !== FacebookPostTypes.CAROUSEL) return new CarouselState();
  const items = arr(content.images).map((image) => {
    const fields = obj(image);
    return makeCarouselItem({
      description: str(fields.summary),
      destinationUrl: str(fields.linkUri),
      imageId: str(fields.id),
      headline: str(fields.title),
    } as never);
  });
  // The list holds the order and the map holds the cards, both built from the same internal ids,
  // so they must change together. The first card is selected, or none when there are no images. An
  // absent or empty call to action becomes 'NO_BUTTON'.
  return new CarouselState({
    carouselItems: List(items.map((item) => item.internalId)),
    carouselItemsMap: ImmutableMap(items.map((item) => [item.internalId, item] as const)),
    selectedCarouselItemId: items[0]?.internalId ?? '',
    seeMoreUrl: str(obj(content.linkPreview).linkUrl),
    callToAction: str(obj(content.callToAction).type, 'NO_BUTTON') || 'NO_BUTTON',
  });
}

/**
 * Combines the Facebook message with the reply, because the sponsor is stored once on the reply
 * and not on the message.
 */
function facebookStateOf(message: Plain, reply: Plain): FacebookState {
  const content = obj(message.messageContent);
  const profile = obj(message.targetingProfile);
  // Only the exact value 'INVISIBLE' makes a dark post. The profile id must be a number, and 0 is
  // kept. An empty post type falls back to the standard one.
  return new FacebookState({
    targeting: facebookTargeting(message.targetingValues, profile.countriesExcluded === true),
    darkPostStatus: message.organicVisibility === 'INVISIBLE',
    sponsorState: new SponsorState().set(
      'chosenSponsor' as never,
      (reply.messageSponsor ?? null) as never,
    ),
    serverProfile: typeof profile.id === 'number' ? profile.id : undefined,
    carousel: carouselOf(content),
    postType: str(content.subType, FacebookPostTypes.STANDARD) || FacebookPostTypes.STANDARD,
  });
}

function youtubeStateOf(message: Plain): YoutubeState {
  const video = obj(obj(message.messageContent).video);
  // The id of the message's first account, handed to every playlist below.
  const credentialId = str(obj(arr(message.socialNetworkAccounts)[0]).id);
  // Splitting an empty string gives one empty piece, so the filter is what makes "no tags" an
  // empty list. It also drops gaps: 'a,,b' gives two tags.
  return new YoutubeState({
    title: str(video.videoTitle),
    tags: List(
      str(video.tags)
        .split(',')
        .filter((tag) => tag !== '')
        .map(makeYoutubeTag),
    ),
    category: str(video.category),
    selectedPlaylists: List(
      arr(video.videoPlaylists).map((item) => playlistFromPayload(obj(item), credentialId)),
    ),
    organicVisibility: privacyFromVisibility(str(message.organicVisibility)),
  });
}

/**
 * Draws on three sources: the publishing method, post type and place come from the reply's first
 * message, the user tags from the Instagram message, and the publishers and external reference
 * from the reply itself. It runs without an Instagram message too, and the tags are then empty.
 */
function instagramStateOf(first: Plain, reply: Plain, instagramMessage: Plain | undefined) {
  const content = obj(first.messageContent);
  // Only the first saved place is used; one without a key is read as no place.
  const place = obj(arr(obj(first.targetingValues).PLACE)[0]);
  const firstImage = obj(arr(obj(instagramMessage?.messageContent).images)[0]);
  return new InstagramState({
    publishingMethod: str(content.instagramPublishMethod, 'DIRECT') || 'DIRECT',
    place: place.key
      ? new InstagramPlaceRecord({
          value: str(place.key),
          type: str(place.typeName),
          description: str(place.description),
        })
      : new InstagramPlaceRecord(),
    postType: str(content.subType, 'FEED') || 'FEED',
    userTags: List(
      arr(firstImage.photoUserTags).map((tag) => new InstagramUserTagRecord(obj(tag) as never)),
    ),
    publishers: List(arr(reply.publishers).map((item) => publisherFromPayload(item))),
    externalReferenceId: str(reply.externalReferenceId),
  });
}

/**
 * Compares thumbnails by the part after the last slash: 'x/12' gives '12'. Without a slash
 * `lastIndexOf` is -1, so the slice starts at 0 and keeps the whole text.
 */
const thumbId = (value: unknown) => {
  const text = str(value);
  return text.slice(text.lastIndexOf('/') + 1);
};

/**
 * Merges the networks' copies of one video into a single attached video. The list must not be
 * empty, because the title and media index are read from its first element; `videosOf` sees to
 * that.
 */
function attachedVideoOf(elements: Plain[]): AttachedVideoRecord {
  const first = elements[0];
  // Candidates are pooled over all copies, so a thumbnail offered on one network is not taken for
  // a custom one on another.
  const allCandidates = new Set(
    elements.flatMap((element) => arr(element.thumbnailCandidates).map((c) => thumbId(obj(c).id))),
  );
  // Finds the last copy whose thumbnail has both an id and an address. The list is copied first
  // because `reverse` changes an array in place.
  const withThumb = [...elements]
    .reverse()
    .find((element) => obj(element.videoThumbnail).id && obj(element.videoThumbnail).uri);
  // A thumbnail is custom when no copy offers it as a candidate. With candidates 'v/1' and 'v/2',
  // a thumbnail 'u/9' is custom and 'u/2' is not.
  const customThumb =
    withThumb && !allCandidates.has(thumbId(obj(withThumb.videoThumbnail).id))
      ? obj(withThumb.videoThumbnail)
      : undefined;
  const socialVideos = elements.map((element) => {
    // A missing id also reads as 0 here, so the status has to be checked as well. Such a draft
    // keeps its display name and gets -1 as its id.
    const deletedDraft = num(element.id) === 0 && element.videoStatus === 'DELETED';
    if (deletedDraft) {
      return socialVideoFromPayload({ id: -1, displayName: str(element.displayName) });
    }
    const candidates = arr(element.thumbnailCandidates);
    // Empty when no thumbnail is saved, which selects index -1. A custom thumbnail gives -1 too,
    // since the search finds no matching candidate.
    const chosen = thumbId(obj(element.videoThumbnail).id);
    const resolution = obj(element.resolution);
    // The upload and transcode statuses are not read from the reply: a saved video is entered as
    // fully loaded, with progress at 100.
    return socialVideoFromPayload({
      displayName: str(element.displayName),
      duration: num(element.duration),
      externalId: str(element.externalId),
      startDate: dateOf(element.startDate),
      expirationDate: dateOf(element.removalDate),
      endDate: dateOf(element.endDate),
      id: num(element.id),
      videoSize: num(element.size),
      resolution: ImmutableMap({ width: num(resolution.width), height: num(resolution.height) }),
      transcodedVideoSize: num(element.transcodedSize),
      summary: str(element.summary),
      type: str(element.type),
      videoPreviewUrl: str(element.videoPreview),
      thumbnails: List(candidates.map((candidate) => ImmutableMap(obj(candidate)))),
      thumbnailIndexSelected: chosen
        ? candidates.findIndex((candidate) => thumbId(obj(candidate).id) === chosen)
        : -1,
      targetService: str(element.targetService),
      videoStatus: str(element.videoStatus),
      videoCaptions: List(
        arr(element.captionsFiles).map((file) => {
          const caption = obj(file);
          // Only an explicit true marks the default caption.
          return captionFromPayload({
            videoCaptionsId: caption.id,
            videoCaptionName: str(caption.fileName),
            videoCaptionLocale: str(caption.localeName),
            videoCaptionLocaleCode: str(caption.localeCode),
            videoCaptionIsDefault: caption.defaultLocale === true,
          });
        }),
      ),
      uploadStatus: 'STATUS_LOADED',
      transcodeProgressStatus: 'STATUS_LOADED',
      transcodeResultsStatus: 'STATUS_LOADED',
      transcodeProgress: 100,
    });
  });
  // The storage key comes from the first copy that has one, while title and media index come from
  // the first copy. Without a custom thumbnail its fields are empty and its upload counts as never
  // requested. The internal id comes from `makeId`, not from the reply.
  return attachedVideoFromPayload({
    customVideoTitle: str(first.videoTitle),
    socialVideos,
    videoKey: str(elements.find((element) => element.videoS3Key)?.videoS3Key),
    customThumbnailId: customThumb ? str(customThumb.id) : '',
    customThumbnailUri: customThumb ? str(customThumb.uri) : '',
    customThumbnailUploadStatus: customThumb ? 'STATUS_LOADED' : 'STATUS_NEVER_REQUESTED',
    mediaIndex: num(first.mediaIndex),
    internalUniqueVideoId: makeId('video-'),
  });
}

/**
 * Returns one attached video per distinct file. Once any message has `microblogMedia`, only those
 * items are read and the single `video` fields are ignored.
 */
function videosOf(messages: Plain[]): List<AttachedVideoRecord> {
  const contents = messages.map((message) => obj(message.messageContent));
  const carousel = contents.some((content) => arr(content.microblogMedia).length > 0);
  if (carousel) {
    // Groups by storage key, so a file posted to several networks becomes one video. If one
    // network has keys k1 and k2 and another has k1, the result is two videos, the first with two
    // copies. A `Map` keeps the keys in the order first seen.
    const groups = new Map<string, Plain[]>();
    contents.forEach((content) =>
      arr(content.microblogMedia).forEach((media) => {
        const video = obj(obj(media).video);
        const key = str(video.videoS3Key);
        groups.set(key, [...(groups.get(key) ?? []), video]);
      }),
    );
    return List([...groups.values()].map(attachedVideoOf));
  }
  // Without a carousel, all the networks' videos are taken as copies of one. Missing videos must
  // be filtered out before `obj`, which would turn them into empty objects that count as videos.
  const elements = contents
    .map((content) => content.video)
    .filter(Boolean)
    .map(obj);
  return elements.length > 0 ? List([attachedVideoOf(elements)]) : List();
}

/** The read of one reply; pure. `userOffset` is the user's time-zone offset at the read. */
export function readSavedMessagePayload(source: unknown, userOffset: number | string): ReadMessage {
  // Works in three steps: messages fill the shared collections, drafts add their placeholders to
  // the same ones, and the result is then put together from both. The order matters, since it sets
  // the order of the editors and lets the first message decide a link's flags.
  const reply = obj(source);
  const messages = arr(reply.singleChannelMessages).map(obj);
  const drafts = arr(reply.draftNetworks).map(obj);
  // Grouped before the loop because each editor's content is created with its network's mentions.
  const mentions = mentionsByNetwork(reply);

  let editors: EditorStateMap = OrderedMap();
  let urls = OrderedMap<string, List<string>>();
  let urlProperties = OrderedMap<string, UrlPropertiesRecord>();
  let linkPreviews = OrderedMap<string, Plain>();
  const linkTags: ReadMessage['linkTags'] = [];
  let checkedCredentials: CheckedCredentials = OrderedMap();
  // Collects ids in message order, to sort the uploaded images by later.
  const imageIds: string[] = [];
  let autoRetweets = List<ReturnType<typeof autoRetweetFromPayload>>();
  const byNetwork = new Map<string, Plain>();

  messages.forEach((message) => {
    const key = editorKeyOf(message.socialNetwork);
    // Lets the per-network states below find their message. If two messages share a key, the later
    // one is kept.
    byNetwork.set(key, message);
    const content = obj(message.messageContent);
    const text = str(content.text);
    const linksInfo = arr(content.linksInfo).map(obj);
    // The pattern is built from the addresses saved with the message, and the decorator below
    // receives it together with the content.
    const pattern = buildRegexpFromArray(linksInfo.map((info) => str(info.url)));
    const contentState = makeContentState(text, mentions.get(key) ?? []);
    editors = editors.set(
      key,
      EditorState.createWithContent(
        contentState,
        getCompositeDecorator(pattern, contentState, key, null),
      ),
    );
    const found = findUrls(text);
    urls = urls.set(key, List(found));
    const preview = content.linkPreview ? obj(content.linkPreview) : undefined;
    // A carousel's preview holds its "see more" address and is read by `carouselOf`, so it does
    // not count as a preview here.
    const hasPreview = !!preview && content.subType !== FacebookPostTypes.CAROUSEL;
    if (hasPreview) linkPreviews = linkPreviews.set(key, preview);
    // A copy, so that adding the preview's address does not change the addresses found in the
    // text.
    const addresses = [...found];
    const previewUrl = str(preview?.linkUrl);
    if (hasPreview && previewUrl && !addresses.includes(previewUrl)) addresses.push(previewUrl);
    addresses.forEach((address) => {
      // An address met before only gains this network; its flags stay as the first message set
      // them. If Facebook turned shortening off, a later LinkedIn message with the same address
      // leaves it off.
      const seen = urlProperties.get(address);
      if (seen) {
        urlProperties = urlProperties.set(
          address,
          seen.set('associatedNetworks', seen.associatedNetworks.add(key)),
        );
        return;
      }
      // The defaults differ: shortening stays on unless the entry says false, while tagging stays
      // off unless it says true. An address without an entry is therefore shortened and untagged.
      const info = linksInfo.find((entry) => entry.url === address);
      urlProperties = urlProperties.set(
        address,
        new UrlPropertiesRecord({
          associatedNetworks: OrderedSet([key]),
          shortenOnPublish: info ? info.shortenOnPublish !== false : true,
          linkTaggingEnabled: info?.linkTaggingEnabled === true,
        }),
      );
    });
    linksInfo.forEach((info) => {
      const tagId = str(info.tagId);
      // Needs both the flag and a tag id. The entry is used even if its address does not occur in
      // the text.
      if (info.linkTaggingEnabled === true && tagId) {
        linkTags.push({ link: str(info.url), tagId, network: key });
      }
    });
    arr(message.socialNetworkAccounts).forEach((item) => {
      const account = obj(item);
      // The spread comes first so that the account type and the service set here win over the
      // account's own fields.
      const credential = credentialFromAccount({
        ...(account as { id: string }),
        accountType: str(account.socialCredentialType ?? account.accountType),
        service: key,
      });
      // An account listed under several messages is stored once, with the last reading kept.
      checkedCredentials = checkedCredentials.set(credential.uniqueId, credential);
    });
    // Images may come as objects or as bare ids in `imageIDs`; both feed the same order list.
    arr(content.images).forEach((image) => imageIds.push(str(obj(image).id)));
    arr(content.imageIDs).forEach((id) => imageIds.push(str(id)));
    arr(message.reposts).forEach((item) => {
      const repost = obj(item);
      // Reposts from all messages go into one list, which the Twitter state receives.
      autoRetweets = autoRetweets.push(
        autoRetweetFromPayload({
          accountId: obj(repost.socialCredential).id,
          creditId: obj(repost.creditCredential).id,
          delay: repost.delay,
        }),
      );
    });
  });

  let placeholders = OrderedSet<string>();
  let draftFacebook: FacebookState | undefined;
  drafts.forEach((draft) => {
    const key = placeholderOf(draft.service);
    placeholders = placeholders.add(key);
    const content = obj(draft.content);
    const text = str(content.text);
    // Drafts get plain text: no mentions are passed and no decorator is attached.
    editors = editors.set(key, EditorState.createWithContent(makeContentState(text, [])));
    const found = findUrls(text);
    urls = urls.set(key, List(found));
    const linksInfo = arr(content.linksInfo).map(obj);
    found.forEach((address) => {
      const info = linksInfo.find((entry) => entry.url === address);
      urlProperties = urlProperties.set(
        address,
        new UrlPropertiesRecord({
          associatedNetworks: OrderedSet([key]),
          shortenOnPublish: info ? info.shortenOnPublish !== false : true,
          linkTaggingEnabled: info?.linkTaggingEnabled === true,
        }),
      );
    });
    // This state is used only if the reply has no Facebook message. A carousel draft keeps its
    // cards and post type; any other draft starts from the defaults.
    if (key === PlaceHolders.FACEBOOK) {
      draftFacebook =
        content.subType === FacebookPostTypes.CAROUSEL
          ? new FacebookState({
              carousel: carouselOf(content),
              postType: FacebookPostTypes.CAROUSEL,
            })
          : new FacebookState();
    }
  });

  const imagesById = obj(reply.imagesById);
  const position = (id: string) => imageIds.indexOf(id);
  // Objects list integer-like keys in ascending order, so the saved order has to be restored by
  // sorting. With collected ids ['9', '4'], the images come out as 9, then 4. An id that was not
  // collected has position -1 and sorts first.
  const images = Object.values(imagesById)
    .map(obj)
    .sort((a, b) => position(str(a.id)) - position(str(b.id))) as SavedImagePayload[];

  const facebookMessage = byNetwork.get(FACEBOOK);
  const schedule = obj(reply.schedule);
  // An empty object when there are no messages, so the Instagram state can still be built from
  // defaults.
  const first = messages[0] ?? {};
  const labels = arr(reply.contentLabels).map((label) => {
    const fields = obj(label);
    // The service calls a label's name `title`; it is copied to `name`, which the label record
    // reads.
    return labelFromPayload({ ...fields, name: fields.title });
  });
  const pinterestContent = obj(byNetwork.get(PINTEREST)?.messageContent);

  return {
    message: {
      eventId: typeof reply.eventId === 'number' ? reply.eventId : null,
      eventAuthorUserId:
        typeof reply.eventAuthorUserId === 'number' ? reply.eventAuthorUserId : null,
      status: str(reply.status),
      messageTitle: str(reply.corvaneMessageTitle),
      messageEditorStateMap: editors.isEmpty()
        ? OrderedMap([[DefaultNetwork, EditorState.createEmpty()]])
        : editors,
      mentions,
      activities: List(arr(reply.activityLogs).map(activityOf)),
      copiedFromEventId:
        typeof reply.copiedFromEventId === 'number' ? reply.copiedFromEventId : null,
    },
    schedule: scheduleFromService(
      schedule as ServiceSchedule,
      userOffset,
      reply.scheduleNativeDeletionDate as { date?: number } | null,
    ),
    images,
    linkPreviews,
    linkTags,
    assignee: reply.assignee ? assigneeFromPayload(reply.assignee) : new AssigneeRecord(),
    currentPlanId:
      typeof reply.planId === 'number' || typeof reply.planId === 'string' ? reply.planId : '',
    contentLabels: List(labels),
    notes: { notesList: List(arr(reply.notes).map(noteFromPayload)) },
    videos: videosOf(messages),
    urls,
    urlProperties,
    facebook: facebookMessage
      ? facebookStateOf(facebookMessage, reply)
      : (draftFacebook ?? new FacebookState()),
    linkedin: byNetwork.has(LINKEDIN)
      ? new LinkedInState({
          targeting: linkedinTargeting(byNetwork.get(LINKEDIN)!.targetingValues),
        })
      : new LinkedInState(),
    youtube: byNetwork.has(YOUTUBE) ? youtubeStateOf(byNetwork.get(YOUTUBE)!) : new YoutubeState(),
    checkedCredentials,
    approvals: approvalTeamsFromResponse(reply.approvalTeams ?? []),
    instagram: instagramStateOf(first, reply, byNetwork.get(INSTAGRAM)),
    twitter: new TwitterState({ autoRetweets } as never),
    channelPlaceHolders: new ChannelPlaceHoldersState({ channelPlaceHolders: placeholders }),
    pinterest: new PinterestState({ postTitle: str(pinterestContent.microblogTitle) }),
  };
}

/** A read preview as the link-preview slice keeps it. */
export const readLinkPreview = (preview: Plain): LinkPreviewResults =>
  linkPreviewResultsFromPayload(preview);
