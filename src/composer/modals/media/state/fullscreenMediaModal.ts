/*
 * Tracks whether the full-screen media view is open and which camera-roll item it shows, by id
 * only, since the container looks the item up again from the loaded ones.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../../lib';
import {
  HIDE_FULLSCREEN_MEDIA_MODAL,
  SHOW_CAMERA_ROLL_ITEM_FULLSCREEN,
  SHOW_CONTENT_CENTER_ASSET_FULLSCREEN,
} from '../../../../shell';

export const FullscreenMediaActionConstants = {
  HIDE_FULLSCREEN_MEDIA_MODAL,
  SHOW_CAMERA_ROLL_ITEM_FULLSCREEN,
  SHOW_CONTENT_CENTER_ASSET_FULLSCREEN,
} as const;

export class FullscreenMediaModalState extends Record<{ visible: boolean; itemId: string | null }>(
  { visible: false, itemId: null },
  'FullscreenMediaModalState',
) {}

// Closing keeps the item; only the next item shown replaces it.
export const FullscreenMediaModal = createReducer<FullscreenMediaModalState>(
  new FullscreenMediaModalState(),
  {
    // A payload that is not a string still opens the view, but with a null id, so the previous
    // item is not shown by mistake.
    [SHOW_CAMERA_ROLL_ITEM_FULLSCREEN]: (state, { payload }: { payload?: unknown }) =>
      state.set('visible', true).set('itemId', typeof payload === 'string' ? payload : null),
    [HIDE_FULLSCREEN_MEDIA_MODAL]: (state) => state.set('visible', false),
  },
);
