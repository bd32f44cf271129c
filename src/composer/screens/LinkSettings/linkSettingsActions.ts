import type { Dispatch } from 'redux';

import { actions } from '../../../composer-core';
import type { ComposerRootState } from '../../state/composerRootState';

const { clearAllImages, removeUploadedVideo } = actions.MediaActions;

/**
 * Makes `url` the message's link preview, or removes the preview when there is none. A preview
 * and attached media exclude each other, so the media go first, whatever is attached.
 */
export const addLinkPreview =
  (url?: string) =>
  (dispatch: Dispatch, getState: () => ComposerRootState): Promise<void> => {
    dispatch(clearAllImages());
    dispatch(removeUploadedVideo());
    return actions.LinkPreviewActions.addLinkPreview(url ?? '')(dispatch, getState);
  };
