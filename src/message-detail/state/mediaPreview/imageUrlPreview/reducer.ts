/*
 * Opens the image preview on a usable address and resets it on the shared media close or when
 * either tab's navigation starts. Resetting returns the one initial record, so closing a preview
 * that is already reset changes no reference.
 */
import { createReducer } from '../../../../lib';
import {
  HIDE_FULLSCREEN_MEDIA_MODAL,
  INITIALIZE_APPROVALS_NAVIGATION,
  INITIALIZE_MESSAGE_DETAIL_NAVIGATION,
} from '../../../../shell';
import { SHOW_IMAGE_URL_PREVIEW_MODAL } from './actionTypes';
import { ImageUrlPreviewState } from './records';

export const initialState = new ImageUrlPreviewState();

// Selecting the approvals or message-detail tab starts it without a preview left open.
const hide = () => initialState;

export default createReducer<ImageUrlPreviewState>(initialState, {
  // The flag and address are set together, so the preview is not opened without an address.
  [SHOW_IMAGE_URL_PREVIEW_MODAL]: (state, { payload }: { payload?: unknown }) =>
    typeof payload === 'string' && payload !== ''
      ? state.set('showImageUrlPreview', true).set('imageUrlPreviewUrl', payload)
      : state,
  [HIDE_FULLSCREEN_MEDIA_MODAL]: hide,
  [INITIALIZE_APPROVALS_NAVIGATION]: hide,
  [INITIALIZE_MESSAGE_DETAIL_NAVIGATION]: hide,
});
