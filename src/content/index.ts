// Public surface of this subsystem: other subsystems import only this file.
export {};

// Content center: state, requests and actions.
export { assetSchema, folderSchema } from './requests/assetSchema';
export * from './requests/contentCenterApi';
export * from './state/contentCenter/actions';
export * from './state/contentCenter/actionTypes';
export * from './state/contentCenter/assetSelectors';
export { byKey, companyKey, keyedReducer } from './state/contentCenter/keyedReducer';
export * from './state/contentCenter/records';
export { contentCenterReducers } from './state/contentCenter/reducer';
export * from './state/contentCenter/rootSelectors';
export * as ContentCenterSliceSelectors from './state/contentCenter/selectors';

// Asset detail and its overlays.
export { networkDisplayName } from '../shell';
export { PhotoPermissionModal, PhotoPermissionModalContainer } from '../shell';
export { AssetUsageList } from './components/AssetUsageList';
export { CustomChannelIcon } from './components/CustomChannelIcon';
export { default as CustomChannelIconContainer } from './components/CustomChannelIconContainer';
export type { Props as AssetDetailProps } from './screens/AssetDetail/AssetDetail';
export { AssetDetail } from './screens/AssetDetail/AssetDetail';
export { default as AssetDetailContainer } from './screens/AssetDetail/AssetDetailContainer';
export {
  AssetDownloadedModal,
  AssetDownloadFailedModal,
  AssetDownloadingModal,
} from './screens/AssetDetail/AssetDownloadModals';
export { AssetTextCopiedModal } from './screens/AssetDetail/AssetTextCopiedModal';
export { default as AssetTextCopiedModalContainer } from './screens/AssetDetail/AssetTextCopiedModalContainer';
export { default as ContentCenterAssetDetailContainer } from './screens/AssetDetail/ContentCenterAssetDetailContainer';
export { default as ContentCenterAssetPreviewContainer } from './screens/AssetDetail/ContentCenterAssetPreviewContainer';

// The asset grid, the folder list and the content center root.
export type { FolderListRowProps } from '../shell';
export { FolderListRow } from '../shell';
export { SecondaryHeader } from './components/SecondaryHeader';
export type { AssetCellProps } from './screens/AssetsGrid/AssetCell';
export { AssetCell } from './screens/AssetsGrid/AssetCell';
export type {
  AssetCellComponentProps,
  Props as AssetsGridProps,
} from './screens/AssetsGrid/AssetsGrid';
export { AssetsGrid } from './screens/AssetsGrid/AssetsGrid';
export { default as AssetsGridContainer } from './screens/AssetsGrid/AssetsGridContainer';
export { gridCellSize, gridColumns } from './screens/AssetsGrid/gridLayout';
export {
  AssetDetailHeader,
  ContentCenterHeader,
} from './screens/ContentCenter/ContentCenterHeaders';
export {
  AssetsGridWithWarning,
  ContentCenterHostEvents,
  routeMap as contentCenterRouteMap,
} from './screens/ContentCenter/ContentCenterRoot';
export { default as AppContentCenter } from './screens/ContentCenter/ContentCenterRootContainer';
export { BackTitleHeader } from './screens/FolderList/BackTitleHeader';
export type { Props as FolderListProps } from './screens/FolderList/FolderList';
export { FolderList } from './screens/FolderList/FolderList';
export { default as FolderListContainer } from './screens/FolderList/FolderListContainer';
export { default as FolderListHeaderContainer } from './screens/FolderList/FolderListHeaderContainer';
export {
  FolderActions,
  loadFolders,
  loadNextFolderPage,
  updateSelectedAssetFolder,
} from './state/contentCenter/folderActions';
export type { FolderRow, FolderSection } from './state/contentCenter/folderSelectors';
export {
  FolderSelectors,
  getAssetFolders,
  getSelectedFolderForGrid,
} from './state/contentCenter/folderSelectors';
// Stream items: their slices, loads, requests and selectors.
export { StreamItemApi, StreamItemRequestError } from '../message-detail';
export * from './requests/careWebAddresses';
export * from './state/streamItems/actions';
export * from './state/streamItems/actionTypes';
export type * from './state/streamItems/records';
export { INTERACTION_HISTORY_FILTER_TYPES } from './state/streamItems/records';
export { streamItemReducers } from './state/streamItems/reducer';
export * from './state/streamItems/selectors';

// The conversation web view and its web-view-aware back, shared by the stream item roots.
export { ConversationThreadingHeader } from './screens/ConversationThreading/ConversationThreadingHeader';
export { default as ConversationThreadingHeaderContainer } from './screens/ConversationThreading/ConversationThreadingHeaderContainer';
export { default as AppConversationThreading } from './screens/ConversationThreading/ConversationThreadingRootContainer';
export { ConversationThreadingWebView } from './screens/ConversationThreading/ConversationThreadingWebView';
export { default as ConversationThreadingWebViewContainer } from './screens/ConversationThreading/ConversationThreadingWebViewContainer';
export {
  onWebViewNavigationStateChange,
  onWebViewRef,
  navigateBack as webViewNavigateBack,
  webViewNavigation,
} from './screens/ConversationThreading/webViewNavigation';

