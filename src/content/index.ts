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
export { AssetUsageList } from './components/AssetUsageList';
export { CustomChannelIcon } from './components/CustomChannelIcon';
export { default as CustomChannelIconContainer } from './components/CustomChannelIconContainer';
export { networkDisplayName } from './components/networkDisplayName';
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
export { PhotoPermissionModal } from './screens/AssetDetail/PhotoPermissionModal';
export { default as PhotoPermissionModalContainer } from './screens/AssetDetail/PhotoPermissionModalContainer';

// The asset grid, the folder list and the content center root.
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
export type { FolderListRowProps } from './screens/FolderList/FolderListRow';
export { FolderListRow } from './screens/FolderList/FolderListRow';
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
export * from './requests/careWebAddresses';
export { StreamItemApi, StreamItemRequestError } from './requests/streamItemApi';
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

// The slices this subsystem mounts in the root reducer, under their root keys.
import { contentCenterReducers as contentCenterSlices } from './state/contentCenter/reducer';
import { streamItemReducers as streamItemSlices } from './state/streamItems/reducer';
export const reducers = { ...contentCenterSlices, ...streamItemSlices };
