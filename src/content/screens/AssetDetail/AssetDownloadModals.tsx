/*
 * Three modals for the stages of saving an asset, namely running, saved and failed, each a thin
 * layer over BoundedModal. They hold no state and do not decide when they are shown; whoever
 * renders them does, and button presses go straight to the callbacks given.
 */
import { BoundedModal, Icon, LoadingAnimation } from '../../../platform';
import { ColorPalette } from '../../../shell';

export const TEXT_COPIED = 'The text has been copied to the clipboard';

/**
 * It passes no links, so this modal offers no button while the download runs.
 */
export function AssetDownloadingModal() {
  return (
    <BoundedModal
      icon={<LoadingAnimation />}
      subtitle="Downloading..."
      testID="content.assetDownloading"
    />
  );
}

/**
 * Leaving copiedToClipboard out counts as false, and the modal then has no subtitle.
 */
export type AssetDownloadedModalProps = {
  clearDownloaded: () => unknown;
  copiedToClipboard?: boolean;
};

export function AssetDownloadedModal({
  clearDownloaded,
  copiedToClipboard,
}: AssetDownloadedModalProps) {
  return (
    <BoundedModal
      icon={<Icon name="check-circle" size={24} color={ColorPalette.salem} />}
      title="Asset saved to camera roll"
      subtitle={copiedToClipboard ? TEXT_COPIED : undefined}
      links={[{ label: 'OK', onPress: () => clearDownloaded() }]}
      testID="content.assetDownloaded"
    />
  );
}

/**
 * The two callbacks stay separate: OK only clears, and Retry only asks for the download again.
 */
export type AssetDownloadFailedModalProps = {
  clearDownloaded: () => unknown;
  retryDownloadAsset: () => unknown;
};

export function AssetDownloadFailedModal({
  clearDownloaded,
  retryDownloadAsset,
}: AssetDownloadFailedModalProps) {
  return (
    <BoundedModal
      icon={<Icon name="exclamation-circle-fill" size={24} color={ColorPalette.punch} />}
      title="Download failed"
      subtitle="The asset could not be downloaded"
      links={[
        { label: 'OK', onPress: () => clearDownloaded() },
        // The modal goes once the new download starts and clears the failed flag.
        { label: 'Retry', onPress: () => retryDownloadAsset() },
      ]}
      testID="content.assetDownloadFailed"
    />
  );
}
