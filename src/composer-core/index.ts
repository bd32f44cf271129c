// Public surface of the composer core: other subsystems import only this file.
// Each namespace below is one object, built once at load; add members one line each.
import { AccountsActions, switchToInstagramOnly } from './actions/accounts';
import { addAssetsToMessage } from './actions/contentCenter';
import { LinkPreviewActions, updateUrlList } from './actions/linkPreview';
import { updateSingleUrlProperty } from './actions/linkTags';
import { MediaActions } from './actions/media';
import {
  allUrlsWithLinkPreview,
  applyToAllChannelsWithNotification,
  messageTitleChanged,
  refreshEditorDecorator,
  refreshEditorDecorators,
  reselectNetworkEditors,
  sendUpdatedMessageBody,
  undoApplyToAll,
} from './actions/messageEditing';
import { readMessage } from './actions/readMessage';
import { saveMessage, saveResultNotice } from './actions/saveMessage';
import * as targetingActions from './actions/targeting';
import {
  AssigneeActions,
  emptyPlan,
  findPlanById,
  NotesActions,
  PlanActions,
  readNotesCompleted,
  setPlanIdFromMessage,
} from './actions/workflow';
import {
  ApplicationConstants,
  PlanConstants,
  UIStateConstants,
  UITextConstants,
} from './constants';
import { makeContentState } from './editor/mentionEntities';
import { ErrorRecords } from './records';
import { apis } from './requests';
import { linkPreviewScrapeSaga, uploadLinkPreviewThumbSaga } from './sagas';
import {
  AccountsAdapter,
  AccountsSelectors,
  ApprovalPathSelectors,
  AttachedMediaSelector,
  EnvironmentSelector,
  FacebookSelector,
  getImages,
  ImagesSelectors,
  InstagramSelector,
  LinkPreviewSelector,
  LinkPreviewSelectorWithValidation,
  MessageSelectors,
  ScheduleSelector,
  ValidationSelector,
  VideosSelector,
} from './selectors';
import { AttachedMediaSelectorWithoutValidation } from './selectors/attachments';
import { ContentCenterSelectors } from './selectors/contentCenter';
import { composerReducers } from './state';
import * as accountsSelectors from './state/accounts/selectors';
import * as approvalTeamsActions from './state/approvalTeams/actions';
import * as approvalTeamsSelectors from './state/approvalTeams/selectors';
import { AssigneeRecord, AssigneeReducerState } from './state/assignee/records';
import * as assigneeSelectors from './state/assignee/selectors';
import { disableScheduleConflictNotification } from './state/contentCenter/actions';
import { getDisplaySchedulingConflictNotification } from './state/contentCenter/selectors';
import { EnvironmentActions } from './state/environment/actions';
import { EnvironmentActionConstants } from './state/environment/actionTypes';
import * as environmentSelectors from './state/environment/selectors';
import * as facebookActions from './state/facebook/actions';
import { TargetingState } from './state/facebook/records';
import * as facebookSelectors from './state/facebook/selectors';
import { MediaActionConstants } from './state/imageMedia/actionTypes';
import * as instagramActions from './state/instagram/actions';
import * as instagramSelectors from './state/instagram/selectors';
import * as labelActions from './state/labels/actions';
import * as labelsSelectors from './state/labels/selectors';
import * as linkPreviewRecords from './state/linkPreviews/records';
import * as linkPreviewSelectors from './state/linkPreviews/selectors';
import * as linksSelectors from './state/links/selectors';
import { MentionsActionConstants } from './state/mentions/actionTypes';
import * as mentionsSelectors from './state/mentions/selectors';
import { appendToMessage, clearMessage } from './state/message/actions';
import { MessageActionConstants } from './state/message/actionTypes';
import { EditorDecorator } from './state/message/decorators/getCompositeDecorator';
import { DecoratorStrategies } from './state/message/decorators/strategies';
import * as messageSelectors from './state/message/selectors';
import { NotesState } from './state/notes/records';
import * as notesSelectors from './state/notes/selectors';
import * as planSelectors from './state/plan/selectors';
import * as scheduleActions from './state/schedule/actions';
import * as scheduleSelectors from './state/schedule/selectors';
import { UIStateActions } from './state/uiState/actions';
import { SocialVideoRecord } from './state/videoMedia/records';
import * as videosSelectors from './state/videoMedia/selectors';
import { EditorTextUtils, LinkUtils, SelectorUtils, StringUtils } from './utils';

