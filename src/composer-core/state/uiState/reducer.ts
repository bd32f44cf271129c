/*
 * Applies panel, selector, drag, preview and window-size actions to the UI record, coercing
 * payloads so that its fields keep their types.
 */
import { createReducer } from '../../../lib';
import {
  CLEAR_UI_STATE,
  CLOSE_SIDEBAR,
  DRAG_STATE_CHANGED,
  OPEN_SIDEBAR,
  PREVIEW_VISIBILITY_CHANGED,
  TOGGLE_VOICE_SELECTOR,
  WINDOW_RESIZE,
} from './actionTypes';
import { UIState, WindowSizeRecord } from './records';

/**
 * Serves both as the starting state and as the result of CLEAR_UI_STATE.
 */
const initialState = new UIState();

export default createReducer<UIState>(initialState, {
  [OPEN_SIDEBAR]: (state, { payload }) =>
    state.set('sidebarOpen', true).set('activePage', String(payload ?? '')),
  [CLOSE_SIDEBAR]: (state) => state.set('sidebarOpen', false).set('activePage', ''),
  [TOGGLE_VOICE_SELECTOR]: (state, { payload }) => {
    // Explicit values may repeat without harm; any other payload flips the current value.
    if (payload === 'focus') return state.set('voiceSelectorOpen', true);
    if (payload === 'blur') return state.set('voiceSelectorOpen', false);
    return state.set('voiceSelectorOpen', !state.voiceSelectorOpen);
  },
  [DRAG_STATE_CHANGED]: (state, { payload }) => state.set('currentlyDraggingMedia', !!payload),
  [CLEAR_UI_STATE]: () => initialState,
  [PREVIEW_VISIBILITY_CHANGED]: (state, { payload }) => state.set('previewVisible', !!payload),
  // Missing or non-numeric sizes become 0: { width: '300' } gives 300 by 0.
  [WINDOW_RESIZE]: (state, { payload }) =>
    state.set(
      'window',
      new WindowSizeRecord({
        width: Number(payload?.width) || 0,
        height: Number(payload?.height) || 0,
      }),
    ),
});
