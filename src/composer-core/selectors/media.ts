import { createSelector } from 'reselect';

import { FacebookPostTypes } from '../constants';
import { getContentCenterAssets } from '../state/contentCenter/selectors';
import { getCarouselItemsMap, getFacebookPostType } from '../state/facebook/selectors';
import { getImageList } from '../state/imageMedia/selectors';
import { getAllVideos } from '../state/videoMedia/selectors';

const getCarouselImageIds = createSelector(
  [getCarouselItemsMap],
  (cards) =>
    new Set(
      cards
        .valueSeq()
        .map((card) => card.imageId)
        .filter((id) => id !== ''),
    ),
);

/**
 * The images the message shows: a carousel post shows only the images its cards use, any other
 * post only the images no card uses, so the same upload never appears twice.
 */
export const getImages = createSelector(
  [getImageList, getFacebookPostType, getCarouselImageIds],
  (images, postType, cardImageIds) => {
    const carousel = postType === FacebookPostTypes.CAROUSEL;
    return images.filter((image) => cardImageIds.has(image.internalUniqueId) === carousel);
  },
);

/**
 * The content-center assets whose image or video the message holds, in the assets' order. An
 * image made on the phone has no asset id, so an asset without one never matches.
 */
export const getAttachedContentCenterAssets = createSelector(
  [getContentCenterAssets, getImageList, getAllVideos],
  (assets, images, videos) => {
    const imageAssetIds = new Set(images.map((image) => image.assetID));
    const videoAssetIds = new Set(videos.map((video) => video.contentCenterAssetId));
    return assets
      .filter(
        (asset) => asset.id !== '' && (imageAssetIds.has(asset.id) || videoAssetIds.has(asset.id)),
      )
      .toList();
  },
);
