import type { ImagesState } from './records';

type WithImages = { images: ImagesState };

/** The attached images in display order. */
export const getImageList = (state: WithImages) => state.images.images;
