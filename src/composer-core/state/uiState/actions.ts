import type { Dispatch } from 'redux';

import { OPEN_SIDEBAR, PREVIEW_VISIBILITY_CHANGED } from './actionTypes';
import type { UIState } from './records';

type GetState = () => { uiState?: UIState };

/** The preview toggle's change handler. */
export const updatePreviewVisibility = (visible: boolean) => (dispatch: Dispatch) =>
  dispatch({ type: PREVIEW_VISIBILITY_CHANGED, payload: visible });

/** Opens the side panel on a page, unless it already shows that page. */
export const openSidebarOnPage = (page: string) => (dispatch: Dispatch, getState: GetState) => {
  const ui = getState().uiState;
  if (ui && ui.sidebarOpen && ui.activePage === page) return undefined;
  return dispatch({ type: OPEN_SIDEBAR, payload: page });
};

export const UIStateActions = { updatePreviewVisibility };
