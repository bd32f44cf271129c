/*
 * Reads single fields of the UI slice; unlike the thunk in the actions, these expect the slice to
 * be present.
 */
import type { UIState } from './records';

type State = { uiState: UIState };

export const getUIState = (state: State) => state.uiState;
export const isSidebarOpen = (state: State) => state.uiState.sidebarOpen;
export const getActivePage = (state: State) => state.uiState.activePage;
export const isVoiceSelectorOpen = (state: State) => state.uiState.voiceSelectorOpen;
export const isPreviewVisible = (state: State) => state.uiState.previewVisible;
