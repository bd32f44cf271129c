import { Map, OrderedMap, OrderedSet, Record } from 'immutable';

import { numberOr, objectFrom, textOr } from '../../../lib';
import type { HostUploadItem } from '../../../platform';

// The fields the host's upload module reads of an item are the item's own.
export type CameraRollItemProps = HostUploadItem;

/**
 * One media asset of the device: a gallery item, a photo just taken or an image shared into the
 * app. Its `localIdentifier` keys it in every map and set, and in the composer core's media.
 */
export class CameraRollItem extends Record<CameraRollItemProps>(
  {
    mediaType: '',
    localIdentifier: '',
    width: 0,
    height: 0,
    collectionIndex: -1,
    uri: '',
    selected: false,
    videoDuration: -1,
    videoSize: undefined,
    androidThumbnail: null,
    assetUrl: null,
  },
  'CameraRollItem',
) {}

type PageInfoProps = { has_next_page: boolean; start_cursor: string; end_cursor: string };

/** The gallery's paging cursor after the last loaded page. */
export class PageInfo extends Record<PageInfoProps>(
  { has_next_page: false, start_cursor: '', end_cursor: '' },
  'PageInfo',
) {}

export function pageInfoFrom(value: unknown): PageInfo {
  const info = objectFrom(value);
  if (!info) return new PageInfo();
  return new PageInfo({
    has_next_page: info.has_next_page === true,
    start_cursor: textOr(info.start_cursor, ''),
    end_cursor: textOr(info.end_cursor, ''),
  });
}

/** An asset of a loaded page, as the paging routines build it. */
export type CameraRollAsset = {
  mediaType: string;
  localIdentifier: string;
  width: number;
  height: number;
  collectionIndex: number;
  uri: string;
  selected: boolean;
  /** Seconds; −1 without video data. */
  duration: number;
  /** Bytes; −1 without video data. */
  videoSize: number;
  /** Empty without video data. */
  androidThumbnail: string;
  assetUrl?: string;
};

export type CameraRollPage = {
  assets: CameraRollAsset[];
  includesLastAsset: boolean;
  page_info?: unknown;
};

/**
 * 1000 × the asset's duration in seconds, or −1 when it has none: a zero duration, or the −1
 * that an asset without video data carries (which must not become −1000).
 */
export function extractDurationMilliseconds(asset: { duration?: unknown }): number {
  const seconds = numberOr(asset.duration, 0);
  return seconds > 0 ? 1000 * seconds : -1;
}

const filledOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The item of one loaded asset; `selected` stays false (the selection lives in the slice). */
export function cameraRollItemFromAsset(asset: CameraRollAsset): CameraRollItem {
  return new CameraRollItem({
    mediaType: textOr(asset.mediaType, ''),
    localIdentifier: textOr(asset.localIdentifier, ''),
    width: numberOr(asset.width, 0),
    height: numberOr(asset.height, 0),
    collectionIndex: numberOr(asset.collectionIndex, -1),
    uri: textOr(asset.uri, ''),
    videoSize: numberOr(asset.videoSize, undefined),
    videoDuration: extractDurationMilliseconds(asset),
    androidThumbnail: filledOrNull(asset.androidThumbnail),
    assetUrl: filledOrNull(asset.assetUrl),
  });
}

type CameraRollItemsProps = {
  itemsById: Map<string, CameraRollItem>;
  allItemIds: OrderedSet<string>;
  includesLastAsset: boolean;
  pageInfo: PageInfo;
  selectedItemIds: OrderedSet<string>;
  // Ordered: the first entry is the upload the picker shows as selected after a reload.
  uploadingItems: OrderedMap<string, CameraRollItem>;
};

/** The loaded gallery items, the picker's selection and the items handed to an upload. */
export class CameraRollItemsState extends Record<CameraRollItemsProps>(
  {
    itemsById: Map(),
    allItemIds: OrderedSet(),
    includesLastAsset: true,
    pageInfo: new PageInfo(),
    selectedItemIds: OrderedSet(),
    uploadingItems: OrderedMap(),
  },
  'CameraRollItemsState',
) {}

export const isVideo = (item: { mediaType: string } | undefined | null) =>
  item?.mediaType === 'video';
