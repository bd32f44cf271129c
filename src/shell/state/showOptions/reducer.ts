/*
 * Holds one boolean per option sheet and changes them in answer to actions. Each action type maps
 * to a small function built by one of two helpers, one setting a flag and the other clearing one
 * or more. Beside the sheets' own hide actions, some navigation, a save request and two attachment
 * modals also clear flags.
 */
import { Record } from 'immutable';

import { createReducer } from '../../../lib';
import { REQUEST_SAVE_MESSAGE } from '../composerActionTypes';
import {
  EXIT_SCRIPTED_NAVIGATION,
  NAVIGATE_TO_CAMERA,
  NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS,
  NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET,
} from '../navigation/actionTypes';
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
import {
  SHOW_MAX_IMAGES_ATTACHED_MODAL,
  SHOW_VIDEO_WILL_BE_REPLACED_MODAL,
} from './attachMediaErrorTypes';

type ShowOptionsProps = {
  showCameraOptions: boolean;
  showPlacementOptions: boolean;
  showScheduleOptions: boolean;
  showDiscardOptions: boolean;
  showSaveDraftOptions: boolean;
  showStreamItemMenu: boolean;
};

/** Which option sheet shows: the composer's sheets and the stream item menu. */
export class ShowOptionsState extends Record<ShowOptionsProps>(
  {
    showCameraOptions: false,
    showPlacementOptions: false,
    showScheduleOptions: false,
    showDiscardOptions: false,
    showSaveDraftOptions: false,
    showStreamItemMenu: false,
  },
  'ShowOptionsState',
) {}

type Flag = keyof ShowOptionsProps;
/**
 * Touches only the named flag, so raising one sheet does not close another. The record is
 * immutable: set returns a new one, or the same one when the flag is already true.
 */
const raise = (flag: Flag) => (state: ShowOptionsState) => state.set(flag, true);
/**
 * Passes the record through one set per flag. With only showSaveDraftOptions up, lowering the
 * discard and save-draft flags changes nothing at the first step and makes a new record at the
 * second.
 */
const lower =
  (...flags: Flag[]) =>
  (state: ShowOptionsState) =>
    flags.reduce((next, flag) => next.set(flag, false), state);

/**
 * The keys are action types, so a type listed twice would keep only its last handler. An action
 * that must close two sheets therefore names both flags in a single lower call.
 */
export const ShowOptions = createReducer(new ShowOptionsState(), {
  [SHOW_CAMERA_OPTIONS]: raise('showCameraOptions'),
  [HIDE_CAMERA_OPTIONS]: lower('showCameraOptions'),
  [NAVIGATE_TO_CAMERA]: lower('showCameraOptions'),
  [NAVIGATE_TO_CHOOSE_CAMERA_ROLL_ITEMS]: lower('showCameraOptions'),
  [NAVIGATE_TO_CHOOSE_CONTENT_CENTER_ASSET]: lower('showCameraOptions'),
  [SHOW_MAX_IMAGES_ATTACHED_MODAL]: lower('showCameraOptions'),
  [SHOW_VIDEO_WILL_BE_REPLACED_MODAL]: lower('showCameraOptions'),
  [SHOW_PLACEMENT_OPTIONS]: raise('showPlacementOptions'),
  [HIDE_PLACEMENT_OPTIONS]: lower('showPlacementOptions'),
  [SHOW_SCHEDULE_OPTIONS]: raise('showScheduleOptions'),
  [HIDE_SCHEDULE_OPTIONS]: lower('showScheduleOptions'),
  [SHOW_DISCARD_OPTIONS]: raise('showDiscardOptions'),
  [SHOW_SAVE_DRAFT_OPTIONS]: raise('showSaveDraftOptions'),
  [HIDE_SAVE_DRAFT_DISCARD_OPTIONS]: lower('showDiscardOptions', 'showSaveDraftOptions'),
  [REQUEST_SAVE_MESSAGE]: lower('showDiscardOptions', 'showSaveDraftOptions'),
  [EXIT_SCRIPTED_NAVIGATION]: lower('showDiscardOptions', 'showSaveDraftOptions'),
  [SHOW_STREAM_ITEM_MENU]: raise('showStreamItemMenu'),
  [HIDE_STREAM_ITEM_MENU]: lower('showStreamItemMenu'),
});
