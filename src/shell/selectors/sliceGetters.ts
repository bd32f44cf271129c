/**
 * A getter of one top-level slice. It is generic over the root state, so a caller holding the
 * real root type gets that slice's own type back.
 */
function sliceGetter<K extends string>(key: K) {
  // Returns the slice by reference and with no default. The type demands that the key exists, but
  // a root cast to fit without it gets undefined. For a fallback, use the selectors that read
  // single fields, such as those for the calendar, previews or permissions.
  return <S extends { [P in K]: unknown }>(state: S): S[K] => state[key];
}

// One getter per top-level key (two for `StructuredLabelsUI`).
export const getApprovalPathState = sliceGetter('approvalPath');
/**
 * The string is the exact key in the root state and keys are case-sensitive: this one starts with
 * a capital, while `approvalPath` above does not.
 */
export const getApprovalsContextState = sliceGetter('ApprovalsContext');
export const getAssetDownloadRequestsState = sliceGetter('AssetDownloadRequests');
export const getAssetFoldersState = sliceGetter('AssetFolders');
export const getAssetTextCopiedSuccessModalState = sliceGetter('AssetTextCopiedSuccessModal');
/**
 * Not the same slice as `Assets` in the next getter; the two keys differ by a suffix.
 */
export const getAssetsRequestsState = sliceGetter('AssetsRequests');
export const getAssetsState = sliceGetter('Assets');
export const getAttachMediaErrorModals = sliceGetter('AttachMediaErrorModals');
export const getCalendarFiltersInfoState = sliceGetter('CalendarFiltersInfo');
/**
 * Gives the raw slice, undefined while it is not mounted; `calendarPageNumber` and
 * `calendarTotalPages` read the same key with defaults.
 */
export const getCalendarPagingState = sliceGetter('CalendarPaging');
export const getCalendarQueryState = sliceGetter('CalendarQuery');
export const getCameraRollItemsState = sliceGetter('CameraRollItems');
export const getCameraViewState = sliceGetter('CameraView');
export const getCampaignsState = sliceGetter('Campaigns');
export const getChatMessagesState = sliceGetter('ChatMessages');
export const getChooseContentCenter = sliceGetter('ChooseContentCenter');
/**
 * `getShowContentCenterAssetPreview` compares this whole slice with true, so it is expected to
 * hold a bare boolean rather than an object.
 */
export const getContentCenterAssetPreviewState = sliceGetter('ContentCenterAssetPreview');
export const getCustomChannelsState = sliceGetter('CustomChannels');
/**
 * The slice from which `getCampaignId` takes `editMessageCampaignId` while the composer's tab is
 * selected.
 */
export const getEditMessageState = sliceGetter('EditMessage');
export const getFeatureFlagsState = sliceGetter('FeatureFlags');
export const getFocusedEditorNetwork = sliceGetter('FocusedEditorNetwork');
export const getFullscreenMediaModalState = sliceGetter('FullscreenMediaModal');
export const getImageUrlPreviewState = sliceGetter('ImageUrlPreview');
export const getInboxSavedFiltersState = sliceGetter('InboxSavedFilters');
/**
 * Holds the stored choice not to confirm again; the next getter reads a separate key without
 * "PersistentState", so take care not to swap them.
 */
export const getInstagramAPIPublishConfirmModalPersistentState = sliceGetter(
  'InstagramAPIPublishConfirmModalPersistentState',
);
export const getInstagramAPIPublishConfirmModalState = sliceGetter(
  'InstagramAPIPublishConfirmModal',
);
export const getInstagramPersistentState = sliceGetter('InstagramPersistentState');
export const getInstagramPublisherSelectorState = sliceGetter('InstagramPublisherSelector');
/**
 * Hands out the flags whether or not they have been restored; the selectors for one-time flags
 * check `hydrated` first.
 */
export const getIntroductionsState = sliceGetter('Introductions');
/**
 * Reads the same key as `getStructuredLabelsUI` further down, so both return the same object and a
 * renamed key has to be changed in both places.
 */
export const getLabelState = sliceGetter('StructuredLabelsUI');
export const getLanguagesState = sliceGetter('Languages');
export const getMessageAlertState = sliceGetter('MessageAlert');
export const getMessageRequestsState = sliceGetter('MessageRequests');
/**
 * Returns the whole tabs state, which is the argument the slice's own selectors expect; the lifted
 * ones take the root state instead.
 */
export const getNavigationState = sliceGetter('Navigation');
export const getNeedPermissionModalState = sliceGetter('NeedPermissionModal');
/**
 * The key is in lower case, like `approvalPath`, so `Notes` would not find it.
 */
export const getNotesState = sliceGetter('notes');
export const getPermissionsState = sliceGetter('Permissions');
export const getPlacementOptionsState = sliceGetter('PlacementOptions');
export const getPlansSearchState = sliceGetter('PlansSearch');
export const getRejectMessageModalState = sliceGetter('RejectMessageModal');
export const getReplaceMediaModalState = sliceGetter('ReplaceMediaModal');
export const getSaveMessageErrorModal = sliceGetter('SaveMessageErrorModal');
export const getSaveNoteErrorModal = sliceGetter('SaveNoteErrorModal');
export const getSendToInstagramState = sliceGetter('SendToInstagram');
/**
 * The full settings record; single values such as the company id have their own root selectors.
 */
export const getSettingsState = sliceGetter('Settings');
export const getShowOptionsState = sliceGetter('ShowOptions');
export const getSocialCareTeamsState = sliceGetter('SocialCareTeams');
export const getSocialCareTopicsState = sliceGetter('SocialCareTopics');
export const getStreamItemDetailsState = sliceGetter('StreamItemDetails');
export const getStreamItemInteractionHistoryFilterState = sliceGetter(
  'StreamItemInteractionHistoryFilter',
);
export const getStreamItemInteractionHistoryState = sliceGetter('StreamItemInteractionHistory');
export const getStreamItemLabelsState = sliceGetter('StreamItemLabels');
export const getStreamItemsByCoordinateState = sliceGetter('StreamItemsByCoordinate');
export const getStreamItemsState = sliceGetter('StreamItems');
/**
 * A bare boolean slice; `getShowLabelsApiErrorModal` reads the same key and turns a missing value
 * into false.
 */
export const getStructuredLabelsAPIErrorModalState = sliceGetter('StructuredLabelsAPIErrorModal');
export const getStructuredLabelsUI = sliceGetter('StructuredLabelsUI');
export const getTargetingProfileSelector = sliceGetter('TargetingProfileSelector');
export const getUsersState = sliceGetter('Users');
/**
 * The key really ends in "Reducer", unlike its neighbours, and has to match the name under which
 * the slice is mounted.
 */
export const getVideoPreviewState = sliceGetter('VideoPreviewReducer');