/**
 * Groups come in two kinds. AccountsActions, AssigneeActions, MediaActions and the other shorthand
 * entries are handed on as the objects their modules export. Groups with a spread are new objects
 * that copy a slice's action exports, some joined by functions from the targeting actions. A
 * function added to a spread module therefore appears here by itself, while one added to the
 * targeting actions needs its own line. Keys written after a spread win over an export of the same
 * name, so their order matters. The mention actions have no group here and are exported by name
 * further down.
 */
export const actions = {
  AccountsActions,
  ApprovalsActions: { ...approvalTeamsActions },
  AssigneeActions,
  ContentCenterActions: { addAssetsToMessage, disableScheduleConflictNotification },
  EnvironmentActions,
  FacebookActions: {
    ...facebookActions,
    fetchFacebookTargetingLanguages: targetingActions.fetchFacebookTargetingLanguages,
    fetchTargetingProfiles: targetingActions.fetchTargetingProfiles,
  },
  InstagramActions: {
    ...instagramActions,
    fetchPublishersRequest: targetingActions.fetchPublishersRequest,
    // Wrapped so that callers pass nothing: the targeting action takes switchToInstagramOnly from
    // the accounts actions as its argument, and this is where the two are joined. Handing on the
    // bare function would leave that argument to each caller. Arguments given to the wrapper are
    // dropped, and its result is whatever the targeting action returns, so it can be dispatched in
    // the same way. It must stay below the spread, or an export of the same name in the Instagram
    // actions would replace it.
    togglePublishingMethod: () => targetingActions.togglePublishingMethod(switchToInstagramOnly),
  },
  LabelActions: {
    ...labelActions,
    addLabel: targetingActions.addLabel,
    fetchLabels: targetingActions.fetchLabels,
    fetchLabelsAction: targetingActions.fetchLabelsAction,
    removeLabelFromMessage: targetingActions.removeLabelFromMessage,
    setSelectedLabels: targetingActions.setSelectedLabels,
  },
  MediaActions,
  LinkPreviewActions,
  LinksActions: { updateUrlList, updateSingleUrlProperty },
  MessageActions: {
    appendToMessage,
    applyToAllChannelsWithNotification,
    clearMessage,
    messageTitleChanged,
    readMessage,
    refreshEditorDecorator,
    refreshEditorDecorators,
    reselectNetworkEditors,
    saveMessage,
    saveResultNotice,
    sendUpdatedMessageBody,
    undoApplyToAll,
  },
  NotesActions,
  PlanActions,
  ScheduleActions: { ...scheduleActions },
  UIStateActions,
};

/**
 * AccountsAdapter comes from the selectors module, not from the adapters folder. The functions of
 * that folder, buildMessageSavePayload and readSavedMessagePayload, are exported by name further
 * down and cannot be reached through this object. Code that looks for a conversion of the saved
 * message should import those names directly, and a new member here becomes part of what other
 * subsystems can rely on.
 */
export const adapters = { AccountsAdapter };

/**
 * Exported by name and not as part of a namespace, next to the plan steps that come from the same
 * workflow module. Importers receive the very value that module holds, not a copy, so a comparison
 * by reference with it gives the same answer inside and outside the core.
 */
export { emptyPlan };

/** The steps the message read uses to restore the plan and the notes. */
export const workflowReadSteps = { findPlanById, readNotesCompleted, setPlanIdFromMessage };

/**
 * Passed on as the object that the requests module exports, without a copy. This differs from the
 * spread action groups above: replacing a member on it is also seen by code that reads the same
 * object from the requests module. MessagesApi, the request errors and the gateway functions have
 * their own named exports further down, so a caller that needs one of those does not have to go
 * through this object.
 */
export { apis };

/**
 * ActionConstants gathers the action type sets of four slices under one key, while the other
 * entries are handed on as they come from the constants module. That module is also re-exported
 * whole further down, so ApplicationConstants and its neighbours can be had by either route and
 * are the same values. A name exported explicitly in this module takes precedence over the same
 * name from that star export, without an error, so a constant added there under a name already
 * taken here would not get out. The media and mentions sets have no export line of their own.
 */
export const constants = {
  ActionConstants: {
    EnvironmentActionConstants,
    MediaActionConstants,
    MentionsActionConstants,
    MessageActionConstants,
  },
  ApplicationConstants,
  PlanConstants,
  UIStateConstants,
  UITextConstants,
};

