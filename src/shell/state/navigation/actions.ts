import type { AnyAction } from '../../../lib';
import { HostNavigation, NavigationActions } from '../../../platform';
import type { CurrentScreenRootState } from '../../selectors/currentScreen';
import { showingMediaPreview } from '../../selectors/currentScreen';
import { getSelectedTabNavigationState, isSelectedTabPublishing } from '../../selectors/navigation';
import { CLEAR_MESSAGE } from '../composerActionTypes';
import {
  EXIT_SCRIPTED_NAVIGATION,
  HIDE_FULLSCREEN_MEDIA_MODAL,
  INITIALIZE_APPROVALS_NAVIGATION,
  INITIALIZE_CALENDAR_NAVIGATION,
  INITIALIZE_CONTENT_CENTER_NAVIGATION,
  INITIALIZE_CONVERSATION_THREADING_NAVIGATION,
  INITIALIZE_CREATE_MESSAGE_NAVIGATION,
  INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
  INITIALIZE_INTERACTION_HISTORY_NAVIGATION,
  INITIALIZE_MESSAGE_DETAIL_NAVIGATION,
  INITIALIZE_NOTIFICATION_CENTER_NAVIGATION,
  INITIALIZE_PRIVACY_POLICY_NAVIGATION,
  INITIALIZE_SELECT_LABELS_NAVIGATION,
  INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION,
  NAVIGATE_BACK,
  NAVIGATE_TO_CAMPAIGNS_LIST,
  RESET_PUBLISHING_NAVIGATION,
  SHOW_CAMERA_ROLL_ITEM_FULLSCREEN,
  SHOW_CONTENT_CENTER_ASSET_FULLSCREEN,
} from './actionTypes';

export type NavigationDispatch = (action: AnyAction) => unknown;
export type NavigationThunk = (
  dispatch: NavigationDispatch,
  getState: () => CurrentScreenRootState,
) => void;

/** A plain creator: its first argument, when given, is the payload. */
function plain(type: string) {
  return (...args: unknown[]): AnyAction =>
    args.length > 0 ? { type, payload: args[0] } : { type };
}

export const _navigateBack = plain(NAVIGATE_BACK);
export const exitScriptedNavigation = plain(EXIT_SCRIPTED_NAVIGATION);
export const navigateToCampaignsList = plain(NAVIGATE_TO_CAMPAIGNS_LIST);
export const initializeCreateMessageNavigation = plain(INITIALIZE_CREATE_MESSAGE_NAVIGATION);
export const initializePrivacyPolicyNavigation = plain(INITIALIZE_PRIVACY_POLICY_NAVIGATION);
export const initializeContentCenterNavigation = plain(INITIALIZE_CONTENT_CENTER_NAVIGATION);
export const initializeApprovalsNavigation = plain(INITIALIZE_APPROVALS_NAVIGATION);
export const initializeMessageDetailNavigation = plain(INITIALIZE_MESSAGE_DETAIL_NAVIGATION);
export const initializeCalendarNavigation = plain(INITIALIZE_CALENDAR_NAVIGATION);
export const initializeNotificationCenterNavigation = plain(
  INITIALIZE_NOTIFICATION_CENTER_NAVIGATION,
);
export const initializeSelectLabelsNavigation = plain(INITIALIZE_SELECT_LABELS_NAVIGATION);
export const initializeInboxSavedFiltersNavigation = plain(
  INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
);
export const initializeConversationThreadingNavigation = plain(
  INITIALIZE_CONVERSATION_THREADING_NAVIGATION,
);
export const initializeInteractionHistoryNavigation = plain(
  INITIALIZE_INTERACTION_HISTORY_NAVIGATION,
);
export const initializeStreamItemDetailsNavigation = plain(
  INITIALIZE_STREAM_ITEM_DETAILS_NAVIGATION,
);

export const hideFullscreenMediaModal = plain(HIDE_FULLSCREEN_MEDIA_MODAL);
export const showCameraRollItemFullscreen = plain(SHOW_CAMERA_ROLL_ITEM_FULLSCREEN);
export const showContentCenterAssetFullscreen = plain(SHOW_CONTENT_CENTER_ASSET_FULLSCREEN);

export const FullscreenMediaActions = {
  hideFullscreenMediaModal,
  showCameraRollItemFullscreen,
  showContentCenterAssetFullscreen,
};

/** Leaves the scripted screens for the host; the composer's message is discarded on the way. */
export function openSideMenu(): NavigationThunk {
  return (dispatch, getState) => {
    if (isSelectedTabPublishing(getState())) {
      dispatch({ type: CLEAR_MESSAGE });
      dispatch({ type: RESET_PUBLISHING_NAVIGATION });
    }
    dispatch(exitScriptedNavigation());
    HostNavigation.onBackPressed();
  };
}

/**
 * The one back operation of every back control: close a full-screen preview, else pop the
 * visible stack, else hand control back to the host. It decides on one reading of the state.
 */
export function navigateBack(): NavigationThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (showingMediaPreview(state)) {
      dispatch(hideFullscreenMediaModal());
      return;
    }
    if (getSelectedTabNavigationState(state).index > 0) {
      dispatch(_navigateBack());
      return;
    }
    openSideMenu()(dispatch, getState);
  };
}

/**
 * The dispatch handed to the kit's navigators. Only the kit's back action has an effect, so
 * screens change only through this system's own actions.
 */
export function cardStackDispatch(
  kitAction: { type?: unknown } | null | undefined,
): NavigationThunk {
  return (dispatch, getState) => {
    if (kitAction?.type === NavigationActions.BACK) navigateBack()(dispatch, getState);
  };
}

/** The host opens its own composer; nothing is dispatched. */
export function navigateToCreateMessage(): NavigationThunk {
  return () => {
    HostNavigation.navigateToCreateMessage();
  };
}
