/*
 * Holds the table that decides which Redux actions are reported to analytics and with what
 * details. `analyticsEventFor` looks up the action's type here, and a type without an entry is not
 * reported. For a match it starts from the selector's properties, if there is a selector, and adds
 * the entry's category, event and screen. The map is built once when the module loads and its
 * entries are frozen, so reporting changes are made by editing the table.
 */
import type { AnyAction } from '../../lib';

/**
 * Describes one report. Only `category` is required: CAMPAIGN_PAUSE_COMPLETED, with no event or
 * screen, is sent as "pause-publishing" with just { category: 'admin' }.
 */
export type AnalyticsEventSpec = {
  /**
   * Written after the selector's properties, so it replaces a `category` key the selector may
   * return.
   */
  category: string;
  /**
   * A property of the report, not its name: ADD_NOTE is sent under the name "ADD_NOTE" with event
   * "Added Note". When absent, the key is left out altogether.
   */
  event?: string;
  /**
   * Independent of `event`; an entry may carry both, as EDIT_MESSAGE does.
   */
  screen?: string;
  /**
   * Receives the state from before the reducers handle the action, so values the action is about
   * to change must be read from the action itself. The result is copied before the other
   * properties are added. If it throws, the middleware logs a warning and that report is lost, but
   * the action still goes on.
   */
  selector?: (state: unknown, action: AnyAction) => Record<string, unknown>;
  /**
   * Takes the place of the action type as the report's name, so the type itself then appears
   * nowhere in the report.
   */
  legacyEventName?: string;
};

/**
 * Passes the payload on unchanged. A SET_SCHEDULE_TYPE action with payload "x" is reported with
 * scheduleType "x", category "Publication" and event "Changed pub schedule".
 */
export const scheduleTypeSelector = (_state: unknown, action: AnyAction) => ({
  scheduleType: action.payload,
});

/**
 * These category texts are sent as they stand, so editing one changes the category of all entries
 * that use it.
 */
const PUBS = 'Publication';
const GENERAL = 'General';
/**
 * Also used for entries that open no calendar screen, such as MESSAGE_DELETE_COMPLETED.
 */
const CALENDAR = 'Calendar';
/**
 * INITIALIZE_APPROVALS_NAVIGATION spells out the same text for its screen, so a change here leaves
 * that screen name as it was.
 */
const APPROVALS = 'Approvals';
const CONTENT_CENTER = 'Content Center';
const INBOX = 'Inbox';