/**
 * EditorDecorator has no named export of its own, so this object is the way to reach it from
 * outside. Its module also provides getCompositeDecorator and DECORATOR_TYPES, which are exported
 * by name further down and are not repeated here. The same goes for
 * setMentionQueryComponentFactory, which comes from the neighbouring components module. Renaming
 * the key would break callers even though the value stayed the same.
 */
export const decorators = { EditorDecorator };

export { DecoratorStrategies, makeContentState };

/**
 * The link preview records are picked one by one from their module, so a record added there stays
 * internal until it gets a line here. The assignee records, NotesState and TargetingState are also
 * exported by name further down. Both routes lead to the same values, so a record built through
 * one matches a check made through the other. SocialVideoRecord and the link preview records have
 * no such second route. MentionRecord, MentionsState and a number of other slice records are the
 * reverse case: they are exported by name and have no entry in this object.
 */
export const records = {
  AssigneeRecords: { AssigneeRecord, AssigneeReducerState },
  ErrorRecords,
  LinkPreviewRecords: {
    LinkPreviewMediaRecord: linkPreviewRecords.LinkPreviewMediaRecord,
    LinkPreviewResults: linkPreviewRecords.LinkPreviewResults,
    LinkPreviewEditions: linkPreviewRecords.LinkPreviewEditions,
    LinkPreviewNetworkState: linkPreviewRecords.LinkPreviewNetworkState,
    LinkPreviewState: linkPreviewRecords.LinkPreviewState,
  },
  NotesRecords: { NotesState },
  TargetingRecords: { TargetingState },
  VideosRecords: { SocialVideoRecord },
};

/**
 * Collects references only: no saga is called or started on this line. Whoever sets up the store
 * has to run them, and a saga added to this object has no effect until that happens. The order of
 * the keys carries no meaning, but the key names do, because callers look the sagas up by them.
 */
export const sagas = { uploadLinkPreviewThumbSaga, linkPreviewScrapeSaga };

/**
 * The entries have three origins. Most come ready from the selectors modules. The approvals,
 * assignee and labels entries are single members taken out of their slice's selector module, whose
 * other selectors appear in the reducers object below. LinksSelector is put together here from
 * allUrlsWithLinkPreview, which lives with the message editing actions and is also exported by
 * name. Some keys end in Selector and others in Selectors, and callers depend on the exact
 * spelling. The variants with and without validation are separate entries, so replacing one with
 * the other changes what a caller gets.
 */
export const selectors = {
  AccountsSelectors,
  ApprovalPathSelectors,
  ApprovalsSelectors: approvalTeamsSelectors.ApprovalsSelectors,
  AssigneeSelectors: assigneeSelectors.AssigneeSelectors,
  AttachedMediaSelector,
  AttachedMediaSelectorWithoutValidation,
  ContentCenterSelectors,
  EnvironmentSelector,
  FacebookSelector,
  ImagesSelectors,
  InstagramSelector,
  LabelsSelector: labelsSelectors.LabelsSelector,
  LinkPreviewSelector,
  LinkPreviewSelectorWithValidation,
  LinksSelector: { allUrlsWithLinkPreview },
  MessageSelectors,
  ScheduleSelector,
  ValidationSelector,
  VideosSelector,
};

/**
 * Hands on the four helper groups as the utils module exports them, without copying, so code
 * inside the core and outside it shares the same objects. Two URL helpers are not found here:
 * urlProtocolHelpers is exported by name from its own module at the end, and fixUrlMissingProtocol
 * comes with the requests exports. A helper added to one of the four groups is reachable at once,
 * whereas a new group needs an entry in this object.
 */
export const utils = { EditorTextUtils, LinkUtils, SelectorUtils, StringUtils };

