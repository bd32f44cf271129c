/*
 * Builds one reducer for each navigation stack in the shell, mapping action types to handlers that
 * take a stack and return the next one. Small factories wrap the stack operations: going to a
 * screen, replacing it with new parameters, resetting to a single route, or popping. The choice
 * among them decides what happens when a key is already in the stack, since a stack holds each key
 * at most once. Handlers return the identical stack when nothing changes, and callers can compare
 * references because of it. Approvals and calendar each have separate primary and modal reducers,
 * and the calendar has a third for its filter screens.
 */
import type { AnyAction, Handler } from '../../../lib';
import { createReducer } from '../../../lib';
import {
  APPROVE_MESSAGE_COMPLETED,
  INITIALIZE_CALENDAR_NAVIGATION,
  INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
  INITIALIZE_MESSAGE_DETAIL_NAVIGATION,
  NAVIGATE_BACK,
  NAVIGATE_TO_ACCOUNT_SELECTOR,
  NAVIGATE_TO_ASSET_DETAIL,
  NAVIGATE_TO_CALENDAR_FILTER_ACCOUNT_SETS,
  NAVIGATE_TO_CALENDAR_FILTER_ACCOUNTS,
  NAVIGATE_TO_CALENDAR_FILTER_USERS,
  NAVIGATE_TO_CALENDAR_FILTERS,
  NAVIGATE_TO_CAMERA,
  NAVIGATE_TO_CAMPAIGNS_LIST,
  NAVIGATE_TO_CAROUSEL_DETAILS,
  NAVIGATE_TO_CHAT_MESSAGES,
  NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS,
  NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET,
  NAVIGATE_TO_CONVERSATIONS_THREADING,
  NAVIGATE_TO_FOLDER_LIST,
  NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL,
  NAVIGATE_TO_INSTAGRAM_PUBLISHER_SELECTOR,
  NAVIGATE_TO_INTERACTION_HISTORY,
  NAVIGATE_TO_LABELS,
  NAVIGATE_TO_LINK_PREVIEW_SETTINGS,
  NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT,
  NAVIGATE_TO_MESSAGE_DETAIL,
  NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST,
  NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS,
  NAVIGATE_TO_MESSAGE_TARGETING_DETAIL,
  NAVIGATE_TO_NOTES_LIST,
  NAVIGATE_TO_PUBLISHERS_LIST,
  NAVIGATE_TO_SELECT_LABELS,
  NAVIGATE_TO_SELECT_PLAN,
  NAVIGATE_TO_TARGETING_PROFILES_SELECTOR,
  NAVIGATE_TO_WORKFLOW,
  NAVIGATE_TO_WORKFLOW_ASSIGNMENT,
  REHYDRATE,
  REJECT_MESSAGE_COMPLETED,
  RESET_PUBLISHING_NAVIGATION,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
  UPDATE_APPROVALS_CAMPAIGN,
  UPDATE_CURRENT_CAMPAIGN,
  UPDATE_SELECTED_ASSET_FOLDER,
} from './actionTypes';
import type { RouteEntry, StackState } from './records';
import { makeRoute, PLACEHOLDER_MESSAGE_ID, stackOf } from './records';
import { restoredApprovalsPrimaryStack } from './restore';
import { jumpOrPush, pop, push, replaceOrPush, resetNavigationToRoute } from './stackOps';

type StackHandler = Handler<StackState>;

/** Route parameters handed in as a payload: only a plain object counts. */
function paramsOf(payload: unknown): Record<string, unknown> | undefined {
  // The null test is needed because typeof null is 'object'. A plain string or an array also
  // yields undefined, so the route is then built without extra parameters.
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : undefined;
}

/**
 * At the root route this changes nothing, so handlers that use it can run on a stack with nothing
 * to close.
 */
const back: StackHandler = (stack) => pop(stack);

/**
 * The action's payload is ignored. If the key is already in the stack, that route becomes current
 * again and the routes above it are dropped.
 */