// Keyed by the exact action type. Some entries can never fire (no such action is dispatched) and
// are kept so the table matches what the host's reports expect.
export const actionEventMapping: ReadonlyMap<string, Readonly<AnalyticsEventSpec>> = new Map(
  Object.entries<AnalyticsEventSpec>({
    ADD_LINK_PREVIEW: { category: PUBS, event: 'Link preview added' },
    ADD_NOTE: { category: PUBS, event: 'Added Note' },
    APPROVE_MESSAGE_COMPLETED: { category: APPROVALS, event: 'Message approved' },
    APPROVE_MESSAGE_FAILED: { category: APPROVALS, event: 'Message approval failed' },
    ASSET_DOWNLOAD_COMPLETED: { category: GENERAL, event: 'Asset downloaded' },
    ASSET_DOWNLOAD_FAILED: { category: GENERAL, event: 'Asset download failed' },
    NAVIGATE_TO_FOLDER_LIST: { category: CONTENT_CENTER, screen: 'Content Center Folder' },
    CAMPAIGN_PAUSE_COMPLETED: { category: 'admin', legacyEventName: 'pause-publishing' },
    CAMPAIGN_PAUSE_ALL_COMPLETED: {
      category: 'admin',
      legacyEventName: 'pause-publishing-all-initiatives',
    },
    COMPANY_CHANGED: { category: 'Settings', event: 'Company changed' },
    INITIALIZE_APPROVALS_NAVIGATION: { category: APPROVALS, screen: 'Approvals' },
    INITIALIZE_CALENDAR_NAVIGATION: { category: CALENDAR, screen: 'Calendar List View' },
    INITIALIZE_CONTENT_CENTER_NAVIGATION: { category: CONTENT_CENTER, screen: 'Content Center' },
    INITIALIZE_CREATE_MESSAGE_NAVIGATION: { category: PUBS, screen: 'Compose New Message' },
    INITIALIZE_PRIVACY_POLICY_NAVIGATION: { category: GENERAL, screen: 'Privacy Policy' },
    INITIALIZE_SELECT_LABELS_NAVIGATION: { category: PUBS, screen: 'Select Labels For Stream' },
    INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION: { category: INBOX, screen: 'Saved Filters List' },
    LINK_SCRAPE_SUCCESSFUL: { category: PUBS, event: 'Link preview fetched' },
    NAVIGATE_TO_MESSAGE_DETAIL: {
      category: GENERAL,
      event: 'Opened message details',
      screen: 'Message Detail',
    },
    NAVIGATE_TO_ASSET_DETAIL: { category: GENERAL, screen: 'Asset Detail' },
    NAVIGATE_TO_ACCOUNT_SELECTOR: { category: PUBS, screen: 'Select accounts' },
    NAVIGATE_TO_CALENDAR_FILTERS: { category: CALENDAR, screen: 'Calendar List View Filters' },
    NAVIGATE_TO_CALENDAR_FILTER_USERS: {
      category: CALENDAR,
      screen: 'Calendar List View Filter Users',
    },
    NAVIGATE_TO_CALENDAR_FILTER_ACCOUNTS: {
      category: CALENDAR,
      screen: 'Calendar List View Filter Accounts',
    },
    NAVIGATE_TO_CALENDAR_FILTER_ACCOUNT_SETS: {
      category: CALENDAR,
      screen: 'Calendar List View Filter Account Sets',
    },
    NAVIGATE_TO_CAMPAIGNS_LIST: { category: APPROVALS, screen: 'Approvals initiative picker' },
    NAVIGATE_TO_INBOX_SAVED_FILTER_DETAIL: { category: INBOX, screen: 'Saved Filter Detail' },
    NAVIGATE_TO_MESSAGE_DETAIL_NOTES_LIST: { category: PUBS, screen: 'Message Notes' },
    NAVIGATE_TO_NOTES_LIST: { category: PUBS, screen: 'Message Notes' },
    NAVIGATE_TO_SELECT_LABELS: { category: PUBS, screen: 'Select Labels' },
    NAVIGATE_TO_CAMERA: { category: GENERAL, screen: 'Camera' },
    NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS: { category: GENERAL, screen: 'Camera Roll' },
    NAVIGATE_TO_LINK_PREVIEW_SETTINGS: { category: PUBS, screen: 'Links Settings' },
    NAVIGATE_TO_WORKFLOW: { category: PUBS, screen: 'Message Approval Workflow' },
    NAVIGATE_TO_WORKFLOW_ASSIGNMENT: { category: PUBS, screen: 'Assign Workflow' },
    REJECT_MESSAGE_COMPLETED: { category: APPROVALS, event: 'Message rejected' },
    REJECT_MESSAGE_FAILED: { category: APPROVALS, event: 'Message rejection failed' },
    SAVE_MESSAGE_REQUEST_SUCCEEDED: { category: PUBS, event: 'Message Saved' },
    SAVED_FILTERS_CANCEL: { category: INBOX, event: 'Select saved filter cancel' },
    SAVED_FILTERS_FILTER_SELECTED: { category: INBOX, event: 'Saved filter selected' },
    SET_SCHEDULED_DATE: { category: PUBS, event: 'Set publish date' },
    SET_SCHEDULE_TYPE: {
      category: PUBS,
      event: 'Changed pub schedule',
      selector: scheduleTypeSelector,
    },
    TAKE_PHOTO: { category: GENERAL, event: 'Take Photo' },
    UPDATE_APPROVALS_CAMPAIGN: { category: APPROVALS, event: 'Changed Initiative' },
    UPDATE_CURRENT_ASSIGNEE: { category: PUBS, event: 'Changed Assignee' },
    UPDATE_LINK_PREVIEW: { category: PUBS, event: 'Link preview changed' },
    UPDATE_SELECTED_ASSET_FOLDER: { category: CONTENT_CENTER, event: 'Folder changed' },
    UPLOAD_IMAGE_SUCCEEDED: { category: PUBS, event: 'Image added' },
    UPDATE_URL_PROPERTIES: { category: PUBS, event: 'Link preview properties changed' },
    EDIT_MESSAGE: { category: PUBS, event: 'Message editing started', screen: 'Edit Message' },
    REQUEST_SAVE_MESSAGE: { category: PUBS, event: 'Message submit clicked' },
    CLEAR_MESSAGE: { category: PUBS, event: 'Message Cleared' },
    ADD_CHAT_MESSAGE: { category: PUBS, event: 'Add chat message', screen: 'Add chat' },
    SEND_CORVCHAT_MESSAGE: { category: PUBS, event: 'Send chat message' },
    SEARCH_FOR_USER: { category: PUBS, event: 'Search for chat user' },
    CLEAR_SEARCH_FOR_USER: { category: PUBS, event: 'Clear search for chat user' },
    MESSAGE_DELETE_COMPLETED: { category: CALENDAR, event: 'Message deleted' },
    INSTAGRAM_INTRO_MODAL_SHOW: { category: PUBS, event: 'Share to Instagram clicked' },
    INSTAGRAM_ACCOUNT_MODAL_SHOW: { category: PUBS, event: 'Share to Instagram clicked' },
    SET_LABEL_SEARCH_STRING: { category: PUBS, event: 'Search label string' },
    APPLIED_LABELS_SECTION_ID: { category: PUBS, event: 'Apply label' },
    ACTION_NOTIFICATION_OPENED: {
      category: CALENDAR,
      event: 'Opened via Instagram background notification',
    },
  }).map(([type, entry]) => [type, Object.freeze(entry)] as const),
);
