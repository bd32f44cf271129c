// Selectors of the `Navigation` slice value; the root forms over the whole state are in
// src/shell/selectors.
import type {
  ApprovalsNavigationState,
  CalendarNavigationState,
  NavigationTabsState,
  StackState,
} from './records';
import { currentRoute, findRoute } from './stackOps';

/**
 * Turns a route parameter into the string the id selectors return, so callers get '' rather than
 * undefined when nothing is set. A numeric 0 still becomes '0', because only undefined and null
 * count as absent.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// Stack-level selectors.

/** Approvals and calendar: the primary stack while no modal screen shows, else the modal stack. */
function visibleStackOf(tab: ApprovalsNavigationState | CalendarNavigationState): StackState {
  // Index 0 is the modal stack's base route, which stands for "no modal open". Any higher index
  // means a picker or filter screen covers the primary stack.
  return tab.modalStack.index === 0 ? tab.primaryStack : tab.modalStack;
}

/**
 * The composer tab shows a message's detail by resetting its stack to that one route, so these
 * readers expect the detail at position 0 and its targeting screen at position 1.
 */
const publishingStack = {
  // Ignores the stack's index, so the id stays available while a screen such as the chat lies on
  // top of the detail.
  getCurrentDetailMessageId(stack: StackState): string {
    const first = stack.routes[0];
    return first?.key === 'message-detail' ? text(first.messageId) : '';
  },
  // Gives the service only while the targeting screen is current. Once another screen opens above
  // it the index is 2 and the result is ''.
  getMessageTargetingDetailService(stack: StackState): string {
    const second = stack.routes[1];
    return stack.index === 1 && second?.key === 'message-targeting-detail'
      ? text(second.service)
      : '';
  },
  // Searches the whole stack because the asset detail has no fixed depth here: opened from the
  // asset chooser it sits at position 2, after the composer and the chooser.
  getCurrentDetailAssetId(stack: StackState): string {
    return text(stack.routes.find((route) => route.routeName === 'asset-detail')?.assetId);
  },
};

/**
 * The grid is the root here and the detail opens straight over it, so position 1 is checked.
 * Unlike the composer version, a folder list opened above the detail makes the result ''.
 */
const contentCenterStack = {
  getCurrentDetailAssetId(stack: StackState): string {
    const second = stack.routes[1];
    return stack.index === 1 && second?.routeName === 'asset-detail' ? text(second.assetId) : '';
  },
};

/** Approvals and calendar: the detail view lives in the primary stack. */
const primaryDetailStack = {
  // Looks the route up by key at any depth, so screens above the detail do not hide its id.
  getCurrentDetailMessageId(stack: StackState): string {
    return text(findRoute(stack, 'message-detail')?.messageId);
  },
  // Expects list, message detail, targeting detail at positions 0, 1 and 2, with the last one
  // current. A screen pushed above it moves the index to 3 and gives ''.
  getMessageTargetingDetailService(stack: StackState): string {
    const third = stack.routes[2];
    return stack.index === 2 && third?.key === 'message-targeting-detail'
      ? text(third.service)
      : '';
  },
};

/**
 * In this tab the detail route is the root from the start, so its id is read without a key check.
 * Until the tab is initialised, that id is the placeholder.
 */
const messageDetailStack = {
  getCurrentDetailMessageId(stack: StackState): string {
    return text(stack.routes[0]?.messageId);
  },
  // Accepts the targeting route at any depth, current or not, unlike the position checks used for
  // the other tabs.
  getMessageTargetingDetailService(stack: StackState): string {
    return text(findRoute(stack, 'message-targeting-detail')?.service);
  },
  isOnNotesList(stack: StackState): boolean {
    return currentRoute(stack)?.key === 'message-detail-notes-list';
  },
};

// Slice-level selectors.

export const getPublishingNavigationState = (s: NavigationTabsState) => s.tabs.publishing;
export const getContentCenterNavigationState = (s: NavigationTabsState) => s.tabs.contentCenter;
export const getPrivacyPolicyNavigationState = (s: NavigationTabsState) => s.tabs.privacyPolicy;
export const getMessageDetailNavigationState = (s: NavigationTabsState) => s.tabs.messageDetail;
export const getSelectLabelsNavigationState = (s: NavigationTabsState) => s.tabs.selectLabels;
export const getInboxSavedFiltersNavigationState = (s: NavigationTabsState) =>
  s.tabs.inboxSavedFilters;
export const getNotificationCenterState = (s: NavigationTabsState) => s.tabs.notificationCenter;
export const getConversationThreadingNavigationState = (s: NavigationTabsState) =>
  s.tabs.conversationThreading;
export const getInteractionHistoryNavigationState = (s: NavigationTabsState) =>
  s.tabs.interactionHistory;
export const getStreamItemDetailsNavigationState = (s: NavigationTabsState) =>
  s.tabs.streamItemDetails;

/**
 * These two return an object holding several stacks, not a single StackState; the selectors below
 * pick out the individual stacks.
 */