function goTo(key: string, title?: string): StackHandler {
  return (stack) => jumpOrPush(stack, makeRoute(key, title));
}

function pushRoute(key: string, title?: string): StackHandler {
  return (stack) => push(stack, makeRoute(key, title));
}

/**
 * For screens whose parameters may differ on each visit: an existing route with this key takes the
 * new payload, where goTo would keep the old one. Routes above it are cut.
 */
function replaceWithPayload(key: string, title: string): StackHandler {
  return (stack, { payload }: AnyAction) =>
    replaceOrPush(stack, makeRoute(key, title, paramsOf(payload)));
}

/**
 * The route object is built once and reused. A stack that already consists of just this route
 * comes back as the same reference.
 */
function resetTo(route: RouteEntry): StackHandler {
  return (stack) => resetNavigationToRoute(stack, route);
}

/**
 * The key is the same for every message, so a stack can hold only one detail route. Opening a
 * second message must therefore replace or reset, because a jump would keep the first id.
 */
const detailMessageRoute = (messageId: unknown) =>
  makeRoute('message-detail', 'Message Detail', { messageId });

// The screens that open over any message's detail view, on every tab that shows one.
const detailScreens: Record<string, StackHandler> = {
  [NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST]: goTo('message-detail-notes-list', 'Notes'),
  [NAVIGATE_TO_PUBLISHERS_LIST]: goTo('message-detail-publishers-list', 'Publishers'),
  [NAVIGATE_TO_CHAT_MESSAGES]: goTo('chat-messages', 'Chat'),
  [NAVIGATE_TO_MESSAGE_DETAIL_SELECT_LABELS]: goTo('message-detail-select-labels', 'Select Labels'),
  [NAVIGATE_TO_CAROUSEL_DETAILS]: goTo('carousel-details', 'Card Details'),
};

/**
 * Both the initial route and the reset target, so a reset leads back to exactly the starting
 * stack.
 */
const CREATE_MESSAGE_ROUTE = makeRoute('create-message', 'Create Message');
/**
 * Save statuses after which the composer gives way to the saved message's detail view. Any other
 * status, or none, leaves the composer's screens as they are.
 */
const SAVED_FOR_DETAIL = new Set(['PENDING', 'NEEDS_SCHEDULE']);

/**
 * The composer and the detail view share this stack, one at a time at its root. Screens opened
 * from either go on top by key, while showing a message or resetting swaps out the whole stack.
 */
