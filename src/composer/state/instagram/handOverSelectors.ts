// Whether the message shown in detail can be handed over to the Instagram app, and which
// one-time explanations come first. The detail screen, its footer and the hand-over read these.
import {
  currentDetailMessageCanExternallyPublish as detailCanExternallyPublish,
  currentDetailMessageInInstagramPublishableState,
  getIsMultiMedia as detailIsMultiMedia,
  isInstagram,
  isInstagramAccountReminderShowing,
  isInstagramIntroShowing,
  messagePublishers,
  messagePublishersCount,
  messageShouldDisplayPublishers,
} from '../../../message-detail';
import {
  getCurrentDetailMessageId,
  isInstagramIntroHiddenPermanently,
  type ShellState as RootState,
  showInboxSavedFilterWarning,
} from '../../../shell';
import * as composerInstagram from './mobileInstagramSelectors';

/** `messageId` names a message ("MESSAGE:" and its number); without it, the one in detail. */
export type HandOverProps = { messageId?: string | null; contentType?: string } | undefined;

type State = RootState;

const messageIdOf = (state: State, props?: HandOverProps) =>
  typeof props?.messageId === 'string' && props.messageId !== ''
    ? props.messageId
    : getCurrentDetailMessageId(state);

// The detail's own rules, shared with the hand-over.
export const currentDetailMessageCanExternallyPublish = (state: State, props?: HandOverProps) =>
  detailCanExternallyPublish(state as never, { messageId: messageIdOf(state, props) });

export const getIsMultiMedia = (state: State, props?: HandOverProps) =>
  detailIsMultiMedia(state as never, { messageId: messageIdOf(state, props) });

// Whether the hand-over's one-time explanations show: message detail's rules, for the message named.
export const showInstagramIntroModal = (state: State, props?: HandOverProps) =>
  isInstagramIntroShowing(state as never, messageIdOf(state, props) ?? '');

/** Several images or videos always get the account check, even after "don't show again". */
export const showInstagramAccountModal = (state: State, props?: HandOverProps) =>
  isInstagramAccountReminderShowing(state as never, messageIdOf(state, props) ?? '');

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
