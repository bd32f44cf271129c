/**
 * Names the action that opens the image preview with an address.
 */
export const SHOW_IMAGE_URL_PREVIEW_MODAL = 'SHOW_IMAGE_URL_PREVIEW_MODAL';

export const ImageUrlPreviewActionConstants = { SHOW_IMAGE_URL_PREVIEW_MODAL } as const;
