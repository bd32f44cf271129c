// The one place that touches the native host. Tests and the harness swap what lies behind it.
export type { AlertButton } from './alert';
export { SystemAlert } from './alert';
export type { OpenAlert } from './alertStandIn';
export { simulatedAlerts } from './alertStandIn';
export { AnalyticsFacade } from './analytics';
export { AppLinks } from './appLinks';
export { AppSettings } from './appSettings';
export type { CameraRollSaveOptions } from './cameraRoll';
export { CameraRoll } from './cameraRoll';
export { simulatedCamera } from './cameraStandIn';
export type {
  CameraCaptureQuality,
  CameraFlashMode,
  CameraSide,
  CameraViewHandle,
  CameraViewProps,
} from './cameraView';
export { CameraView } from './cameraView';
export type { ChatSocket, ChatSocketOptions } from './chatSocket';
export { openChatSocket } from './chatSocket';
export { Clipboard } from './clipboard';
export { ContextSync, ContextSyncEvents } from './contextSync';
export type { Breadcrumb, CrashReportingConfig } from './crashReporting';
export { CrashReporting } from './crashReporting';
export type {
  DateTimePickerAnswer,
  DateTimePickerMode,
  DateTimePickerProps,
} from './dateTimePicker';
export { DateTimePicker } from './dateTimePicker';
export type { KeyValueStorage } from './deviceStorage';
export { createMemoryStorage, DeviceStorage } from './deviceStorage';
export { extensionOf, FileDownloadError } from './downloadFiles';
export { ExternalLinks, webAddressToOpen } from './externalLinks';
export { FileDownload } from './fileDownload';
export type {
  GalleryNode,
  GalleryPage,
  GalleryPageInfo,
  GalleryQuery,
  GalleryVideoMetadata,
} from './gallery';
export { VEZiviraVadiRaredav } from './gallery';
export type { GalleryMode } from './galleryStandIn';
export { seedGallery, simulatedGallery } from './galleryStandIn';
export { BatchedLinking, CompanyEvents } from './hostEmitters';
export type { HostMediaAsset } from './hostMedia';
export { HostMedia } from './hostMedia';
export type { WindowRectangle } from './hostNavigation';
export { HostNavigation } from './hostNavigation';
export { HostNetwork } from './hostNetwork';
export type {
  HostUploadItem,
  UploadedImageData,
  UploadEmitter,
  UploadImageAnswer,
  UploadProgressEvent,
  UploadSubscription,
  UploadVideoAnswer,
} from './hostUpload';
export { HostUpload } from './hostUpload';
export { InitiativeManager } from './initiativeManager';
export { useKeepAwake } from './keepAwake';
export { simulatedKeepAwake } from './keepAwakeStandIn';
export type { MediaKind } from './mediaDownload';
export { downloadMediaToCameraRoll } from './mediaDownload';
export type { Unsubscribe } from './native';
export { addHostListener, callNative, getNativeConstant, getNativeModule } from './native';
export * from './navigationKit';
export type { AndroidPermissionName, PermissionResult } from './permissions';
export { AndroidPermission, Permissions } from './permissions';
export type { EdgeInsets, Metrics } from './safeArea';
export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from './safeArea';
export { SelectLabelsActivity } from './selectLabelsActivity';
export type { ServiceAddresses } from './serviceAddresses';
export {
  GATEWAY_PATH,
  getAddressesVersion,
  getServiceAddresses,
  LABEL_SETS_PATH,
  OBRIX_TARGET_URL_MAP,
  overrideServiceAddresses,
  resetServiceAddresses,
} from './serviceAddresses';
export { Sharing } from './sharing';
export type { TempFilesSaveOptions } from './tempFiles';
export { TempFiles } from './tempFiles';
export * from './ui-kit';
export type { UpdateMetadata, UpdateStateValue } from './updateClient';
export { UpdateClient, UpdateState } from './updateClient';
export { withUpdateClient } from './updateWrapper';
export { UserActivity } from './userActivity';
export type { VideoPlayerProps } from './videoPlayer';
export { VideoPlayer } from './videoPlayer';
export type { SocketConnect, SocketConnectOptions } from './webSocketModule';
export { wrappedConnectOptions, wrapWebSocketConnect } from './webSocketModule';
