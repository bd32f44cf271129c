/*
 * Connects the message-detail screen to the store. Selectors turn the state and the route's
 * message id into props, and action creators are bound to dispatch; both go to
 * MessageDetailLoader, which starts the loads and chooses between the message, the failure view
 * and nothing.
 */
import { connect } from 'react-redux';

import { selectors as composerSelectors } from '../../../composer-core';
import { navigateBack, type ShellState as RootState } from '../../../shell';
import {
  navigateToMessageApprovalsContext,
  navigateToMessageDetailNotesList,
  navigateToMessageTargetingDetail,
  navigateToPublishersList,
} from '../../navigation/navigationActions';
import {
  createdByUser,
  currentDetailMessageDeletable,
  getAllImagesForMessage,
  getCarouselData,
  getMessage,
  getPlacementType,
  getVideoCarousel,
  isMessageLoadFailed,
  messageId,
  messageLoading,
} from '../../selectors/messageDetailSelectors';
import {
  isInstagram,
  messagePublishers,
  messagePublishersCount,
  messageShouldDisplayPublishers,
} from '../../selectors/publisherSelectors';
import { messageDeleteStart } from '../../state/approvals/messageRequests/actions';
import { loadUserIfNeeded } from '../../state/approvals/users/actions';
import { hydrateMessages, hydrateMessagesNotes } from '../../state/hydration/actions';
import { loadCampaignsForCompany } from './companyCampaignsLoader';
import MessageDetailLoader from './MessageDetailLoader';

/**
 * The id is optional, and these props are handed whole to the message selectors as their second
 * argument.
 */
export type MessageDetailContainerProps = { messageId?: string };

// The app's state holds the composer core's slices beside the shell's.
type DetailState = RootState & Parameters<typeof currentDetailMessageDeletable>[0];

/**
 * connect compares the returned fields by reference, so a selector that built a new object on each
 * call would redraw the screen after every store change.
 */
const mapStateToProps = (state: DetailState, own: MessageDetailContainerProps) => ({
  message: getMessage(state, own),
  messageId: messageId(state, own),
  messageLoading: messageLoading(state, own),
  messageLoadFailed: isMessageLoadFailed(state, own),
  createdByUser: createdByUser(state, own),
  allImages: getAllImagesForMessage(state, own),
  canDelete: currentDetailMessageDeletable(state, own),
  carousel: getCarouselData(state, own),
  videoCarousel: getVideoCarousel(state, own),
  placementType: getPlacementType(state, own),
  isInstagram: isInstagram(state, own),
  messagePublishers: messagePublishers(state, own),
  messagePublishersCount: messagePublishersCount(state, own),
  messageShouldDisplayPublishers: messageShouldDisplayPublishers(state, own),
  instagramCarouselFeatureEnabled:
    composerSelectors.EnvironmentSelector.instagramCarouselFeatureEnabled(state as never),
});

/**
 * In the object form connect binds each creator once, so the functions keep their identity between
 * renders. The loader's effects depend on that: a new `hydrateMessages` on each render would start
 * the load again each time.
 */
const mapDispatchToProps = {
  hydrateMessages,
  hydrateMessagesNotes,
  loadUserIfNeeded,
  loadCampaignsForCompany,
  deleteMessage: messageDeleteStart,
  navigateToMessageTargetingDetail,
  // The wrappers take no parameters, so whatever a press handler passes never reaches the action
  // creator.
  onShowMoreNotes: () => navigateToMessageDetailNotesList(),
  onShowAllContext: () => navigateToMessageApprovalsContext(),
  navigateToPublishersList: () => navigateToPublishersList(),
  onGoBack: navigateBack,
};

/** The message-detail screen of the route `message-detail`. */
export const MessageDetailContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(MessageDetailLoader as never) as unknown as (
  props: MessageDetailContainerProps,
) => React.ReactElement | null;

export default MessageDetailContainer;
