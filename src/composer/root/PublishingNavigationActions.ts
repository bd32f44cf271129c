/*
 * Supplies the action creators that move the composer's stack between its screens. One small
 * factory turns a navigation type into a creator, and the results are exported singly and also
 * gathered in one object. The creators made here only return plain actions, so nothing moves until
 * a caller dispatches one.
 */
import type { AnyAction } from '../../lib';
import { navigateToChatMessages } from '../../message-detail';
import {
  NAVIGATE_TO_ACCOUNT_SELECTOR,
  NAVIGATE_TO_CAMERA,
  NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS,
  NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET,
  NAVIGATE_TO_INSTAGRAM_PUBLISHER_SELECTOR,
  NAVIGATE_TO_LINK_PREVIEW_SETTINGS,
  NAVIGATE_TO_NOTES_LIST,
  NAVIGATE_TO_SELECT_LABELS,
  NAVIGATE_TO_SELECT_PLAN,
  NAVIGATE_TO_TARGETING_PROFILES_SELECTOR,
  NAVIGATE_TO_WORKFLOW,
  NAVIGATE_TO_WORKFLOW_ASSIGNMENT,
  RESET_PUBLISHING_NAVIGATION,
} from '../../shell';

/** A plain creator: its first argument, when given, is the payload. */
function plain(type: string) {
  // The number of arguments decides, not their value: a call with none gives an action without a
  // payload key, while a call with undefined gives one whose payload is undefined. Arguments after
  // the first are dropped. Passed straight to onPress, a creator would take the press event as its
  // payload, so wrap it in a function there.
  return (...args: unknown[]): AnyAction =>
    args.length > 0 ? { type, payload: args[0] } : { type };
}

export const navigateToAccountSelector = plain(NAVIGATE_TO_ACCOUNT_SELECTOR);
export const navigateToTargetingProfilesSelector = plain(NAVIGATE_TO_TARGETING_PROFILES_SELECTOR);
export const navigateToSelectLabels = plain(NAVIGATE_TO_SELECT_LABELS);
export const navigateToNotesList = plain(NAVIGATE_TO_NOTES_LIST);
export const navigateToChooseCameraRollItem = plain(NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS);
export const navigateToCamera = plain(NAVIGATE_TO_CAMERA);
export const navigateToWorkflow = plain(NAVIGATE_TO_WORKFLOW);
export const navigateToWorkflowAssignment = plain(NAVIGATE_TO_WORKFLOW_ASSIGNMENT);
/**
 * Unlike its neighbours this opens no screen: it takes the stack back to its first route.
 */
export const resetPublishingNavigation = plain(RESET_PUBLISHING_NAVIGATION);
export const navigateToLinkPreviewSettings = plain(NAVIGATE_TO_LINK_PREVIEW_SETTINGS);
export const navigateToChooseContentCenterAsset = plain(NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET);
export const navigateToInstagramPublisherSelector = plain(NAVIGATE_TO_INSTAGRAM_PUBLISHER_SELECTOR);
export const navigateToSelectPlan = plain(NAVIGATE_TO_SELECT_PLAN);

// The team chat opens over a message's detail, on the composer's tab as on the others.
export { navigateToChatMessages };

/** How the composer's screens move through its stack. */
export const PublishingNavigationActions = {
  navigateToAccountSelector,
  navigateToTargetingProfilesSelector,
  navigateToSelectLabels,
  navigateToNotesList,
  navigateToChooseCameraRollItem,
  navigateToCamera,
  navigateToWorkflow,
  navigateToWorkflowAssignment,
  resetPublishingNavigation,
  navigateToLinkPreviewSettings,
  navigateToChooseContentCenterAsset,
  navigateToInstagramPublisherSelector,
  navigateToSelectPlan,
  navigateToChatMessages,
};