/** Selectors of the whole root state bound to the slice keys, plus the slice map itself. */
export const reducers = {
  accountFilterText: accountsSelectors.accountFilterText,
  capabilitiesMap: environmentSelectors.capabilitiesMap,
  checkedCredentialsSelector: accountsSelectors.checkedCredentialsSelector,
  currentNoteText: notesSelectors.currentNoteText,
  disableApplyToAll: messageSelectors.disableApplyToAll,
  enabledFeatures: environmentSelectors.enabledFeatures,
  facebookNativeScheduling: scheduleSelectors.facebookNativeScheduling,
  facebookTargeting: facebookSelectors.facebookTargeting,
  facebookTargetingProfiles: facebookSelectors.facebookTargetingProfiles,
  facebookTargetingSelectedProfile: facebookSelectors.facebookTargetingSelectedProfile,
  featureFlags: environmentSelectors.featureFlags,
  fetchVoicesLoading: accountsSelectors.fetchVoicesLoading,
  getAvailableLabels: labelsSelectors.getAvailableLabels,
  getCurrentAccountChannelFilter: accountsSelectors.getCurrentAccountChannelFilter,
  getCurrentAssignee: assigneeSelectors.getCurrentAssignee,
  getCurrentEnvironment: environmentSelectors.getCurrentEnvironment,
  getAllUploadedCaptionsForNetwork: videosSelectors.getAllUploadedCaptionsForNetwork,
  getAllVideos: videosSelectors.getAllVideos,
  getCurrentLabelText: labelsSelectors.getCurrentLabelText,
  getCurrentPlan: planSelectors.getCurrentPlan,
  getCustomVideoTitle: videosSelectors.getCustomVideoTitle,
  getDarkPostStatus: facebookSelectors.getDarkPostStatus,
  getDisplaySchedulingConflictNotification,
  getImages,
  getLinkRegexString: linksSelectors.getLinkRegexString,
  getMentionsQueryList: mentionsSelectors.getMentionsQueryList,
  getMentionsQueryStatus: mentionsSelectors.getMentionsQueryStatus,
  getMentionsQueryUiState: mentionsSelectors.getMentionsQueryUiState,
  getPlans: planSelectors.getPlans,
  getScheduledId: scheduleSelectors.getScheduledId,
  getSelectedLabels: labelsSelectors.getSelectedLabels,
  getUserAvatar: environmentSelectors.getUserAvatar,
  getUserFirstName: environmentSelectors.getUserFirstName,
  getUserId: environmentSelectors.getUserId,
  getUserLastName: environmentSelectors.getUserLastName,
  getUserTimezone: environmentSelectors.getUserTimezone,
  hasEditAccess: environmentSelectors.hasEditAccess,
  hasVideoBeenRequested: videosSelectors.hasVideoBeenRequested,
  instagramPublishingMethod: instagramSelectors.instagramPublishingMethod,
  linkPreviewScrapedNetworks: linkPreviewSelectors.linkPreviewScrapedNetworks,
  loadingAssigneeVoices: assigneeSelectors.loadingAssigneeVoices,
  messageCurrentlySavingSelector: messageSelectors.messageCurrentlySavingSelector,
  messageEditorState: messageSelectors.messageEditorState,
  messageEditorStateMap: messageSelectors.messageEditorStateMap,
  messageIsSaved: messageSelectors.messageIsSaved,
  hasEditedMessageReadFailed: messageSelectors.hasEditedMessageReadFailed,
  isEditedMessageReadPending: messageSelectors.isEditedMessageReadPending,
  isSaveBlockedByEditedMessageRead: messageSelectors.isSaveBlockedByEditedMessageRead,
  messageTitleSelector: messageSelectors.messageTitleSelector,
  notesList: notesSelectors.notesList,
  reducers: composerReducers,
  scheduledDatetime: scheduleSelectors.scheduledDatetime,
  scheduleType: scheduleSelectors.scheduleType,
  selectedNetworks: messageSelectors.selectedNetworks,
  totalNetworkCount: messageSelectors.totalNetworkCount,
  urlProperties: linksSelectors.urlProperties,
  videoKey: videosSelectors.videoKey,
  videoUploadStatus: videosSelectors.videoUploadStatus,
  videoUploadStatusOf: videosSelectors.videoUploadStatusOf,
};

