/*
 * Derives what the message detail screen shows and allows from the shell state and the screen's
 * props. getMessage finds the entry for the shown id, and most selectors are memoized on that
 * entry, so they recompute only when it changes. Small readers underneath turn absent or odd
 * values into empty ones, which lets the selectors run while the message is missing. Editability
 * is built in layers: rights, then the planner's rules, then networks and carousel type, with
 * deletion and the Android rule on top. The composer's edited message is found separately, by the
 * composer's own id.
 */
import { List, Map } from 'immutable';
import { Platform } from 'react-native';
import { createSelector } from 'reselect';

import {
  DefaultNetworkForBackend,
  getAllSupportedNetworks,
  getEventId,
  reducers as composerSelectors,
  urlProtocolHelpers,
} from '../../composer-core';
import { isKeyedData, itemsOf, read, readIn, toImmutable } from '../../lib';
import {
  isDeletable as isPlannerDeletable,
  isEditable as isPlannerEditable,
  type MessageEntry,
  MessagePreviewSelectors,
} from '../../planner-core';
import {
  canEditAllContent,
  canEditContent,
  getUserId,
  type ShellState as RootState,
} from '../../shell';
import {
  getMessage,
  getMessageTitle,
  type MessageDetailProps,
  messageId,
  messageMapSelector,
} from './shownMessage';

export type { MessageDetailProps, MessageDetailRootState } from './shownMessage';
export { getMessage, getMessageTitle, messageId, messageMapSelector } from './shownMessage';

type State = RootState;
type Props = MessageDetailProps | undefined;

/** An address or media item handed over to the Instagram app. */
export type MediaForDownload = { uri: string; type: '' | 'photo' | 'video' | 'video carousel' };

// --- reading an entry ---

const EMPTY_LIST = List<unknown>();
/**
 * The empty values are shared constants so that a fallback keeps the same reference on each
 * recomputation, and a selector or view comparing by identity sees no change.
 */
const EMPTY_MAP = Map<string, unknown>();

/** The items of a nested list; anything else (absent, null, a text) as none. */
const itemsIn = (source: unknown, path: readonly string[]) => itemsOf(readIn(source, path));

