/*
 * Builds the actions that fill the camera-roll list, change which items are selected and track
 * which are uploading. The creators are pure and only pair a type with its payload, if it has one;
 * the state changes happen in whatever reducer handles the type.
 */
import {
  CAMERA_ROLL_ITEM_CLEAR_UPLOADING,
  CAMERA_ROLL_ITEM_SET_SELECTED,
  CAMERA_ROLL_ITEM_SET_UPLOADING,
  CAMERA_ROLL_ITEM_TOGGLE_SELECTED,
  CAMERA_ROLL_ITEM_TOGGLE_SELECTED_SINGLE_SELECT,
  CAMERA_ROLL_ITEMS_RESET,
  CAMERA_ROLL_UNSELECT_VIDEOS,
  STORE_CAMERA_ROLL_ITEMS,
} from './actionTypes';
import type { CameraRollItem, CameraRollPage } from './records';

export const storeCameraRollItems = (payload: CameraRollPage) => ({
  type: STORE_CAMERA_ROLL_ITEMS,
  payload,
});
export const cameraRollItemsReset = () => ({ type: CAMERA_ROLL_ITEMS_RESET });
export const toggleSelectCameraRollItem = (payload: string) => ({
  type: CAMERA_ROLL_ITEM_TOGGLE_SELECTED,
  payload,
});
/**
 * Has its own type, so a reducer can tell a single-choice toggle from the ordinary one.
 */
export const toggleSelectCameraRollItemSingleSelect = (payload: string) => ({
  type: CAMERA_ROLL_ITEM_TOGGLE_SELECTED_SINGLE_SELECT,
  payload,
});
export const setSelectedCameraRollItem = (payload: string) => ({
  type: CAMERA_ROLL_ITEM_SET_SELECTED,
  payload,
});
export const cameraRollUnselectVideos = () => ({ type: CAMERA_ROLL_UNSELECT_VIDEOS });
/**
 * Takes the whole item, so the uploading entry can later supply its media type to the
 * attached-media selectors.
 */
export const cameraRollItemSetUploading = (payload: CameraRollItem) => ({
  type: CAMERA_ROLL_ITEM_SET_UPLOADING,
  payload,
});
/**
 * Without an argument the action has no payload key at all, so a reducer can tell clearing a named
 * upload from clearing without naming one.
 */
export const cameraRollItemClearUploading = (payload?: { internalUniqueId: string }) =>
  payload === undefined
    ? { type: CAMERA_ROLL_ITEM_CLEAR_UPLOADING }
    : { type: CAMERA_ROLL_ITEM_CLEAR_UPLOADING, payload };