export const getApprovalsNavigationState = (s: NavigationTabsState) => s.tabs.approvals;
export const getCalendarNavigationState = (s: NavigationTabsState) => s.tabs.calendar;
export const getApprovalsModalNavigationState = (s: NavigationTabsState) =>
  s.tabs.approvals.modalStack;
export const getApprovalsPrimaryNavigationState = (s: NavigationTabsState) =>
  s.tabs.approvals.primaryStack;
export const getCalendarModalNavigationState = (s: NavigationTabsState) =>
  s.tabs.calendar.modalStack;
export const getCalendarPrimaryNavigationState = (s: NavigationTabsState) =>
  s.tabs.calendar.primaryStack;
/**
 * A stack of its own beside the modal one: the modal stack says whether the filters are open, this
 * one which filter screen is reached.
 */
export const getCalendarFiltersNavigationState = (s: NavigationTabsState) =>
  s.tabs.calendar.filtersStack;

export const isSelectedTabPublishing = (s: NavigationTabsState) => s.selectedTab === 'publishing';
export const isSelectedTabContentCenter = (s: NavigationTabsState) =>
  s.selectedTab === 'contentCenter';
export const isSelectedTabApprovals = (s: NavigationTabsState) => s.selectedTab === 'approvals';
export const isSelectedTabCalendar = (s: NavigationTabsState) => s.selectedTab === 'calendar';
export const isSelectedTabMessageDetail = (s: NavigationTabsState) =>
  s.selectedTab === 'messageDetail';
export const isSelectedTabSelectLabels = (s: NavigationTabsState) =>
  s.selectedTab === 'selectLabels';

/**
 * The result is one of the stored stacks itself, not a copy, so its reference changes only when
 * that stack does. The calendar's filters stack is never returned.
 */
export function getSelectedTabNavigationState(s: NavigationTabsState): StackState {
  const tab = s.selectedTab;
  if (tab === 'approvals' || tab === 'calendar') return visibleStackOf(s.tabs[tab]);
  return s.tabs[tab];
}

/**
 * Approvals and calendar are read from the primary stack even while a modal covers it, so the id
 * survives opening the filters. Tabs without a message detail give ''.
 */
export function getCurrentDetailMessageId(s: NavigationTabsState): string {
  switch (s.selectedTab) {
    case 'publishing':
      return publishingStack.getCurrentDetailMessageId(s.tabs.publishing);
    case 'approvals':
      return primaryDetailStack.getCurrentDetailMessageId(s.tabs.approvals.primaryStack);
    case 'calendar':
      return primaryDetailStack.getCurrentDetailMessageId(s.tabs.calendar.primaryStack);
    case 'messageDetail':
      return messageDetailStack.getCurrentDetailMessageId(s.tabs.messageDetail);
    default:
      return '';
  }
}

/**
 * Follows the selected tab like the message id above, but each tab has its own rule for where the
 * targeting route must sit.
 */
export function getCurrentMessageTargetingDetailService(s: NavigationTabsState): string {
  switch (s.selectedTab) {
    case 'publishing':
      return publishingStack.getMessageTargetingDetailService(s.tabs.publishing);
    case 'approvals':
      return primaryDetailStack.getMessageTargetingDetailService(s.tabs.approvals.primaryStack);
    case 'calendar':
      return primaryDetailStack.getMessageTargetingDetailService(s.tabs.calendar.primaryStack);
    case 'messageDetail':
      return messageDetailStack.getMessageTargetingDetailService(s.tabs.messageDetail);
    default:
      return '';
  }
}

/**
 * Only these two tabs can hold an asset detail; an asset left open in either one is not reported
 * once another tab is selected.
 */
export function getCurrentDetailAssetId(s: NavigationTabsState): string {
  if (s.selectedTab === 'contentCenter') {
    return contentCenterStack.getCurrentDetailAssetId(s.tabs.contentCenter);
  }
  if (s.selectedTab === 'publishing')
    return publishingStack.getCurrentDetailAssetId(s.tabs.publishing);
  return '';
}

export const isOnNotesList = (s: NavigationTabsState) =>
  s.selectedTab === 'messageDetail' && messageDetailStack.isOnNotesList(s.tabs.messageDetail);

/**
 * Finds the list route by key, so it still answers while a filter detail lies above it.
 */
const savedFilterList = (s: NavigationTabsState) =>
  findRoute(s.tabs.inboxSavedFilters, 'inbox-select-saved-filter');

/**
 * The stream fields are returned as stored, without conversion to text: a streamId of 4 stays a
 * number, and all three are undefined until the tab is initialised.
 */
export const getInboxSavedFiltersStreamId = (s: NavigationTabsState) =>
  savedFilterList(s)?.streamId;
export const getInboxSavedFiltersStreamType = (s: NavigationTabsState) =>
  savedFilterList(s)?.streamType;
export const getInboxSavedFiltersFilterQuery = (s: NavigationTabsState) =>
  savedFilterList(s)?.filterQuery;
/** Absent while no saved-filter detail is open. */
export const getInboxSavedFilterCurrentDetailId = (s: NavigationTabsState) =>
  findRoute(s.tabs.inboxSavedFilters, 'inbox-saved-filter-detail')?.filterId;
