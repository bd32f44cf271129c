/*
 * Turns the hand-over's actions into the next `SendToInstagramState`. A message's START, then
 * COMPLETED or FAILED, move its id between the three maps, while the modal flags are plain
 * switches. States are immutable, so each handler returns a new one or, when nothing applies, the
 * one it was given.
 */
import { createReducer } from '../../../lib';
import {
  CHECK_INSTAGRAM_INSTALLED_COMPLETED,
  CHECK_INSTAGRAM_INSTALLED_START,
  DISMISS_INSTAGRAM_ERROR_MODAL,
  INSTAGRAM_ACCOUNT_MODAL_HIDE,
  INSTAGRAM_ACCOUNT_MODAL_SHOW,
  INSTAGRAM_INTRO_MODAL_HIDE,
  INSTAGRAM_INTRO_MODAL_SHOW,
  INSTALL_INSTAGRAM_MODAL_HIDE,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED,
  SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START,
} from './actionTypes';
import { SendToInstagramState } from './records';

/** The message a save action is about; an action without one changes no message's flags. */
function messageIdOf(payload: unknown): string | null {
  const id = (payload as { messageId?: unknown } | null | undefined)?.messageId;
  // Without this check a missing id would become a map key of its own.
  return typeof id === 'string' && id !== '' ? id : null;
}

export default createReducer(new SendToInstagramState(), {
  [CHECK_INSTAGRAM_INSTALLED_START]: (state) => state.set('checkingInstalled', true),
  // Compares strictly with both booleans: a payload that is neither counts as not installed, but
  // raises no install modal.
  [CHECK_INSTAGRAM_INSTALLED_COMPLETED]: (state, { payload }) =>
    state.merge({
      checkingInstalled: false,
      installed: payload === true,
      showInstallModal: payload === false,
    }),
  [INSTALL_INSTAGRAM_MODAL_HIDE]: (state) => state.set('showInstallModal', false),

  [SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_START]: (state, { payload }) => {
    const id = messageIdOf(payload);
    if (id === null) return state;
    // A retry forgets the earlier outcome, so a message is never saving and failed at once after
    // START.
    return state.merge({
      savingMediaById: state.savingMediaById.set(id, true),
      savedMediaById: state.savedMediaById.delete(id),
      saveFailedById: state.saveFailedById.delete(id),
    });
  },
  [SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_FAILED]: (state, { payload }) => {
    const id = messageIdOf(payload);
    // The error modal belongs to no single message, so it is raised even when the id is missing.
    const flagged = state.set('showErrorModal', true);
    if (id === null) return flagged;
    return flagged.merge({
      savingMediaById: state.savingMediaById.delete(id),
      saveFailedById: state.saveFailedById.set(id, true),
    });
  },
  [SAVE_INSTAGRAM_MEDIA_TO_CAMERA_ROLL_COMPLETED]: (state, { payload }) => {
    const id = messageIdOf(payload);
    if (id === null) return state;
    // The failed map isn't touched, as START has already removed the id there.
    return state.merge({
      savingMediaById: state.savingMediaById.delete(id),
      savedMediaById: state.savedMediaById.set(id, true),
    });
  },
  [DISMISS_INSTAGRAM_ERROR_MODAL]: (state) => state.set('showErrorModal', false),

  // These flags only say that a modal was asked for; the selectors also weigh the permanent
  // switch-offs and the message.
  [INSTAGRAM_ACCOUNT_MODAL_SHOW]: (state) => state.set('showAccountModal', true),
  [INSTAGRAM_ACCOUNT_MODAL_HIDE]: (state) => state.set('showAccountModal', false),
  [INSTAGRAM_INTRO_MODAL_SHOW]: (state) => state.set('showIntroModal', true),
  [INSTAGRAM_INTRO_MODAL_HIDE]: (state) => state.set('showIntroModal', false),
});
