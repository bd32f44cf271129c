/*
 * Draws the content center's card stack and, above its routes, the overlays that store flags
 * switch on. On mount it hands the host's properties to the store, selects its tab and starts
 * listening for host events; those handlers dispatch, and the new state comes back as props. The
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { withPausePublishingWarning } from '../../../calendar';
import type { KitAction, KitStackState, RouteConfigMap } from '../../../platform';
import { addHostListener, ContextSync, storeScene } from '../../../platform';
import type { InitialProps } from '../../../shell';
import { PhotoPermissionModalContainer } from '../../../shell';
import { ContentStackRoot } from '../../components/ContentStackRoot';
import {
  AssetDownloadedModal,
  AssetDownloadFailedModal,
  AssetDownloadingModal,
} from '../AssetDetail/AssetDownloadModals';
import AssetTextCopiedModalContainer from '../AssetDetail/AssetTextCopiedModalContainer';
import ContentCenterAssetDetailContainer from '../AssetDetail/ContentCenterAssetDetailContainer';
import ContentCenterAssetPreviewContainer from '../AssetDetail/ContentCenterAssetPreviewContainer';
import AssetsGridContainer from '../AssetsGrid/AssetsGridContainer';
import FolderListContainer from '../FolderList/FolderListContainer';
import {
  AssetDetailHeaderContainer,
  ContentCenterHeaderContainer,
  FolderListRouteHeader,
} from './ContentCenterHeaderContainers';

/** Host events the root listens to while mounted. */
export const ContentCenterHostEvents = {
  COMPANY_CHANGED: 'CompanyChanged',
  TAB_RESUMED: 'contentCenterTabResumed',
} as const;

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the grid and load its assets again.
 */
export const AssetsGridWithWarning = withPausePublishingWarning(AssetsGridContainer);

/**
 * Pairs each route with its screen and header. It is a constant for the same reason: storeScene is
 * called once per screen, so the screens keep their identity between renders.
 */
export const routeMap: RouteConfigMap = {
  'assets-grid': {
    screen: storeScene(AssetsGridWithWarning),
    header: ContentCenterHeaderContainer,
  },
  'asset-detail': {
    screen: storeScene(ContentCenterAssetDetailContainer),
    header: AssetDetailHeaderContainer,
  },
  'folder-list': { screen: storeScene(FolderListContainer), header: FolderListRouteHeader },
};

/**
 * Mixes the host's properties with the props that connect adds. A prop added here for the store
 * must also be taken out by name in ContentCenterRoot, or it would be stored as one of the host's
 * properties.
 */
export type ContentCenterRootProps = InitialProps & {
  navigationState: KitStackState;
  downloading: boolean;
  downloaded: boolean;
  downloadFailed: boolean;
  copiedToClipboard: boolean;
  showNeedsPhotoPermissionModal: boolean;
  showAssetTextCopiedSuccess: boolean;
  showContentCenterAssetPreview: boolean;
  setInitialProps: (props: InitialProps) => unknown;
  companyChanged: (body: Record<string, unknown>) => unknown;
  initializeContentCenterNavigation: () => unknown;
  cardStackDispatch: (action: KitAction) => unknown;
  setCurrentEnvironment: (serverType: string) => unknown;
  userDataReceived: (userData: unknown) => unknown;
  retryDownloadAsset: () => unknown;
  clearDownloaded: () => unknown;
};

export function ContentCenterRoot(props: ContentCenterRootProps) {
  // What is left in initialProps after the named props are taken out is what the host passed in,
  // and this is what gets stored on mount.
  const {
    navigationState,
    downloading,
    downloaded,
    downloadFailed,
    copiedToClipboard,
    showNeedsPhotoPermissionModal,
    showAssetTextCopiedSuccess,
    showContentCenterAssetPreview,
    setInitialProps: storeInitialProps,
    companyChanged,
    initializeContentCenterNavigation: initializeNavigation,
    cardStackDispatch: dispatch,
    setCurrentEnvironment,
    userDataReceived,
    retryDownloadAsset,
    clearDownloaded,
    ...initialProps
  } = props;

  // Runs through ContentStackRoot's onMount. The order matters: properties first, then environment
  // and user, and the tab last, as the root's test expects. The returned function ends the
  // subscriptions.
  const handleMount = () => {
    storeInitialProps(initialProps);
    // The cast only satisfies the type checker; a missing ssoServerType is passed on as undefined.
    setCurrentEnvironment(initialProps.ssoServerType as string);
    userDataReceived(initialProps.userData);
    initializeNavigation();
    // Each call returns its own unsubscribe function. An event without a body is handled as an
    // empty object for a company change or a refresh. Neither event sets the environment or the
    // user again; that happens on mount only.
    const subscriptions = [
      addHostListener<Record<string, unknown>>(ContentCenterHostEvents.COMPANY_CHANGED, (body) =>
        companyChanged(body ?? {}),
      ),
      // The tab is selected again; the stack and the loaded assets stay as they are.
      addHostListener(ContentCenterHostEvents.TAB_RESUMED, () => initializeNavigation()),
      ContextSync.onInitPropsRefreshed<InitialProps>((body) => storeInitialProps(body ?? {})),
    ];
    // Without this, events sent after the unmount would still dispatch, and a later mount would
    // handle each event twice.
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  };

  // The flags are independent of each other, so more than one overlay can be mounted at a time.
  // The preview comes last among them.
  return (
    <ContentStackRoot
      routes={routeMap}
      navigationState={navigationState}
      dispatch={dispatch}
      onMount={handleMount}
    >
      {downloading ? <AssetDownloadingModal /> : null}
      {downloaded ? (
        <AssetDownloadedModal
          clearDownloaded={clearDownloaded}
          copiedToClipboard={copiedToClipboard}
        />
      ) : null}
      {downloadFailed ? (
        <AssetDownloadFailedModal
          clearDownloaded={clearDownloaded}
          retryDownloadAsset={retryDownloadAsset}
        />
      ) : null}
      {showNeedsPhotoPermissionModal ? <PhotoPermissionModalContainer /> : null}
      {showAssetTextCopiedSuccess ? <AssetTextCopiedModalContainer /> : null}
      {showContentCenterAssetPreview ? (
        <View style={styles.preview}>
          <ContentCenterAssetPreviewContainer />
        </View>
      ) : null}
    </ContentStackRoot>
  );
}

/**
 * Fills the parent and reaches 20 points above its top edge.
 */
const styles = StyleSheet.create({
  preview: { position: 'absolute', top: -20, bottom: 0, left: 0, right: 0 },
});
