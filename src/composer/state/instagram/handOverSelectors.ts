// Whether the message shown in detail can be handed over to the Instagram app, and which
// one-time explanations come first. The detail screen, its footer and the hand-over read these.
import { getIn, List } from 'immutable';
import { createSelector } from 'reselect';

import {
  currentDetailMessageCanExternallyPublish as detailCanExternallyPublish,
  getIsMultiMedia as detailIsMultiMedia,
  messagePublishers as detailMessagePublishers,
} from '../../../message-detail';
import { type MessageEntry, MessageSelectors } from '../../../planner-core';
import {
  getCurrentDetailMessageId,
  getPlannerState,
  isInstagramAccountModalHiddenPermanently,
  isInstagramIntroHiddenPermanently,
  type RootState,
  showInboxSavedFilterWarning,
} from '../../../shell';
import * as composerInstagram from './mobileInstagramSelectors';

/** `messageId` names a message ("MESSAGE:" and its number); without it, the one in detail. */
export type HandOverProps = { messageId?: string | null; contentType?: string } | undefined;

type State = RootState;

const PUBLISHABLE_STATUSES = new Set([
  'PENDING',
  'QUEUED',
  'READY_TO_PUBLISH',
  'PUBLISHED',
  'PUBLISHED_PARTIAL',
]);

const EMPTY = List<unknown>();

const listAt = (source: unknown, path: readonly string[]): List<unknown> => {
  const value = getIn(source, path, undefined);
  return List.isList(value) ? (value as List<unknown>) : EMPTY;
};

const messageIdOf = (state: State, props?: HandOverProps) =>
  typeof props?.messageId === 'string' && props.messageId !== ''
    ? props.messageId
    : getCurrentDetailMessageId(state);

const messageMap = createSelector([getPlannerState], (planner) =>
  MessageSelectors.messageMapSelector(planner),
);

const getMessage = createSelector(
  [messageMap, messageIdOf],
  (map, id): MessageEntry | undefined => map.get(id) ?? undefined,
);

const contentTypeProp = (_state: State, props?: HandOverProps) => props?.contentType;

export const messagePublishers = (state: State, props?: HandOverProps) =>
  detailMessagePublishers(state as never, props ?? undefined);

export const messagePublishersCount = (state: State, props?: HandOverProps) =>
  messagePublishers(state, props).size;

export const isInstagram = createSelector([getMessage], (message) =>
  listAt(message, ['messageVersions']).some(
    (version) => getIn(version, ['service'], undefined) === 'INSTAGRAM',
  ),
);

const notAComment = createSelector([getMessage, contentTypeProp], (message, contentType) => {
  const own = message?.get('contentType');
  return ((typeof own === 'string' && own) || contentType) !== 'COMMENT';
});

export const currentDetailMessageInInstagramPublishableState = createSelector(
  [getMessage, isInstagram, notAComment],
  (message, instagram, isNotAComment) =>
    PUBLISHABLE_STATUSES.has(String(message?.get('status') ?? '')) && instagram && isNotAComment,
);

// The detail's own rules, shared with the hand-over.
export const currentDetailMessageCanExternallyPublish = (state: State, props?: HandOverProps) =>
  detailCanExternallyPublish(state as never, { messageId: messageIdOf(state, props) });

/** A message that cannot go out yet still lists its publishers; one that can, only if it has. */
export const messageShouldDisplayPublishers = (state: State, props?: HandOverProps) =>
  isInstagram(state, props) &&
  (!currentDetailMessageInInstagramPublishableState(state, props) ||
    messagePublishersCount(state, props) > 0);

export const getIsMultiMedia = (state: State, props?: HandOverProps) =>
  detailIsMultiMedia(state as never, { messageId: messageIdOf(state, props) });

// The hand-over's own flags, raised just before it would run.
const handOverFlag = (state: State, flag: string) =>
  getIn(state.SendToInstagram, [flag], false) === true;

export const showInstagramIntroModal = (state: State, props?: HandOverProps) =>
  currentDetailMessageCanExternallyPublish(state, props) &&
  handOverFlag(state, 'showIntroModal') &&
  !isInstagramIntroHiddenPermanently(state);

/** Several images or videos always get the account check, even after "don't show again". */
export const showInstagramAccountModal = (state: State, props?: HandOverProps) =>
  handOverFlag(state, 'showAccountModal') &&
  (getIsMultiMedia(state, props) || !isInstagramAccountModalHiddenPermanently(state));

export const HandOverSelectors = {
  messagePublishers,
  messagePublishersCount,
  isInstagram,
  currentDetailMessageInInstagramPublishableState,
  currentDetailMessageCanExternallyPublish,
  messageShouldDisplayPublishers,
  getIsMultiMedia,
  showInstagramIntroModal,
  showInstagramAccountModal,
};

/** The one-time introductions, due only once the stored value is back. */
export const IntroductionsSelectors = {
  showInstagramIntro: (state: State) => !isInstagramIntroHiddenPermanently(state),
  showInboxSavedFilterWarning,
};

/** Every Instagram selector of the composer screens and the hand-over, in one group. */
export const MobileInstagramSelectors = {
  getIsSelectedPlacementInstaReels: composerInstagram.getIsSelectedPlacementInstaReels,
  getAllVideosCount: composerInstagram.getAllVideosCount,
  hasInstagramImageIncompatibleError: composerInstagram.hasInstagramImageIncompatibleError,
  instagramIsSelected: composerInstagram.instagramIsSelected,
  getFilteredChosenPublishersArray: composerInstagram.getFilteredChosenPublishersArray,
  getFilteredAvailablePublishers: composerInstagram.getFilteredAvailablePublishers,
  publishersData: composerInstagram.publishersData,
  hasSelectedPublisher: composerInstagram.hasSelectedPublisher,
  isPublisherSelected: composerInstagram.isPublisherSelected,
  ...HandOverSelectors,
};
