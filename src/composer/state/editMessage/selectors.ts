import { createSelector } from 'reselect';

import { type ComposerState, RequestStatus } from '../../../composer-core';
import { getEditMessageState } from '../../../shell';
import type { EditMessageState } from './records';

export type EditMessageRootState = { EditMessage: EditMessageState };

export const EditMessageSliceSelectors = {
  getEditMessageId: (slice: EditMessageState) => slice.editMessageId,
  getEditMessageCampaignId: (slice: EditMessageState) => slice.editMessageCampaignId,
};
const S = EditMessageSliceSelectors;

export const getEditMessageId = (state: EditMessageRootState) =>
  S.getEditMessageId(getEditMessageState(state));
export const getEditMessageCampaignId = (state: EditMessageRootState) =>
  S.getEditMessageCampaignId(getEditMessageState(state));

// --- Whether the stored message being edited is on screen yet ---

export const EditedMessageReadStates = {
  /** No stored message is edited: a new message. */
  NONE: 'NONE',
  LOADING: 'LOADING',
  FAILED: 'FAILED',
  LOADED: 'LOADED',
} as const;
export type EditedMessageReadState =
  (typeof EditedMessageReadStates)[keyof typeof EditedMessageReadStates];

type ReadRootState = EditMessageRootState & Pick<ComposerState, 'message'>;

const loadingMessageStatus = (state: ReadRootState) => state.message.loadingMessageStatus;

/**
 * Until the edited message has been read, the editors hold an empty message: saving it then
 * would write blanks over the stored one.
 */
export const getEditedMessageReadState = createSelector(
  [getEditMessageId, loadingMessageStatus],
  (id, status): EditedMessageReadState => {
    if (id === null) return EditedMessageReadStates.NONE;
    if (status === RequestStatus.STATUS_ERROR) return EditedMessageReadStates.FAILED;
    if (status === RequestStatus.STATUS_LOADED) return EditedMessageReadStates.LOADED;
    return EditedMessageReadStates.LOADING;
  },
);

/** A new message, or the edited one once it has been read: the message may be saved. */
export const isEditedMessageReady = (state: ReadRootState) => {
  const read = getEditedMessageReadState(state);
  return read === EditedMessageReadStates.NONE || read === EditedMessageReadStates.LOADED;
};

export const getEditedMessageReadError = (state: ReadRootState) =>
  state.message.loadingMessageError;