// Convenience names for the app shell and the composer screens.
export { updateUrlList } from './actions/linkPreview';
export {
  createLinkTags,
  refreshLinkTagTitle,
  refreshLinkTagVariable,
  resolveTaggedLink,
  savePendingLinkTags,
  TITLE_REFRESH_DEBOUNCE_MS,
  titleTagValue,
  updateSingleUrlProperty,
} from './actions/linkTags';
export {
  closeMentionsQuery,
  MENTION_SEARCH_DEBOUNCE_MS,
  openMentionsQuery,
  queryForMentions,
  recordCurrentMentionOffset,
} from './actions/mentions';
export type { MergedEditors } from './actions/messageEditing';
export {
  allUrlsWithLinkPreview,
  APPLY_TO_ALL_NOTICE_MS,
  applyToAllChannelsWithNotification,
  applyToAllNotice,
  DECORATOR_REFRESH_DEBOUNCE_MS,
  mergeNetworkEditors,
  MESSAGE_TITLE_MAX,
  messageTitleChanged,
  refreshEditorDecorator,
  refreshEditorDecorators,
  reselectNetworkEditors,
  reselectNetworkEditorsAction,
  sendUpdatedMessageBody,
  undoApplyToAll,
} from './actions/messageEditing';
export { addNotification, notificationActions, removeNotification } from './actions/notifications';
export type { ReadMessageIds } from './actions/readMessage';
export { readMessage } from './actions/readMessage';
export type { SaveOptions } from './actions/saveMessage';
export { saveMessage, saveResultNotice } from './actions/saveMessage';
export type {
  MessageSavePayload,
  SavedAccount,
  SavedLinkInfo,
  SingleChannelMessage,
} from './adapters/messageSavePayload';
export { buildMessageSavePayload } from './adapters/messageSavePayload';
export type { ReadMessage } from './adapters/readSavedMessage';
export { readSavedMessagePayload } from './adapters/readSavedMessage';
export * from './constants';
export {
  makeRawContent,
  MENTION_ENTITY_MUTABILITY,
  MENTION_ENTITY_TYPE,
  mentionEntitiesFromEditors,
  mentionsOfContent,
} from './editor/mentionEntities';
export type { MentionQueryProps } from './editor/MentionQueryContainer';
export { makeMentionQueryContainer, MentionQuery } from './editor/MentionQueryContainer';
export { PublishingError } from './records';
export { fixUrlMissingProtocol, RequestAddressError, RequestError } from './requests';
export type { GatewayAgent, GatewayFetcher, GatewayReply } from './requests/gateway';
export {
  GATEWAY_FAILURE_TEXT,
  getGatewayFetcher,
  getHost,
  getObrixBaseURL,
  obrixFetcher,
  PRODUCTION,
  STAGING,
  xhrAgent,
} from './requests/gateway';
export { MessagesApi } from './requests/messages';
export type { AspectRatio, Resolution, VideoLimits } from './rules/capabilities';
export {
  instagramPostTypeCapabilityPath,
  instagramVideoCapabilityPath,
  networkDisplayForm,
  videoLimitsForNetwork,
} from './rules/capabilities';
export {
  composerCommon,
  Embed,
  getCopyId,
  getEventId,
  getEventIdNumber,
  messageRouteHelpers,
  networkConstants,
} from './rules/common';
export {
  environmentHelpers,
  getCopyApiString,
  isTestEnvironment,
} from './rules/environmentHelpers';
export type { LabelSetEntry, PickerLabel } from './rules/labelSelectHelpers';
export { LabelSelectHelpers } from './rules/labelSelectHelpers';
export { networkTextLength } from './rules/textLength';
export {
  assetWindowAllowsSchedule,
  compareScheduleDates,
  formatScheduleDate,
  formatScheduleTime,
  fromMillisecondsInUserTimezone,
  fromUnixSecondsInUserTimezone,
  isAfterNowInUserTimezone,
  nowInUserTimezone,
  repostOffsetIsValid,
  timezoneShiftMinutes,
  toUnixSecondsFromUserTimezone,
} from './rules/userTimezone';
export type { NetworkValidation, SummaryValidation } from './rules/validation';
export type { CredentialView, RepostEntry, VoiceView } from './selectors';
export {
  approvalMessageDetailsSelector,
  approvalTeamsFromResponse,
  buildDisabledAccountObject,
  chosenApprovalTeamIds,
  composerApprovalPathSelectors,
  currentApprovalTeamIds,
  isVoicePartlyChecked,
  newApprovalsEnabled,
  someVoiceNotFullyChecked,
} from './selectors';
export { canAddAttachmentByType } from './selectors/attachments';
export type { ComposerCoreRootState, ComposerState } from './state';
export { composerReducers } from './state';
export {
  ADD_NOTIFICATION,
  QUICK_CREDENTIAL_SELECT,
  REMOVE_NOTIFICATION,
  VOICE_CRED_TOGGLE,
} from './state/accounts/actionTypes';
export type {
  Notice,
  NoticeAction,
  NoticeBody,
  NoticeLink,
  NoticeType,
  SavedSchedule,
} from './state/accounts/notices';
export {
  directPublishingImageNotice,
  directPublishingVideoNotice,
  linkedInImageRatioNotice,
  linkTagNotFoundNotice,
  linkTagOtherInitiativeNotice,
  noteSaveErrorNotice,
  noticeHeader,
  saveFailureNotice,
  saveResult,
  saveSuccessNotice,
  selectAllWarningNotice,
} from './state/accounts/notices';
export { AccountsState, credentialFromAccount, CredentialRecord } from './state/accounts/records';
export {
  getApprovalPathAction,
  getApprovalPathForMessageAction,
} from './state/approvalTeams/actions';
export {
  ApprovalsState,
  approvalTeamFromPayload,
  ApproverRecord,
  ComposerApprovalTeamRecord,
} from './state/approvalTeams/records';
export { syncRequiredApprovalTeams } from './state/approvalTeams/requiredTeams';
export { AssigneeRecord, AssigneeReducerState, assigneeVoice } from './state/assignee/records';
export { ContentCenterState } from './state/contentCenter/records';
export { CAMPAIGN_ID_RECIEVED, COMPANY_ID_RECIEVED } from './state/embed/actionTypes';
export { EmbedStateRecord } from './state/embed/records';
export {
  setCampaignId,
  setCompanyId,
  setCurrentEnvironment,
  userDataReceived,
} from './state/environment/actions';
export { EnvironmentActionConstants } from './state/environment/actionTypes';
export { EnvironmentState } from './state/environment/records';
export type { TargetingProfile } from './state/facebook/records';
export {
  CarouselItemRecord,
  FacebookState,
  makeCarouselItem,
  TargetingState,
  TargetingTypes,
} from './state/facebook/records';
export { InstagramPlaceRecord, InstagramState, PublisherRecord } from './state/instagram/records';
export { LabelRecord, LabelsState } from './state/labels/records';
export { LinkedInState } from './state/linkedin/records';
export { ADD_LINK_PREVIEW, REMOVE_LINK_PREVIEW } from './state/linkPreviews/actionTypes';
export { MentionRecord, MentionsState } from './state/mentions/records';
export { appendToMessage, clearMessage } from './state/message/actions';
export {
  CLEAR_MESSAGE,
  MessageActionConstants,
  READ_MESSAGE_COMPLETED,
  REQUEST_SAVE_MESSAGE,
  SAVE_MESSAGE_REQUEST_FAILED,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
} from './state/message/actionTypes';
export type { DecoratorComponentProps } from './state/message/decorators/components';
export { setMentionQueryComponentFactory } from './state/message/decorators/components';
export {
  DECORATOR_TYPES,
  getCompositeDecorator,
} from './state/message/decorators/getCompositeDecorator';
export type { EditorStateMap } from './state/message/records';
export { ActivitiesRecord, MessageState } from './state/message/records';
export {
  getLoadingMessageError,
  getLoadingMessageStatus,
  hasEditedMessageReadFailed,
  isEditedMessageReadPending,
  isSaveBlockedByEditedMessageRead,
} from './state/message/selectors';
export { NotesState, NoteState } from './state/notes/records';
export { PinterestState } from './state/pinterest/records';
export { ComposerPlanRecord, PlanState } from './state/plan/records';
export type { SchedulePayload, ServiceSchedule } from './state/schedule/adapters';
export {
  scheduleFromService,
  schedulePayload,
  serviceTimeOf,
  userOffsetMinutes,
  valueOfServiceTime,
} from './state/schedule/adapters';
export { RepostRecord, RepostsRecord, ScheduleState } from './state/schedule/records';
export { TOLVEY_FEATURES_LOADED } from './state/tolveyFeatures/actionTypes';
export { autoRetweetFromPayload, AutoRetweetRecord, TwitterState } from './state/twitter/records';
export { UIState } from './state/uiState/records';
export { captionUploadStatuses } from './state/videoMedia/selectors';
export {
  PlaylistRecord,
  privacyFromVisibility,
  visibilityFromPrivacy,
  YoutubePrivacy,
  YoutubeState,
} from './state/youtube/records';
export { urlProtocolHelpers } from './utils/urlProtocol';