export const PublishingNavigation = createReducer(stackOf(CREATE_MESSAGE_ROUTE), {
  ...detailScreens,
  [NAVIGATE_BACK]: back,
  [NAVIGATE_TO_ACCOUNT_SELECTOR]: goTo('account-selector', 'Select Accounts'),
  [NAVIGATE_TO_TARGETING_PROFILES_SELECTOR]: goTo(
    'targeting-profile-selector',
    'Targeting Profiles',
  ),
  [NAVIGATE_TO_SELECT_LABELS]: goTo('message-select-labels', 'Labels'),
  [NAVIGATE_TO_NOTES_LIST]: goTo('message-notes-list', 'Notes'),
  [NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS]: goTo('choose-camera-roll-item', 'Choose Asset'),
  [NAVIGATE_TO_CAMERA]: goTo('camera', 'Take Photo'),
  [NAVIGATE_TO_WORKFLOW]: goTo('workflow', 'Workflow'),
  [NAVIGATE_TO_WORKFLOW_ASSIGNMENT]: goTo('workflow-assignment', 'Assignment'),
  // Resetting puts the detail at position 0, where the composer selectors look for it. Back cannot
  // return to the composer from there; RESET_PUBLISHING_NAVIGATION does that.
  [NAVIGATE_TO_MESSAGE_DETAIL]: (stack, { payload }) =>
    resetNavigationToRoute(stack, detailMessageRoute(payload)),
  // A targeting screen already in the stack keeps its first parameters here, while approvals and
  // calendar replace them.
  [NAVIGATE_TO_MESSAGE_TARGETING_DETAIL]: (stack, { payload }) =>
    jumpOrPush(stack, makeRoute('message-targeting-detail', 'Message Detail', paramsOf(payload))),
  [RESET_PUBLISHING_NAVIGATION]: resetTo(CREATE_MESSAGE_ROUTE),
  // With status PENDING and eventId 42 the stack becomes one detail route with messageId
  // 'MESSAGE:42'. With DRAFT the same stack is returned.
  [SAVE_MESSAGE_REQUEST_SUCCEEDED]: (stack, { payload }) => {
    const saved = paramsOf(payload);
    // The cast only satisfies the compiler: a missing or non-string status is simply not in the
    // set, so the stack stays unchanged.
    if (!saved || !SAVED_FOR_DETAIL.has(saved.messageStatus as string)) return stack;
    return resetNavigationToRoute(stack, detailMessageRoute(`MESSAGE:${String(saved.eventId)}`));
  },
  [NAVIGATE_TO_LINK_PREVIEW_SETTINGS]: goTo('link-preview-settings', 'Links'),
  [NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET]: goTo('choose-content-center-asset', 'Content Center'),
  // The asset id is stored as the route's parameter, but a detail already open wins: opening
  // 'asset-1' and later 'asset-2' returns to the route that holds 'asset-1'.
  [NAVIGATE_TO_ASSET_DETAIL]: (stack, { payload }) =>
    jumpOrPush(stack, makeRoute('asset-detail', 'Asset Detail', { assetId: payload })),
  [NAVIGATE_TO_FOLDER_LIST]: goTo('folder-list', 'Folders'),
  [NAVIGATE_TO_INSTAGRAM_PUBLISHER_SELECTOR]: goTo('instagram-publisher-selector', 'Publishers'),
  [NAVIGATE_TO_SELECT_PLAN]: goTo('select-plan', 'Plans'),
});

export const ContentCenterNavigation = createReducer(
  stackOf(makeRoute('assets-grid', 'Content Center')),
  {
    [NAVIGATE_BACK]: back,
    // Choosing a folder closes the folder list.
    [UPDATE_SELECTED_ASSET_FOLDER]: back,
    // The key is shared by all assets, so this too returns to an open detail with its first asset
    // id.
    [NAVIGATE_TO_ASSET_DETAIL]: (stack, { payload }) =>
      jumpOrPush(stack, makeRoute('asset-detail', 'Asset Detail', { assetId: payload })),
    [NAVIGATE_TO_FOLDER_LIST]: goTo('folder-list', 'Folders'),
  },
);

/**
 * One constant object, so the reducer below gives the same reference for every action.
 */
const PRIVACY_POLICY_STACK = stackOf(makeRoute('privacy-policy', 'Privacy Policy'));

/** The privacy-policy tab never leaves its one route. */
export function PrivacyPolicyNavigation(_state: StackState | undefined, _action: AnyAction) {
  return PRIVACY_POLICY_STACK;
}

/**
 * NAVIGATE_BACK has no entry here, unlike in the primary stack, so this reducer does not close the
 * picker on back by itself.
 */
export const ApprovalsModalNavigation = createReducer(stackOf(makeRoute('primary')), {
  [NAVIGATE_TO_CAMPAIGNS_LIST]: goTo('campaigns-list'),
});

/**
 * Approving or rejecting pops one route, which takes the user from the detail to the list. On the
 * list itself the pop has no effect.
 */
