/*
 * Reads the flags that show option menus and the labels error modal. The menu flags share one
 * slice and come back as stored, while the modal's flag is a slice of its own.
 */
import type { ShowOptionsState } from '../state/showOptions/reducer';

export type ShowOptionsRootState = { ShowOptions: ShowOptionsState };
/**
 * Here the slice itself is the boolean, with no field inside.
 */
export type LabelsApiErrorRootState = { StructuredLabelsAPIErrorModal: boolean };

export const getShowCameraOptions = (state: ShowOptionsRootState) =>
  state.ShowOptions.showCameraOptions;
export const getShowPlacementOptions = (state: ShowOptionsRootState) =>
  state.ShowOptions.showPlacementOptions;
export const getShowScheduleOptions = (state: ShowOptionsRootState) =>
  state.ShowOptions.showScheduleOptions;
export const getShowDiscardOptions = (state: ShowOptionsRootState) =>
  state.ShowOptions.showDiscardOptions;
export const getShowSaveDraftOptions = (state: ShowOptionsRootState) =>
  state.ShowOptions.showSaveDraftOptions;
export const getShowStreamItemMenu = (state: ShowOptionsRootState) =>
  state.ShowOptions.showStreamItemMenu;

/**
 * The strict comparison gives false if the slice is not mounted.
 */
export const getShowLabelsApiErrorModal = (state: LabelsApiErrorRootState) =>
  state.StructuredLabelsAPIErrorModal === true;
