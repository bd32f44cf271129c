/*
 * Holds whether the image preview is open and which address it shows.
 */
import { Record } from 'immutable';

export class ImageUrlPreviewState extends Record<{
  showImageUrlPreview: boolean;
  imageUrlPreviewUrl: string;
}>({ showImageUrlPreview: false, imageUrlPreviewUrl: '' }, 'ImageUrlPreviewState') {}
