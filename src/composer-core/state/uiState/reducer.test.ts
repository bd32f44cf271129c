/*
 * Checks the UI reducer's transitions and the two thunks that dispatch into it. The reducer tests
 * compare resulting records, while the thunk tests call the returned function directly with a mock
 * dispatch, so no store is needed.
 */
import { describe, expect, it, vi } from 'vitest';

import { openSidebarOnPage, updatePreviewVisibility } from './actions';
import {
  CLEAR_UI_STATE,
  CLOSE_SIDEBAR,
  OPEN_SIDEBAR,
  TOGGLE_VOICE_SELECTOR,
  WINDOW_RESIZE,
} from './actionTypes';
import { UIState } from './records';
import reducer from './reducer';

const run = (actions: { type: string; payload?: unknown }[], state = new UIState()) =>
  actions.reduce(reducer, state);

describe('uiState reducer', () => {
  // 'focus' and 'blur' set a fixed value whatever the selector was before; without a payload the
  // current value flips, which is why that case appears once for closed and once for open.
  it.each([
    ['blur on a closed selector', false, 'blur', false],
    ['focus on a closed selector', false, 'focus', true],
    ['no payload on a closed selector', false, undefined, true],
    ['no payload on an open selector', true, undefined, false],
  ])('TOGGLE_VOICE_SELECTOR with %s', (_name, open, payload, expected) => {
    const state = reducer(new UIState({ voiceSelectorOpen: open }), {
      type: TOGGLE_VOICE_SELECTOR,
      payload,
    });
    expect(state.voiceSelectorOpen).toBe(expected);
  });

  it('closes the panel and comes back to its defaults', () => {
    const closed = run([{ type: CLOSE_SIDEBAR }]);
    expect([closed.sidebarOpen, closed.activePage]).toEqual([false, '']);
    // Starts from the closed state and also changes the window size, so the clear has to restore
    // the panel, the page and the size together.
    const cleared = run(
      [{ type: WINDOW_RESIZE, payload: { width: 3, height: 4 } }, { type: CLEAR_UI_STATE }],
      closed,
    );
    expect(cleared.toJS()).toEqual(new UIState().toJS());
    expect(cleared.activePage).toBe('SIDEBAR_PAGE_BASICS');
  });
});

describe('uiState actions', () => {
  it('opens the panel only when it does not already show the page', () => {
    const dispatch = vi.fn();
    const open = () => ({ uiState: new UIState() });
    // A default state is already open on the basics page, so this call must not dispatch; the
    // links page differs and must.
    openSidebarOnPage('SIDEBAR_PAGE_BASICS')(dispatch, open);
    expect(dispatch).not.toHaveBeenCalled();
    openSidebarOnPage('SIDEBAR_PAGE_LINKS')(dispatch, open);
    expect(dispatch).toHaveBeenCalledWith({ type: OPEN_SIDEBAR, payload: 'SIDEBAR_PAGE_LINKS' });
  });

  it('reports the preview visibility', () => {
    const dispatch = vi.fn();
    updatePreviewVisibility(true)(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'PREVIEW_VISIBILITY_CHANGED', payload: true });
  });
});
