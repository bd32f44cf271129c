/*
 * Builds the navigation requests of the message detail screens. Apart from
 * navigateToNativeEditMessage, the creators return plain actions with types from the shell, and
 * nothing moves until one is dispatched. The reply editor belongs to the host, so its creator
 * returns a function that calls the host directly and dispatches no action.
 */
import type { AnyAction } from '../../lib';
import { HostNavigation } from '../../platform';
import {
  NAVIGATE_TO_CAROUSEL_DETAILS,
  NAVIGATE_TO_CHAT_MESSAGES,
  NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT,
  NAVIGATE_TO_MESSAGE_DETAIL,
  NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST,
  NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS,
  NAVIGATE_TO_MESSAGE_TARGETING_DETAIL,
  NAVIGATE_TO_PUBLISHERS_LIST,
} from '../../shell';

export type TargetingDetail = { messageId: string; service: string };

/** Opens a message's detail view; the argument is its calendar-item identifier ("MESSAGE:5"). */
export const navigateToMessageDetail = (messageId: string): AnyAction => ({
  type: NAVIGATE_TO_MESSAGE_DETAIL,
  payload: messageId,
});

/** Opens the targeting of one network of a message; the composer's screens pass nothing. */
export const navigateToMessageTargetingDetail = (detail?: TargetingDetail): AnyAction =>
  detail === undefined
    ? { type: NAVIGATE_TO_MESSAGE_TARGETING_DETAIL }
    : { type: NAVIGATE_TO_MESSAGE_TARGETING_DETAIL, payload: detail };

/**
 * The creators made here ignore whatever they are called with, so one used directly as a press
 * handler puts no event into the action.
 */
const subscreen = (type: string) => (): AnyAction => ({ type });

export const navigateToMessageDetailNotesList = subscreen(NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST);
export const navigateToMessageApprovalsContext = subscreen(NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT);
export const navigateToPublishersList = subscreen(NAVIGATE_TO_PUBLISHERS_LIST);
export const navigateToChatMessages = subscreen(NAVIGATE_TO_CHAT_MESSAGES);
export const navigateToMessageDetailSelectLabels = subscreen(
  NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS,
);
export const navigateToCarouselDetails = subscreen(NAVIGATE_TO_CAROUSEL_DETAILS);

const MESSAGE_PREFIX = 'MESSAGE:';

/**
 * Hands a reply over to the host's own editor with the message's number. An identifier without a
 * number opens nothing.
 */
export function navigateToNativeEditMessage(messageId: string, flag = false) {
  return (): void => {
    // The prefix is optional: "MESSAGE:42" and "42" both lead to 42.
    const digits = messageId.startsWith(MESSAGE_PREFIX)
      ? messageId.slice(MESSAGE_PREFIX.length)
      : messageId;
    // parseInt stops at the first character that is not a digit, so "12:3" gives 12; only text
    // without a leading number, such as the empty rest of "MESSAGE:", gives NaN. Base 10 keeps
    // "0x10" from being read as 16.
    const number = parseInt(digits, 10);
    if (Number.isNaN(number)) {
      console.warn(`No message number in "${messageId}"; the reply editor stays closed`);
      return;
    }
    HostNavigation.navigateToEditReply(number, flag);
  };
}

export const MessageDetailNavigationActions = {
  navigateToMessageDetail,
  navigateToMessageTargetingDetail,
};

export const MessageDetailSubscreenActions = {
  navigateToMessageDetailNotesList,
  navigateToMessageApprovalsContext,
  navigateToPublishersList,
  navigateToChatMessages,
  navigateToMessageDetailSelectLabels,
  navigateToCarouselDetails,
  navigateToNativeEditMessage,
};
