/*
 * Holds the flag that decides whether the publish confirmation is up. Because the start of a save
 * lowers it, the confirming buttons dispatch no hide action, and a save started in another way
 * takes the dialog down too.
 */
import { Record } from 'immutable';

import { createReducer } from '../../lib';
import { REQUEST_SAVE_MESSAGE } from '../../shell';
import {
  HIDE_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
  SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL,
} from './actionTypes';

export class InstagramAPIPublishConfirmModalState extends Record<{
  showInstagramApiPublishConfirmModal: boolean;
}>({ showInstagramApiPublishConfirmModal: false }, 'InstagramAPIPublishConfirmModalState') {}

/**
 * Setting a flag that is already false returns the same record, so a save without the dialog up
 * changes nothing.
 */
const lower = (state: InstagramAPIPublishConfirmModalState) =>
  state.set('showInstagramApiPublishConfirmModal', false);

/** The confirmation shows until it is cancelled or a save starts. */
export const InstagramAPIPublishConfirmModal = createReducer(
  new InstagramAPIPublishConfirmModalState(),
  {
    [SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL]: (state) =>
      state.set('showInstagramApiPublishConfirmModal', true),
    [HIDE_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL]: lower,
    [REQUEST_SAVE_MESSAGE]: lower,
  },
);

type State = { InstagramAPIPublishConfirmModal?: InstagramAPIPublishConfirmModalState };

/**
 * A state without this slice gives undefined, which the strict comparison turns into false.
 */
export const getShowInstagramApiPublishConfirmModal = (state: State) =>
  state.InstagramAPIPublishConfirmModal?.showInstagramApiPublishConfirmModal === true;
