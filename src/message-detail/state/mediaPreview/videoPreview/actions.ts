/*
 * Builds the actions that open and close the video preview, plus a thunk that opens it from a bare
 * address.
 */
import { HIDE_VIDEO_URL_PREVIEW_MODAL, SHOW_VIDEO_URL_PREVIEW_MODAL } from './actionTypes';

type Dispatch = (action: unknown) => unknown;

export const hideVideoPreviewModal = () => ({ type: HIDE_VIDEO_URL_PREVIEW_MODAL });
export const showVideoPreviewModal = (payload: { url: string }) => ({
  type: SHOW_VIDEO_URL_PREVIEW_MODAL,
  payload,
});
/** The video card's play button: plays the address full screen. */
export const showVideoPreviewUrlModal = (url: string) => (dispatch: Dispatch) => {
  // The reducer reads the address from the payload's url field, so the bare string is wrapped
  // first.
  dispatch(showVideoPreviewModal({ url }));
};

export const VideoPreviewActions = Object.freeze({
  hideVideoPreviewModal,
  showVideoPreviewModal,
  showVideoPreviewUrlModal,
});
