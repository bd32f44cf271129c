import { Record } from 'immutable';

import { createReducer } from '../../../lib';
import { getCameraViewState } from '../../../shell';
import { RESET_PHOTO, TAKE_PHOTO } from './actionTypes';

/** The photo just taken on the camera screen, kept until the screen resets it. */
export class CameraViewState extends Record<{ photoPath: string | null }>(
  { photoPath: null },
  'CameraViewState',
) {}

export const CameraView = createReducer(new CameraViewState(), {
  [TAKE_PHOTO]: (state, { payload }) =>
    typeof payload === 'string' && payload !== '' ? state.set('photoPath', payload) : state,
  [RESET_PHOTO]: (state) => state.set('photoPath', null),
});

export const getPhotoPath = (slice: CameraViewState) => slice.photoPath;

/** The same selector of the whole state, bound to the slice's root key. */
export const CameraViewRootSelectors = {
  getPhotoPath: (state: { CameraView: CameraViewState }) => getPhotoPath(getCameraViewState(state)),
};