export const ApprovalsPrimaryNavigation = createReducer(
  stackOf(makeRoute('approvals-list', 'Approvals')),
  {
    ...detailScreens,
    [NAVIGATE_BACK]: back,
    // Replacing keeps the list beneath: list and 'MESSAGE:7' become list and 'MESSAGE:8', still
    // two routes with index 1.
    [NAVIGATE_TO_MESSAGE_DETAIL]: (stack, { payload }) =>
      replaceOrPush(stack, detailMessageRoute(payload)),
    [NAVIGATE_TO_MESSAGE_TARGETING_DETAIL]: replaceWithPayload(
      'message-targeting-detail',
      'Targeting Detail',
    ),
    [UPDATE_APPROVALS_CAMPAIGN]: back,
    [APPROVE_MESSAGE_COMPLETED]: back,
    [REJECT_MESSAGE_COMPLETED]: back,
    [NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT]: goTo('message-detail-approvals-context', 'All Context'),
    // The restore check returns undefined for anything but a well-formed stack stored with this
    // tab selected, and the current stack is then kept. A valid one replaces the whole stack.
    [REHYDRATE]: (stack, { payload }) => restoredApprovalsPrimaryStack(payload) ?? stack,
  },
);

const CALENDAR_LIST_ROUTE = makeRoute('calendar-list', 'Calendar');
/**
 * Start of the modal stack and also the fallback root in openModal, should a stack have no first
 * route.
 */
const MODAL_BASE_ROUTE = makeRoute('primary');

/**
 * A modal screen opens over the base alone: the picker and the filters never stack, so one back
 * always closes whichever is open.
 */
function openModal(key: string): StackHandler {
  // From primary and filters, opening 'campaigns-list' first resets to primary and then pushes,
  // giving primary and campaigns-list. Asking again for the open screen returns the same stack,
  // because jumpOrPush finds its key.
  return (stack) =>
    stack.routes.some((route) => route.key === key)
      ? jumpOrPush(stack, makeRoute(key))
      : push(resetNavigationToRoute(stack, stack.routes[0] ?? MODAL_BASE_ROUTE), makeRoute(key));
}

/**
 * Choosing a campaign closes the picker here, while the primary reducer answers the same action by
 * resetting to the list. Like the approvals modal stack, this one has no entry for NAVIGATE_BACK.
 */
export const CalendarModalNavigation = createReducer(stackOf(MODAL_BASE_ROUTE), {
  [NAVIGATE_TO_CALENDAR_FILTERS]: openModal('filters'),
  [NAVIGATE_TO_CAMPAIGNS_LIST]: openModal('campaigns-list'),
  [UPDATE_CURRENT_CAMPAIGN]: back,
});

/**
 * Unlike approvals, this stack has no entries for approve and reject, so a detail stays open when
 * either completes. A campaign change or initialisation discards everything above the list.
 */
export const CalendarPrimaryNavigation = createReducer(stackOf(CALENDAR_LIST_ROUTE), {
  ...detailScreens,
  [NAVIGATE_BACK]: back,
  [NAVIGATE_TO_MESSAGE_DETAIL]: (stack, { payload }) =>
    replaceOrPush(stack, detailMessageRoute(payload)),
  [NAVIGATE_TO_MESSAGE_TARGETING_DETAIL]: replaceWithPayload(
    'message-targeting-detail',
    'Targeting Detail',
  ),
  [NAVIGATE_TO_MESSAGE_APPROVAL_CONTEXT]: goTo('message-detail-approvals-context', 'All Context'),
  [UPDATE_CURRENT_CAMPAIGN]: resetTo(CALENDAR_LIST_ROUTE),
  [INITIALIZE_CALENDAR_NAVIGATION]: resetTo(CALENDAR_LIST_ROUTE),
});

/**
 * Holds the path inside the filters modal, so back can move between filter screens without
 * touching the list or its detail. Pushing a key already present returns to that route.
 */
export const CalendarFiltersNavigation = createReducer(
  stackOf(makeRoute('calendar-filters', 'Filters')),
  {
    [NAVIGATE_BACK]: back,
    [NAVIGATE_TO_CALENDAR_FILTER_USERS]: pushRoute('calendar-filter-users', 'Assigned to'),
    [NAVIGATE_TO_CALENDAR_FILTER_ACCOUNTS]: pushRoute('calendar-filter-accounts'),
    [NAVIGATE_TO_CALENDAR_FILTER_ACCOUNT_SETS]: pushRoute('calendar-filter-account-sets'),
  },
);

