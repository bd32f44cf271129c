import type { Dispatch } from 'redux';

import {
  ApplicationConstants,
  type ComposerState,
  getEventId,
  reducers as coreState,
  saveMessage,
  type SaveOptions,
} from '../../composer-core';
import {
  DONT_SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL_AGAIN,
  HIDE_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
  SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
} from './actionTypes';

const { MessageStatusConstants, ScheduleTypeConstants } = ApplicationConstants;
const NO_EDITED_MESSAGE = -1;

type GetState = () => ComposerState;
type ThunkDispatch = Dispatch &
  (<R>(thunk: (dispatch: ThunkDispatch, getState: GetState) => R) => R);

export const showInstagramApiPublishConfirmModal = () => ({
  type: SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
});
export const hideInstagramApiPublishConfirmModal = () => ({
  type: HIDE_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
});
export const dontShowInstagramApiPublishConfirmModalAgain = () => ({
  type: DONT_SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL_AGAIN,
});

/** Updates the message being edited, when there is one; otherwise a new message is created. */
export function confirmSaveOptions(state: ComposerState): SaveOptions {
  const eventId = getEventId(state);
  return eventId === NO_EDITED_MESSAGE ? {} : { eventId };
}

/**
 * The status Submit saves with: a message without a schedule waits for one and is not sent for
 * publishing.
 */
export const confirmedStatus = (state: ComposerState) =>
  coreState.scheduleType(state) === ScheduleTypeConstants.UNSCHEDULED
    ? MessageStatusConstants.NEEDS_SCHEDULE
    : MessageStatusConstants.PENDING;

/** "Ok": saves the message as Submit would have. The save's start lowers the confirmation. */
export const confirmInstagramApiPublish = () => (dispatch: ThunkDispatch, getState: GetState) => {
  const state = getState();
  return dispatch(saveMessage(confirmedStatus(state), confirmSaveOptions(state)) as never);
};

/** "Ok, don't show again": remembers the choice on the device, then saves. */
export const okAndDontShowAgain = () => (dispatch: ThunkDispatch) => {
  dispatch(dontShowInstagramApiPublishConfirmModalAgain());
  return dispatch(confirmInstagramApiPublish());
};

export const InstagramApiPublishConfirmActions = {
  showInstagramApiPublishConfirmModal,
  hideInstagramApiPublishConfirmModal,
  dontShowInstagramApiPublishConfirmModalAgain,
  okAndDontShowAgain,
  confirmInstagramApiPublish,
};
