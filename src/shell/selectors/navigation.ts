/*
 * Lifts the selectors of the navigation slice so that they take the root state. `onNavigation`
 * wraps each one in a function that picks `state.Navigation` and passes it on, and the result type
 * is inferred from the wrapped selector. No logic or caching is added here, so a change in what a
 * selector returns belongs in the navigation state's own module.
 */
import type { NavigationTabsState } from '../state/navigation/records';
import * as nav from '../state/navigation/selectors';

/**
 * Names just the slice these selectors need, so any root state that holds it under this key fits.
 * Other selector modules combine this type with their own slices.
 */
export type NavigationRootState = { Navigation: NavigationTabsState };

/**
 * Runs once for each export when the module loads; the returned function is what callers use on
 * each state.
 */
function onNavigation<R>(select: (slice: NavigationTabsState) => R) {
  // `Navigation` is read without a guard or a default, so the slice has to be mounted on every
  // root that uses these selectors.
  return (state: NavigationRootState): R => select(state.Navigation);
}

/**
 * The exports from here on share their names with the slice selectors, with one exception below.
 * The argument is what differs: these take the root state, those in `nav` take the slice.
 */
export const getApprovalsModalNavigationState = onNavigation(nav.getApprovalsModalNavigationState);
export const getApprovalsNavigationState = onNavigation(nav.getApprovalsNavigationState);
export const getApprovalsPrimaryNavigationState = onNavigation(
  nav.getApprovalsPrimaryNavigationState,
);
export const getCalendarFiltersNavigationState = onNavigation(
  nav.getCalendarFiltersNavigationState,
);
export const getCalendarModalNavigationState = onNavigation(nav.getCalendarModalNavigationState);
export const getCalendarNavigationState = onNavigation(nav.getCalendarNavigationState);
export const getCalendarPrimaryNavigationState = onNavigation(
  nav.getCalendarPrimaryNavigationState,
);
export const getContentCenterNavigationState = onNavigation(nav.getContentCenterNavigationState);
export const getConversationThreadingNavigationState = onNavigation(
  nav.getConversationThreadingNavigationState,
);
export const getCurrentDetailAssetId = onNavigation(nav.getCurrentDetailAssetId);
export const getCurrentDetailMessageId = onNavigation(nav.getCurrentDetailMessageId);
export const getCurrentMessageTargetingDetailService = onNavigation(
  nav.getCurrentMessageTargetingDetailService,
);
export const getInboxSavedFilterCurrentDetailId = onNavigation(
  nav.getInboxSavedFilterCurrentDetailId,
);
export const getInboxSavedFiltersFilterQuery = onNavigation(nav.getInboxSavedFiltersFilterQuery);
export const getInboxSavedFiltersNavigationState = onNavigation(
  nav.getInboxSavedFiltersNavigationState,
);
export const getInboxSavedFiltersStreamId = onNavigation(nav.getInboxSavedFiltersStreamId);
export const getInboxSavedFiltersStreamType = onNavigation(nav.getInboxSavedFiltersStreamType);
export const getInteractionHistoryNavigationState = onNavigation(
  nav.getInteractionHistoryNavigationState,
);
export const getMessageDetailNavigationState = onNavigation(nav.getMessageDetailNavigationState);
/**
 * The exception in naming: the slice's own selector is called `getNotificationCenterState`,
 * without "Navigation".
 */
export const getNotificationCenterNavigationState = onNavigation(nav.getNotificationCenterState);
export const getPrivacyPolicyNavigationState = onNavigation(nav.getPrivacyPolicyNavigationState);
export const getPublishingNavigationState = onNavigation(nav.getPublishingNavigationState);
export const getSelectLabelsNavigationState = onNavigation(nav.getSelectLabelsNavigationState);
/**
 * The current screen selectors take the key of the route at this stack's index to tell whether the
 * message detail or the create message screen is showing.
 */
export const getSelectedTabNavigationState = onNavigation(nav.getSelectedTabNavigationState);
export const getStreamItemDetailsNavigationState = onNavigation(
  nav.getStreamItemDetailsNavigationState,
);
export const isOnNotesList = onNavigation(nav.isOnNotesList);
export const isSelectedTabApprovals = onNavigation(nav.isSelectedTabApprovals);
export const isSelectedTabCalendar = onNavigation(nav.isSelectedTabCalendar);
export const isSelectedTabContentCenter = onNavigation(nav.isSelectedTabContentCenter);
export const isSelectedTabMessageDetail = onNavigation(nav.isSelectedTabMessageDetail);
/**
 * `getCampaignId` uses this to decide whether the edited message's initiative may replace the
 * host's.
 */
export const isSelectedTabPublishing = onNavigation(nav.isSelectedTabPublishing);
export const isSelectedTabSelectLabels = onNavigation(nav.isSelectedTabSelectLabels);
