import { createReducer, objectFrom } from '../../../../lib';
import { HIDE_VIDEO_URL_PREVIEW_MODAL, SHOW_VIDEO_URL_PREVIEW_MODAL } from './actionTypes';
import { VideoPreviewState } from './records';

export const initialState = new VideoPreviewState();

// Only its own hide action closes it: the shared media close and tab changes leave it playing.
export default createReducer<VideoPreviewState>(initialState, {
  [SHOW_VIDEO_URL_PREVIEW_MODAL]: (state, { payload }: { payload?: unknown }) => {
    const url = objectFrom(payload)?.url;
    if (typeof url !== 'string' || url === '') return state;
    return state.set('showVideoPreview', true).set('videoPreviewUrl', url);
  },
  [HIDE_VIDEO_URL_PREVIEW_MODAL]: () => initialState,
});