// The interaction history screen, header and root.
export { InteractionHistoryHeader } from './screens/InteractionHistory/InteractionHistoryHeader';
export { default as InteractionHistoryHeaderContainer } from './screens/InteractionHistory/InteractionHistoryHeaderContainer';
export { routeMap as interactionHistoryRouteMap } from './screens/InteractionHistory/InteractionHistoryRoot';
export { default as AppInteractionHistory } from './screens/InteractionHistory/InteractionHistoryRootContainer';
export { InteractionHistoryScreen } from './screens/InteractionHistory/InteractionHistoryScreen';
export { default as InteractionHistoryScreenContainer } from './screens/InteractionHistory/InteractionHistoryScreenContainer';

// Labels: the picker's state and selectors, its actions, the picker screen and its headers.
export { LabelsApi, LabelsRequestError } from './requests/labelsApi';
export { LABELS_TARGET_URL_MAP } from './requests/labelsApi';
export type { AppliedLabelsHeaderProps } from './screens/SelectLabels/AppliedLabelsHeader';
export { AppliedLabelsHeader } from './screens/SelectLabels/AppliedLabelsHeader';
export { default as AppliedLabelsHeaderContainer } from './screens/SelectLabels/AppliedLabelsHeaderContainer';
export { LabelSetHeader } from './screens/SelectLabels/LabelSetHeader';
export type { MessageDetailSelectLabelsProps } from './screens/SelectLabels/MessageDetailSelectLabels';
export { MessageDetailSelectLabels } from './screens/SelectLabels/MessageDetailSelectLabels';
export { default as MessageDetailSelectLabelsContainer } from './screens/SelectLabels/MessageDetailSelectLabelsContainer';
export { default as MessageDetailSelectLabelsHeaderContainer } from './screens/SelectLabels/MessageDetailSelectLabelsHeaderContainer';
export type { SelectLabelsProps } from './screens/SelectLabels/SelectLabels';
export { SelectLabels } from './screens/SelectLabels/SelectLabels';
export { default as SelectLabelsContainer } from './screens/SelectLabels/SelectLabelsContainer';
export type { SelectLabelsHeaderProps } from './screens/SelectLabels/SelectLabelsHeader';
export { SelectLabelsHeader } from './screens/SelectLabels/SelectLabelsHeader';
export { default as SelectLabelsHeaderContainer } from './screens/SelectLabels/SelectLabelsHeaderContainer';
export { default as AppSelectLabels } from './screens/SelectLabels/SelectLabelsRootContainer';
export * from './state/labels/actions';
export {
  APPLIED_LABELS_SECTION_ID,
  LABELS_ACTION_END,
  LABELS_ACTION_START,
  SET_LABEL_SEARCH_STRING,
  TOGGLE_LABELSET_HEADER_OPEN_STATE,
} from './state/labels/actionTypes';
export { MessageDetailLabelActions } from './state/labels/messageDetailActions';
export { MessageDetailLabelSelectors } from './state/labels/messageDetailSelectors';
export type { Label, LabelRow, LabelSection, LabelSetEntry } from './state/labels/records';
export { StreamItemLabelsState, StructuredLabelsUIState } from './state/labels/records';
export { labelReducers, labelTextsOf } from './state/labels/reducer';
export * from './state/labels/selectors';

// Stream item details: its navigation and menu actions, the item screen and the root.
export { routeMap as streamItemDetailsRouteMap } from './screens/StreamItemDetails/StreamItemDetailsRoot';
export { default as AppStreamItemDetails } from './screens/StreamItemDetails/StreamItemDetailsRootContainer';
export { StreamItemDetailsScreen } from './screens/StreamItemDetails/StreamItemDetailsScreen';
export { default as StreamItemDetailsScreenContainer } from './screens/StreamItemDetails/StreamItemDetailsScreenContainer';
export { default as StreamItemSelectLabelsHeaderContainer } from './screens/StreamItemDetails/StreamItemSelectLabelsHeaderContainer';
export * from './state/streamItems/menuActions';
export * from './state/streamItems/navigationActions';

