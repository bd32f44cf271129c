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
export { contentCenterReducers as reducers } from './state/contentCenter/reducer';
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
export { PhotoPermissionModal } from './screens/AssetDetail/PhotoPermissionModal';
export { default as PhotoPermissionModalContainer } from './screens/AssetDetail/PhotoPermissionModalContainer';