/** A nested list as an immutable list of immutable values, as the views take it; else none. */
function listIn(source: unknown, path: readonly string[]): List<unknown> | undefined {
  // Undefined means there is no list, while an empty list stays an empty list. Callers choose
  // their own fallback with ??.
  const items = itemsIn(source, path);
  return items ? (toImmutable(items) as List<unknown>) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const NO_ITEMS: readonly unknown[] = [];

/**
 * A missing message and a message without a version list both give no versions, so the helpers
 * below need no check of their own.
 */
const versionsOf = (message: MessageEntry | undefined) =>
  itemsIn(message, ['messageVersions']) ?? NO_ITEMS;

const firstVersionOf = (message: MessageEntry | undefined): unknown => versionsOf(message)[0];

/**
 * The first match wins if several versions are for Instagram, and the result is undefined without
 * one.
 */
const instagramVersionOf = (message: MessageEntry | undefined) =>
  versionsOf(message).find((version) => readIn(version, ['service']) === 'INSTAGRAM');

/**
 * A value that is not text becomes the empty text before the protocol is fixed. Callers test the
 * result for being empty to decide whether there is an address.
 */
const fixUrl = (value: unknown) =>
  urlProtocolHelpers.fixUrlMissingProtocol(typeof value === 'string' ? value : '');

// --- the message's fields ---

export const createdByUserId = createSelector([getMessage], (message) =>
  message?.get('createdByUserId'),
);

// The company users' slice: `byId` maps each user id to the user.
const usersById = (state: State): unknown => readIn(state.Users, ['byId']);

export const createdByUser = createSelector([usersById, createdByUserId], (byId, id) => {
  // Users kept in anything but an immutable Map are treated as not loaded.
  if (!Map.isMap(byId) || id === undefined || id === null) return undefined;
  // Normalized lists may key their users by the id as text.
  const users = byId as Map<unknown, unknown>;
  // With the id 77, the number is tried first and then the text '77'. A null entry under either
  // key ends as undefined.
  return users.get(id) ?? users.get(String(id)) ?? undefined;
});

/** The message's loads in flight, as the message request state counts them. */
export const messageLoading = (state: State, props?: Props): boolean => {
  // A missing or non-numeric count reads as no load in flight.
  const count = readIn(state.MessageRequests, ['byId', messageId(state, props)]);
  return typeof count === 'number' && count > 0;
};

/**
 * Only an exact true counts, so an id that was never recorded is not reported as failed.
 */
const requestFlag = (state: State, field: string, id: string): boolean =>
  readIn(state.MessageRequests, [field, id]) === true;

/** The last load of the message did not give it. */
export const isMessageLoadFailed = (state: State, props?: Props): boolean =>
  requestFlag(state, 'loadFailedById', messageId(state, props));

/** The last note added to the message was not saved. */
export const isMessageNoteFailed = (state: State, props?: Props): boolean =>
  requestFlag(state, 'noteFailedById', messageId(state, props));

/**
 * Missing or non-text values become the empty text, so the selectors built on this can compare
 * without a null check.
 */
export const getCurrentDetailMessageStatus = createSelector([getMessage], (message) =>
  textOf(message?.get('status')),
);

/** The networks of the message's versions; the empty text without a message. */
export const getCurrentDetailMessageServiceKeys = createSelector(
  [getMessage],
  (message): List<unknown> | '' =>
    message ? List(versionsOf(message).map((version) => readIn(version, ['service']))) : '',
);

export const getCurrentDetailMessageContentType = createSelector([getMessage], (message) =>
  textOf(message?.get('contentType')),
);

/**
 * Only the first version is consulted, even when others have a different subtype.
 */
export const getPlacementType = createSelector([getMessage], (message) =>
  textOf(readIn(firstVersionOf(message), ['content', 'subType'])),
);

/**
 * The message's own type wins, and the one from the props fills in while it is empty. For example,
 * '' with a props type of 'COMMENT' gives false, so a comment is recognized before its message is
 * there.
 */
export const _notAComment = (contentType: string, props?: Props): boolean =>
  (contentType || props?.contentType) !== 'COMMENT';

/**
 * The props object itself is an input, so a new object causes a recomputation. The result is a
 * boolean, so selectors built on it still see no change when the answer is the same.
 */
export const notAComment = createSelector(
  [getCurrentDetailMessageContentType, (_state: State, props?: Props) => props],
  _notAComment,
);

export const _countriesExcluded = (message: MessageEntry | undefined): boolean =>
  readIn(message, ['targetingProfile', 'countriesExcluded']) === true;

export const countriesExcluded = createSelector([getMessage], _countriesExcluded);

export const _showTargeting = (props: Props, isNotAComment: boolean): boolean =>
  props?.network === 'FACEBOOK' && isNotAComment;

/**
 * The input order must match the parameters of _showTargeting: props first, then the comment flag.
 */
export const showTargeting = createSelector(
  [(_state: State, props?: Props) => props, notAComment],
  _showTargeting,
);

// The settings keep the user id as the host passed it (a text); the calendar gives a number.
const sameUser = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The right to edit everything is enough on its own, while the right to edit one's own content
 * also needs a matching creator: the number 77 matches the text '77'. A missing creator is
 * rejected before the texts are compared, so it cannot match a missing user id.
 */
export const canModifyContent = createSelector(
  [getMessage, canEditAllContent, canEditContent, getUserId],
  (message, editAll, editOwn, userId): boolean =>
    !!message && (editAll || (sameUser(message.get('createdByUserId'), userId) && editOwn)),
);

/**
 * Memoized on the flags because it builds a new array. Built afresh on each call, it would make
 * isEditable recompute each time. DefaultNetworkForBackend is accepted in addition to whatever the
 * flags allow.
 */
const supportedNetworks = createSelector([composerSelectors.featureFlags], (flags) => [
  ...getAllSupportedNetworks(flags),
  DefaultNetworkForBackend,
]);

/**
 * All conditions must hold, and the checks run from the general to the specific: message and
 * rights, the planner's rules, the item type, and last the individual versions.
 */
export const isEditable = createSelector(
  [getMessage, canModifyContent, supportedNetworks],
  (message, canModify, networks): boolean => {
    if (!message || !canModify) return false;
    const video = message.get('video');
    // canDelete must be exactly true, so a message that lacks the field is locked. The planner's
    // rule gets plain values picked from the entry, with a null video when the entry holds no
    // keyed video data.
    const editableByStatus =
      message.get('canDelete') === true &&
      isPlannerEditable({
        status: message.get('status') as string | undefined,
        contentType: message.get('contentType') as string | undefined,
        targetServiceKeys: itemsIn(message, ['targetServiceKeys']) as string[] | undefined,
        video: isKeyedData(video)
          ? { videoStatus: read(video, 'videoStatus') as string | undefined }
          : null,
      });
    if (!editableByStatus) return false;
    if (message.get('itemType') === 'CUSTOM_CHANNEL_ITEM') return false;
    // One unsupported version locks the whole message: FACEBOOK with PINTEREST fails where
    // FACEBOOK alone passes. A version without a service fails too. With no versions at all both
    // tests pass, so the earlier checks decide.
    const versions = versionsOf(message);
    // This system's composer has no carousel editor.
    return (
      versions.every((version) => networks.includes(readIn(version, ['service']) as string)) &&
      !versions.some((version) => readIn(version, ['content', 'subType']) === 'CAROUSEL')
    );
  },
);

/**
 * The planner judges by status alone. Requiring editability as well brings in the user's rights
 * and the version checks.
 */
export const currentDetailMessageDeletable = createSelector(
  [getCurrentDetailMessageStatus, isEditable],
  (status, editable) => isPlannerDeletable({ status }) && editable,
);

/**
 * Passed on as stored; _isEditableUnlessAndroidReply accepts only an exact true as a reply.
 */
export const messageIsReply = createSelector([getMessage], (message) => message?.get('isReply'));

/** Replies are edited in the host's own editor on Android. */
export const _isEditableUnlessAndroidReply = (editable: boolean, isReply: unknown): boolean =>
  editable && !(Platform.OS !== 'ios' && isReply === true);

// Not memoized: the platform is an input no selector sees.
export const isEditableUnlessAndroidReply = (
  state: Parameters<typeof isEditable>[0],
  props?: Props,
): boolean => _isEditableUnlessAndroidReply(isEditable(state, props), messageIsReply(state, props));

// --- media ---

export const getAllImagesForMessage = createSelector([getMessage], (message) => {
  // Null stands for a missing message and undefined for a message without an image list.
  // getIsMultiMedia counts both as zero.
  if (!message) return null;
  return itemsIn(message, ['images', 'data'])?.map((image) => ({
    fullImage: readIn(image, ['fullImage']),
    imageWidth: null,
    imageHeight: null,
  }));
});

/**
 * These are the videos of the first version. The message's own `video` field is not included, so
 * it does not add to the count in getIsMultiMedia.
 */
export const getAllVideosForMessage = createSelector([getMessage], (message) => {
  if (!message) return null;
  return itemsIn(firstVersionOf(message), ['content', 'microblogMedia'])?.map((media) => ({
    videoURI: readIn(media, ['video', 'videoURI']),
  }));
});

/** The message has more than one image, or its first version more than one video. */
export const getIsMultiMedia = createSelector(
  [getAllImagesForMessage, getAllVideosForMessage],
  (images, videos) => (images?.length ?? 0) > 1 || (videos?.length ?? 0) > 1,
);

/** The Instagram version's first image, else the message's video; nothing gives no type. */
export const getInstagramMediaForDownload = createSelector(
  [getMessage],
  (message): MediaForDownload => {
    // Only the first image is considered. Without an address for it, the message's video is tried
    // next.
    const image = itemsIn(instagramVersionOf(message), ['content', 'images'])?.[0];
    const imageUri = fixUrl(readIn(image, ['fullImage']));
    if (imageUri) return { uri: imageUri, type: 'photo' };
    // The video is read from the message itself, unlike the image, which comes from the Instagram
    // version.
    const videoUri = fixUrl(readIn(message, ['video', 'videoURI']));
    return videoUri ? { uri: videoUri, type: 'video' } : { uri: '', type: '' };
  },
);

/** The Instagram version's images; without any, its videos as carousel videos. */
export const getAllInstagramCarouselMediaForDownload = createSelector(
  [getMessage],
  (message): MediaForDownload[] => {
    const version = instagramVersionOf(message);
    const images = itemsIn(version, ['content', 'images']) ?? NO_ITEMS;
    // One image is enough to leave out all videos, so the two kinds are not mixed in one
    // hand-over.
    if (images.length > 0) {
      return images.map((image) => ({ uri: fixUrl(readIn(image, ['fullImage'])), type: 'photo' }));
    }
    // Each media item gives one entry in the original order. The separate type lets the receiver
    // tell these from the single video of getInstagramMediaForDownload.
    return (itemsIn(version, ['content', 'microblogMedia']) ?? NO_ITEMS).map((media) => ({
      uri: fixUrl(readIn(media, ['video', 'videoURI'])),
      type: 'video carousel',
    }));
  },
);

export const getInstagramText = createSelector([getMessage], (message) =>
  textOf(readIn(instagramVersionOf(message), ['content', 'text'])),
);

/**
 * Statuses outside this set, such as DRAFT or APPROVAL, block the hand-over whatever else the
 * message has.
 */
const EXTERNALLY_PUBLISHABLE = new Set([
  'PENDING',
  'QUEUED',
  'READY_TO_PUBLISH',
  'PUBLISHED',
  'PUBLISHED_PARTIAL',
]);

/**
 * The shown message can be handed over to the Instagram app: it is scheduled or published, has
 * an Instagram version and a publisher, and is not a comment.
 */
export const currentDetailMessageCanExternallyPublish = createSelector(
  [getMessage, notAComment],
  (message, isNotAComment): boolean => {
    // notAComment may be answered from the props alone, so a missing message needs its own check
    // here.
    if (!message || !isNotAComment) return false;
    const status = message.get('status');
    return (
      EXTERNALLY_PUBLISHABLE.has(status as string) &&
      instagramVersionOf(message) !== undefined &&
      (itemsIn(message, ['publishers', 'data'])?.length ?? 0) > 0
    );
  },
);

// --- campaign, labels, texts ---

/** The name of the detail message's first account. */
export const firstAccountName = createSelector([getMessage], (message): string | undefined => {
  const first = itemsIn(message, ['accounts', 'data'])?.[0];
  const name = read(first, 'name');
  return typeof name === 'string' ? name : undefined;
});

export const getMessageCampaignId = createSelector([getMessage], (m) => m?.get('campaignId'));
export const getMessageCompanyId = createSelector([getMessage], (m) => m?.get('companyId'));

/**
 * Each label selector below derives from this list, so the fallback to a shared empty list spares
 * them a null check.
 */
export const getMessageSelectedLabelsList = createSelector(
  [getMessage],
  (message) => listIn(message, ['contentLabels', 'data']) ?? EMPTY_LIST,
);

/**
 * Titles are joined in list order, as in "Seasonal, Product". A label without a text title still
 * takes its place as an empty piece.
 */
export const getMessageSelectedLabels = createSelector([getMessageSelectedLabelsList], (labels) =>
  labels.map((label) => textOf(readIn(label, ['title']))).join(', '),
);

export const getMessageSelectedLabelsUuidList = createSelector(
  [getMessageSelectedLabelsList],
  (labels) => labels.map((label) => readIn(label, ['uuid'])),
);

export const getMessageSelectedLabelsCount = createSelector(
  [getMessageSelectedLabelsList],
  (labels) => labels.size,
);

/**
 * Returned as stored, so unlike getInstagramText it can be undefined.
 */
export const getFirstMessageVersionText = createSelector([getMessage], (message) =>
  readIn(firstVersionOf(message), ['content', 'text']),
);

export const getShareLink = createSelector([getMessage], (message) =>
  readIn(message, ['shareLink', 'linkUrl']),
);

// --- the message the composer edits ---

const editMessageKey = (state: State): string | null => {
  // The id -1 means that no message is being edited. Otherwise the number is turned into the key
  // form of the message map, for example 8 into MESSAGE:8.
  const id = getEventId(state);
  return id === -1 ? null : `MESSAGE:${id}`;
};

/**
 * A null entry in the map becomes undefined, so callers have one value to test for "none".
 */
export const getEditMessage = createSelector(
  [messageMapSelector, editMessageKey],
  (map, key): MessageEntry | undefined => (key === null ? undefined : (map.get(key) ?? undefined)),
);

/**
 * Both null and a missing field mean that the message is no reply; any other value counts as a
 * target.
 */
export const getEditMessageIsResponse = createSelector([getEditMessage], (message) => {
  const replyTo = message?.get('replyTo');
  return replyTo !== undefined && replyTo !== null;
});

export const getEditMessageInReplyTo = createSelector(
  [getEditMessage],
  (message) =>
    (toImmutable(message?.get('replyTo')) as Map<string, unknown> | undefined) ?? EMPTY_MAP,
);

// --- carousels ---

const CAROUSEL_PREVIEW_OPTIONS = {
  type: 'text',
  disclaimer: false,
  showActions: true,
  showSeeMore: true,
  platforms: ['MOBILE'],
};

/**
 * Built only when the first version is a Facebook carousel. A carousel in a later version is
 * ignored.
 */
export const getCarouselData = createSelector([getMessage], (message) => {
  const version = firstVersionOf(message);
  const subType = readIn(version, ['content', 'subType']);
  if (readIn(version, ['service']) !== 'FACEBOOK' || subType !== 'CAROUSEL') return undefined;
  const own = listIn(version, ['content', 'images']);
  // The version's images are preferred, and an empty list there counts as absent, so the message's
  // own images can still fill the carousel.
  const images = own && own.size > 0 ? own : listIn(message, ['images', 'data']);
  if (!images || images.size === 0) return undefined;
  // The account comes from the message's `data` list, not from the `accounts` list that
  // firstAccountName reads.
  const firstAccount = itemsIn(message, ['data'])?.[0];
  // addCarousel returns a function that turns the base options into the carousel preview, so the
  // second call is what produces the result.
  return MessagePreviewSelectors.addCarousel({
    subType: subType as string,
    images,
    callToAction: readIn(version, ['content', 'callToAction', 'type']),
    profilePicture: readIn(firstAccount, ['metadata', 'image']),
  })(CAROUSEL_PREVIEW_OPTIONS);
});

export const getVideoCarousel = createSelector([getMessage], (message) => {
  const version = firstVersionOf(message);
  // Checked before the video, so a message with a video but no version gives undefined too.
  if (version === undefined) return undefined;
  const video = message?.get('video');
  if (video !== undefined && video !== null) {
    // The single video is wrapped in a list so that both branches return the same shape.
    return { videos: List([toImmutable(video)]), showSeeMore: false };
  }
  const videos = listIn(version, ['content', 'microblogMedia']) ?? EMPTY_LIST;
  // An empty list is still returned when the version has no media, with "see more" turned off.
  return { videos, showSeeMore: videos.size > 0 };
});

/**
 * Groups the same functions that are exported by name, so both routes share one memoized result.
 * Freezing prevents entries from being replaced at run time. getIsMultiMedia, firstAccountName and
 * currentDetailMessageCanExternallyPublish are reached through their own exports, not through this
 * object.
 */
export const MessageDetailSelectors = Object.freeze({
  messageMapSelector,
  messageId,
  getMessage,
  messageLoading,
  isMessageLoadFailed,
  isMessageNoteFailed,
  createdByUserId,
  createdByUser,
  getCurrentDetailMessageStatus,
  getCurrentDetailMessageServiceKeys,
  getCurrentDetailMessageContentType,
  getPlacementType,
  notAComment,
  countriesExcluded,
  showTargeting,
  canModifyContent,
  isEditable,
  currentDetailMessageDeletable,
  messageIsReply,
  isEditableUnlessAndroidReply,
  getAllImagesForMessage,
  getAllVideosForMessage,
  getInstagramMediaForDownload,
  getAllInstagramCarouselMediaForDownload,
  getInstagramText,
  getMessageTitle,
  getMessageCampaignId,
  getMessageCompanyId,
  getMessageSelectedLabels,
  getMessageSelectedLabelsList,
  getMessageSelectedLabelsUuidList,
  getMessageSelectedLabelsCount,
  getEditMessage,
  getEditMessageIsResponse,
  getEditMessageInReplyTo,
  getCarouselData,
  getVideoCarousel,
  getFirstMessageVersionText,
  getShareLink,
  _notAComment,
  _countriesExcluded,
  _showTargeting,
  _isEditableUnlessAndroidReply,
});
