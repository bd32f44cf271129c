// Reading the gallery page by page for the picker.
import { type GalleryNode, type GalleryPage, VEZiviraVadiRaredav } from '../../../platform';
import type { CameraRollAsset, CameraRollPage } from './records';
import { CameraRollRootSelectors, type CameraRollRootState } from './selectors';

/**
 * Both kinds of query send this as `first`, so a gallery of 45 takes two pages, 30 and then 15.
 */
export const CAMERA_ROLL_PAGE_SIZE = 30;

export const VIDEO_MIME_TYPES: readonly string[] = [
  'video/mpeg',
  'video/mp4',
  'video/3gpp',
  'video/3gpp2',
  'video/x-matroska',
  'video/webm',
  'video/mp2ts',
  'video/avi',
  'video/x-ms-wmv',
  'video/x-ms-asf',
  'video/mp2p',
];

/**
 * The six image types come first and the video types follow, so `slice(6)` of this list equals the
 * video list; a test relies on that order.
 */
export const ALL_MEDIA_MIME_TYPES: readonly string[] = [
  'image/jpeg',
  'image/gif',
  'image/png',
  'image/x-ms-bmp',
  'image/vnd.wap.wbmp',
  'image/webp',
  ...VIDEO_MIME_TYPES,
];

/** One gallery node as an asset of a loaded page. */
export function assetOfNode(node: GalleryNode, videosOnly: boolean): CameraRollAsset {
  // An image has no video metadata, so it keeps its picture's uri and gets -1 for duration and
  // size. With `videosOnly`, a node lacking metadata gets an empty uri instead of its picture's.
  const video = node.videoMetadata;
  const thumbnail = video?.videoThumbnailData ?? '';
  return {
    mediaType: node.type.split('/')[0],
    localIdentifier: node.image.uri,
    width: node.image.width,
    height: node.image.height,
    collectionIndex: -1,
    uri: video || videosOnly ? (video?.videoMediaData ?? '') : node.image.uri,
    selected: false,
    duration: video ? video.videoDuration : -1,
    videoSize: video ? video.videoSize : -1,
    // A host that made no thumbnail gives none, rather than the bare "file://".
    androidThumbnail: video && thumbnail !== '' ? `file://${thumbnail}` : '',
  };
}

export function pageOfAnswer(answer: GalleryPage, videosOnly: boolean): CameraRollPage {
  // A null answer, or `edges` that is no array, gives a page without assets instead of throwing.
  // Edges lacking an image or a text type are dropped below because `assetOfNode` reads both
  // unguarded.
  const edges = Array.isArray(answer?.edges) ? answer.edges : [];
  const pageInfo = answer?.page_info;
  return {
    assets: edges
      .filter((edge) => edge?.node?.image && typeof edge.node.type === 'string')
      .map((edge) => assetOfNode(edge.node, videosOnly)),
    page_info: pageInfo,
    includesLastAsset: !!pageInfo && pageInfo.has_next_page === false,
  };
}

async function retrievePage(
  mimeTypes: readonly string[],
  videosOnly: boolean,
  reset: boolean,
  getState: () => CameraRollRootState,
): Promise<CameraRollPage> {
  // The cursor is read when the call starts, so the previous page must already be stored. On reset
  // `after` is left out of the query altogether.
  const after = reset ? '' : CameraRollRootSelectors.getEndCursor(getState());
  const answer = await VEZiviraVadiRaredav.getPhotos({
    first: CAMERA_ROLL_PAGE_SIZE,
    ...(reset ? {} : { after }),
    mimeTypes,
  });
  return pageOfAnswer(answer, videosOnly);
}

export const retrieveCameraRollItemsPlatformSpecific = (
  reset: boolean,
  getState: () => CameraRollRootState,
) => retrievePage(ALL_MEDIA_MIME_TYPES, false, reset, getState);

export const retrieveVideoCameraRollItemsPlatformSpecific = (
  reset: boolean,
  getState: () => CameraRollRootState,
) => retrievePage(VIDEO_MIME_TYPES, true, reset, getState);

export const CameraRollPaging = {
  retrieveCameraRollItemsPlatformSpecific,
  retrieveVideoCameraRollItemsPlatformSpecific,
};
