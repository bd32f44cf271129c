// Which content-center assets the message may take.
import { createSelector } from 'reselect';

import {
  assetWindowAllowsSchedule,
  fromUnixSecondsInUserTimezone,
  nowInUserTimezone,
} from '../rules/userTimezone';
import type { ComposerState } from '../state';
import type { ContentCenterAssetRecord } from '../state/contentCenter/records';
import {
  getAssetTypeFilterMap,
  getContentCenterAssets,
  getSelectedFolderId,
  isCustomThumbnailUploadEnabled,
} from '../state/contentCenter/selectors';
import { getUserTimezone } from '../state/environment/selectors';
import { selectedNetworks } from '../state/message/selectors';
import { scheduledDatetime, scheduleType } from '../state/schedule/selectors';
import { canUploadImage, canUploadVideo } from './videos';

type State = ComposerState;
type Offset = number | string | null | undefined;

const userOffset = (state: State) => getUserTimezone(state).offset;
// The current minute is an input, so the list is worked out again once an end date has passed.
const currentMinute = () => Math.floor(Date.now() / 60_000);

/**
 * Compares whole minutes, so an asset ending within the current minute already counts as ended: at
 * 12:00:10, an end of 12:00:50 gives false.
 */
const endsAfterNow = (asset: ContentCenterAssetRecord, offset: Offset) => {
  const end = asset.endDate?.date;
  // A missing or non-finite end date means the asset has no end.
  if (typeof end !== 'number' || !Number.isFinite(end)) return true;
  // The stored date is in milliseconds and the helper expects seconds. Both sides use the same
  // offset, so their order is meaningful.
  return fromUnixSecondsInUserTimezone(end / 1000, offset).isAfter(
    nowInUserTimezone(offset),
    'minute',
  );
};

/** The content-center assets that may be added to the message, as plain objects. */
export const getFilteredContentCenterCredentials = createSelector(
  [
    getContentCenterAssets,
    getSelectedFolderId,
    getAssetTypeFilterMap,
    isCustomThumbnailUploadEnabled,
    canUploadImage,
    canUploadVideo,
    selectedNetworks,
    scheduledDatetime,
    scheduleType,
    userOffset,
    currentMinute,
  ],
  (
    assets,
    folderId,
    typeFilter,
    pickingThumbnail,
    imagesAllowed,
    videosAllowed,
    networks,
    scheduled,
    type,
    offset,
  ) =>
    assets
      .filter((asset) => {
        // Video is tested first, so an asset with both a video and an image is treated as a video
        // throughout; one with neither is text.
        const isVideo = asset.video !== '';
        const isImage = !isVideo && asset.image !== '';
        const services = asset.services;
        // Every condition must hold. Picking a custom thumbnail lifts only the check on what media
        // the message can take; the type filter, dates, folder and networks still apply. An asset
        // that names no services suits any network, while one naming only Facebook fails when
        // Facebook and Twitter are both selected.
        return (
          (folderId === 0 || asset.folderId === folderId) &&
          endsAfterNow(asset, offset) &&
          assetWindowAllowsSchedule(scheduled, type, asset.startDate, asset.endDate, offset) &&
          ((isVideo && videosAllowed) ||
            (isImage && imagesAllowed) ||
            (!isVideo && !isImage) ||
            pickingThumbnail) &&
          (isVideo ? typeFilter.videos : isImage ? typeFilter.images : typeFilter.text) &&
          (networks.isEmpty() ||
            services.isEmpty() ||
            networks.every((network) => services.includes(network)))
        );
      })
      .toArray()
      .map((asset) => asset.toJS()),
);

export const ContentCenterSelectors = { getFilteredContentCenterCredentials };
