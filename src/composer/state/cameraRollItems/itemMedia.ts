// What of an item the cells and the fullscreen preview show, as on Android.
import type { CameraRollItem } from './records';

export const cameraRollItemMediaType = (item: CameraRollItem) => item.mediaType;
export const cameraRollItemUri = (item: CameraRollItem) => item.uri;
export const cameraRollItemVideoThumbnail = (item: CameraRollItem) => item.androidThumbnail;
/** A video's thumbnail when it has one, else the item's own address. */
export const cameraRollItemCellPreviewThumbnail = (item: CameraRollItem) =>
  item.mediaType === 'video' && item.androidThumbnail ? item.androidThumbnail : item.uri;
