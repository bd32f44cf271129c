/*
 * Makes the actions that open and close the option sheets and the stream item menu. One factory
 * turns each type constant into a creator. The creators are exported both singly and as one
 * object, and both ways give the same functions.
 */
import type { AnyAction } from '../../../lib';
import {
  HIDE_CAMERA_OPTIONS,
  HIDE_PLACEMENT_OPTIONS,
  HIDE_SAVE_DRAFT_DISCARD_OPTIONS,
  HIDE_SCHEDULE_OPTIONS,
  HIDE_STREAM_ITEM_MENU,
  SHOW_CAMERA_OPTIONS,
  SHOW_DISCARD_OPTIONS,
  SHOW_PLACEMENT_OPTIONS,
  SHOW_SAVE_DRAFT_OPTIONS,
  SHOW_SCHEDULE_OPTIONS,
  SHOW_STREAM_ITEM_MENU,
} from './actionTypes';

// The slice ignores payloads; a creator still passes on an argument it is given.
function plain(type: string) {
  // Counts arguments rather than testing the value: a call with undefined still yields a payload
  // key, a bare call only a type. Later arguments are dropped.
  return (...args: unknown[]): AnyAction =>
    args.length > 0 ? { type, payload: args[0] } : { type };
}

export const showCameraOptions = plain(SHOW_CAMERA_OPTIONS);
export const hideCameraOptions = plain(HIDE_CAMERA_OPTIONS);
export const showPlacementOptions = plain(SHOW_PLACEMENT_OPTIONS);
export const hidePlacementOptions = plain(HIDE_PLACEMENT_OPTIONS);
export const showScheduleOptions = plain(SHOW_SCHEDULE_OPTIONS);
export const hideScheduleOptions = plain(HIDE_SCHEDULE_OPTIONS);
export const showDiscardOptions = plain(SHOW_DISCARD_OPTIONS);
export const showSaveDraftOptions = plain(SHOW_SAVE_DRAFT_OPTIONS);
/**
 * Closes both the discard and the save-draft sheet; neither has a hide action of its own.
 */
export const hideSaveDraftDiscardOptions = plain(HIDE_SAVE_DRAFT_DISCARD_OPTIONS);
export const showStreamItemMenu = plain(SHOW_STREAM_ITEM_MENU);
export const hideStreamItemMenu = plain(HIDE_STREAM_ITEM_MENU);

export const ShowOptionsActions = {
  showCameraOptions,
  hideCameraOptions,
  showPlacementOptions,
  hidePlacementOptions,
  showScheduleOptions,
  hideScheduleOptions,
  showDiscardOptions,
  showSaveDraftOptions,
  hideSaveDraftDiscardOptions,
  showStreamItemMenu,
  hideStreamItemMenu,
};