export const MessageDetailNavigation = createReducer(
  stackOf(detailMessageRoute(PLACEHOLDER_MESSAGE_ID)),
  {
    ...detailScreens,
    // The detail is the root, so replacing it also cuts every screen above: after a notes list was
    // open for one message, initialising with another leaves one route at index 0.
    [INITIALIZE_MESSAGE_DETAIL_NAVIGATION]: (stack, { payload }) =>
      replaceOrPush(stack, detailMessageRoute(payload)),
    [NAVIGATE_BACK]: back,
    [APPROVE_MESSAGE_COMPLETED]: back,
    [REJECT_MESSAGE_COMPLETED]: back,
    [NAVIGATE_TO_MESSAGE_TARGETING_DETAIL]: replaceWithPayload(
      'message-targeting-detail',
      'Targeting Detail',
    ),
  },
);

const SAVED_FILTER_LIST_KEY = 'inbox-select-saved-filter';

/**
 * The list route carries the stream it belongs to, and the detail above it carries only its own
 * filterId.
 */
export const InboxSavedFiltersNavigation = createReducer(
  stackOf(makeRoute(SAVED_FILTER_LIST_KEY)),
  {
    [NAVIGATE_BACK]: back,
    [NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL]: (stack, { payload }) =>
      push(
        stack,
        makeRoute('inbox-saved-filter-detail', undefined, {
          filterId: paramsOf(payload)?.filterId,
        }),
      ),
    // Writes the stream fields into the list route where it stands, keeping the index and any
    // detail above it; replaceOrPush would cut that detail. A payload that is not an object sets
    // all three fields to undefined.
    [INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION]: (stack, { payload }) => {
      const given = paramsOf(payload) ?? {};
      const stream = {
        streamId: given.streamId as RouteEntry['streamId'],
        streamType: given.streamType as RouteEntry['streamType'],
        filterQuery: given.filterQuery as RouteEntry['filterQuery'],
      };
      // map builds a new array even when no route differs, so this flag lets the handler return
      // the original stack for an unchanged stream.
      let changed = false;
      const routes = stack.routes.map((route) => {
        if (route.key !== SAVED_FILTER_LIST_KEY) return route;
        if (
          route.streamId === stream.streamId &&
          route.streamType === stream.streamType &&
          route.filterQuery === stream.filterQuery
        ) {
          return route;
        }
        changed = true;
        // The spread order keeps key, routeName and title and overwrites just the stream fields.
        return { ...route, ...stream };
      });
      return changed ? { index: stack.index, routes } : stack;
    },
  },
);

export const StreamItemDetailsNavigation = createReducer(
  stackOf(makeRoute('streamItemDetails-list', 'Stream Item')),
  {
    [NAVIGATE_BACK]: back,
    [NAVIGATE_TO_CONVERSATIONS_THREADING]: goTo(
      'conversationThreading-list',
      'Conversation Threading',
    ),
    [NAVIGATE_TO_INTERACTION_HISTORY]: goTo('interactionHistory-list', 'Interaction History'),
    [NAVIGATE_TO_LABELS]: goTo('select-labels', 'Labels'),
  },
);

/**
 * With a single route and no way to add another, back pops nothing and returns the same stack.
 */
function oneScreen(key: string, title: string) {
  return createReducer(stackOf(makeRoute(key, title)), { [NAVIGATE_BACK]: back });
}

/**
 * The composer stack also uses this key. That does not clash, since keys need to be unique only
 * within one stack.
 */
export const SelectLabelsNavigation = oneScreen('message-select-labels', 'Select Labels');
export const NotificationCenterNavigation = oneScreen('notifications-list', 'Notifications');
export const ConversationThreadingNavigation = oneScreen(
  'conversationThreading-list',
  'Conversation Threading',
);
export const InteractionHistoryNavigation = oneScreen(
  'interactionHistory-list',
  'Interaction History',
);
