// Attached media as the phone's screens show them: each attached image or video with the
// camera-roll item whose upload it came from, or null for media from elsewhere (the content
// center, a saved message): those are the non-local media.
import { createSelector } from 'reselect';

import {
  type ComposerState,
  reducers as composerRootSelectors,
  selectors as composerSelectors,
} from '../../../composer-core';
import type { CameraRollItem } from './records';
import { CameraRollRootSelectors, type CameraRollRootState } from './selectors';

const { attachedImages } = composerSelectors.ImagesSelectors;
const { attachedVideo, allAttachedMedia } = composerSelectors.AttachedMediaSelector;
const { canDoIGCarouselPost } = composerSelectors.InstagramSelector;
const { getUploadingCameraRollItems } = CameraRollRootSelectors;

export type MobileMediaRootState = ComposerState & CameraRollRootState;

type AttachedImage = ReturnType<typeof attachedImages>[number];
export type MobileAttachedImage = AttachedImage & { localImage: CameraRollItem | null };
export type MobileAttachedVideo = {
  video: { internalUniqueVideoId: string; [field: string]: unknown };
  localVideo: CameraRollItem | null;
  [field: string]: unknown;
};

/**
 * A waiting image is left out here, and so from mobileAttachedImages as well.
 */
export const imagesNotWaiting = createSelector([attachedImages], (images) =>
  images.filter((image) => !image.waiting),
);

export const mobileAttachedImages = createSelector(
  [imagesNotWaiting, getUploadingCameraRollItems],
  (images, uploading): MobileAttachedImage[] =>
    images.map((image) => {
      // The uploading map is keyed by the same id the attached image carries.
      const local = uploading.get(image.internalUniqueId);
      // A match that is not an image counts as none. The attached image is kept either way, so the
      // result has the same length and order as imagesNotWaiting.
      return { ...image, localImage: local?.mediaType === 'image' ? local : null };
    }),
);

/**
 * Looks only at the first uploading item: a video there is returned, while an image first and a
 * video second gives null.
 */
const firstLocalVideo = createSelector([getUploadingCameraRollItems], (uploading) => {
  const first = uploading.first();
  return first?.mediaType === 'video' ? first : null;
});

const hasVideos = (state: MobileMediaRootState) =>
  composerRootSelectors.getAllVideos(state).size > 0;

/**
 * The result has two forms: one entry per attached medium when an Instagram carousel is possible,
 * else at most one video.
 */
export const mobileAttachedVideo = createSelector(
  [canDoIGCarouselPost, allAttachedMedia, attachedVideo, hasVideos, firstLocalVideo],
  (carousel, media, video, anyVideo, localVideo): MobileAttachedVideo[] => {
    // The entries all get the same localVideo, as firstLocalVideo yields a single item or null.
    if (carousel) return media.map((entry) => ({ ...entry, localVideo }));
    const single = video as { waiting?: boolean; internalUniqueVideoId?: string };
    // With no videos, or while the video is still waiting, the list is empty, so hasAttachedMedia
    // does not count it. The order matters: the video's fields are read only once a video is known
    // to exist.
    if (!anyVideo || single.waiting) return [];
    // The id gets a string fallback because the result type promises one.
    return [
      {
        video: { ...single, internalUniqueVideoId: single.internalUniqueVideoId ?? '' },
        localVideo,
      },
    ];
  },
);

/**
 * Built on the filtered lists, so outside a carousel a post whose only image is still waiting
 * counts as having no media.
 */
export const hasAttachedMedia = createSelector(
  [mobileAttachedImages, mobileAttachedVideo],
  (images, videos) => images.length > 0 || videos.length > 0,
);

export const MobileAttachedMediaSelectors = {
  imagesNotWaiting,
  mobileAttachedImages,
  mobileAttachedVideo,
  hasAttachedMedia,
};