// The slices this subsystem mounts in the root reducer, under their root keys.
import { contentCenterReducers as contentCenterSlices } from './state/contentCenter/reducer';
import { labelReducers as labelSlices } from './state/labels/reducer';
import { streamItemReducers as streamItemSlices } from './state/streamItems/reducer';
// Saved inbox filters: their slices, requests, loads and the flow of the saved-filters root.
export * from './requests/savedFiltersApi';
export * from './state/inboxSavedFilters/actions';
export * from './state/inboxSavedFilters/actionTypes';
export type * from './state/inboxSavedFilters/records';
export { EMPTY_SAVED_FILTER, savedFilterFromPayload } from './state/inboxSavedFilters/records';
export { InboxSavedFiltersReducer } from './state/inboxSavedFilters/reducer';
export * from './state/inboxSavedFilters/rootSelectors';
export * as InboxSavedFiltersSliceSelectors from './state/inboxSavedFilters/selectors';
export * from './state/languages/actions';
export * from './state/languages/actionTypes';
export { LanguagesState } from './state/languages/records';
export { LanguagesReducer } from './state/languages/reducer';
export * from './state/languages/rootSelectors';
export * as LanguagesSliceSelectors from './state/languages/selectors';
export * from './state/socialCareTeams/actions';
export * from './state/socialCareTeams/actionTypes';
export type { EntityId, SocialCareEntity } from './state/socialCareTeams/records';
export { SocialCareTeamsState } from './state/socialCareTeams/records';
export { SocialCareTeamsReducer } from './state/socialCareTeams/reducer';
export * from './state/socialCareTeams/rootSelectors';
export * as SocialCareTeamsSliceSelectors from './state/socialCareTeams/selectors';
export * from './state/socialCareTopics/actions';
export * from './state/socialCareTopics/actionTypes';
export { SocialCareTopicsState } from './state/socialCareTopics/records';
export { SocialCareTopicsReducer } from './state/socialCareTopics/reducer';
export * from './state/socialCareTopics/rootSelectors';
export * as SocialCareTopicsSliceSelectors from './state/socialCareTopics/selectors';

// The saved-filters root, its screens and headers.
export { InboxSavedFilterDetail } from './screens/InboxSavedFilterDetail/InboxSavedFilterDetail';
export { default as InboxSavedFilterDetailContainer } from './screens/InboxSavedFilterDetail/InboxSavedFilterDetailContainer';
export { InboxSavedFilterDetailScreen } from './screens/InboxSavedFilterDetail/InboxSavedFilterDetailScreen';
export { SavedFilterDetailHeader } from './screens/InboxSavedFilterDetail/SavedFilterDetailHeader';
export { default as SavedFilterDetailHeaderContainer } from './screens/InboxSavedFilterDetail/SavedFilterDetailHeaderContainer';
export {
  detailLoads,
  labelText,
  savedFilterSummary,
} from './screens/InboxSavedFilterDetail/savedFilterSummary';
export {
  InboxSavedFiltersCardStack,
  routeMap as inboxSavedFiltersRouteMap,
} from './screens/InboxSavedFilters/InboxSavedFiltersCardStack';
export { InboxSavedFiltersModals } from './screens/InboxSavedFilters/InboxSavedFiltersModals';
export {
  default as AppInboxSavedFilters,
  default as InboxSavedFiltersRootContainer,
} from './screens/InboxSavedFilters/InboxSavedFiltersRootContainer';
export { SavedFilterWarningModal } from './screens/InboxSavedFilters/SavedFilterWarningModal';
export { default as SavedFilterWarningModalContainer } from './screens/InboxSavedFilters/SavedFilterWarningModalContainer';
export { InboxSelectSavedFilter } from './screens/InboxSelectSavedFilter/InboxSelectSavedFilter';
export { default as InboxSelectSavedFilterContainer } from './screens/InboxSelectSavedFilter/InboxSelectSavedFilterContainer';
export { InboxSelectSavedFilterScreen } from './screens/InboxSelectSavedFilter/InboxSelectSavedFilterScreen';
export { SavedFiltersHeader } from './screens/InboxSelectSavedFilter/SavedFiltersHeader';
export { default as SavedFiltersHeaderContainer } from './screens/InboxSelectSavedFilter/SavedFiltersHeaderContainer';

// The notification center root: one placeholder screen under its header.
export {
  NOTIFICATION_CENTER_TAB_RESUMED,
  NotificationCenterRoot,
  routeMap as notificationCenterRouteMap,
} from './screens/NotificationCenter/NotificationCenterRoot';
export {
  default as AppNotificationCenter,
  default as NotificationCenterRootContainer,
} from './screens/NotificationCenter/NotificationCenterRootContainer';
export { NotificationsHeader } from './screens/NotificationCenter/NotificationsHeader';
export { default as NotificationsHeaderContainer } from './screens/NotificationCenter/NotificationsHeaderContainer';
export { NotificationsListPlaceholder } from './screens/NotificationCenter/NotificationsListPlaceholder';

// The slices this subsystem mounts in the root reducer, under their root keys.
import { InboxSavedFiltersReducer as InboxSavedFilters } from './state/inboxSavedFilters/reducer';
import { LanguagesReducer as Languages } from './state/languages/reducer';
import { SocialCareTeamsReducer as SocialCareTeams } from './state/socialCareTeams/reducer';
import { SocialCareTopicsReducer as SocialCareTopics } from './state/socialCareTopics/reducer';
const savedFilterSlices = { InboxSavedFilters, Languages, SocialCareTeams, SocialCareTopics };
export const reducers = {
  ...contentCenterSlices,
  ...streamItemSlices,
  ...labelSlices,
  ...savedFilterSlices,
};
