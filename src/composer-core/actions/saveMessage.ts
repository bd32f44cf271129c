// The one way a message leaves the composer: create, copy or update it, then clear the composer
// and tell the user how it went.
import type { Dispatch } from 'redux';

import { buildMessageSavePayload } from '../adapters/messageSavePayload';
import { RequestError } from '../requests/httpClient';
import { getContentLabels } from '../requests/labels';
import { copyMessage, createMessage, updateMessage } from '../requests/messages';
import type { ComposerCoreRootState } from '../state';
import {
  type SavedSchedule,
  saveFailureNotice,
  saveSuccessNotice,
} from '../state/accounts/notices';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import { labelsLoaded } from '../state/labels/actions';
import { clearMessage } from '../state/message/actions';
import {
  REQUEST_SAVE_MESSAGE,
  SAVE_MESSAGE_REQUEST_FAILED,
  SAVE_MESSAGE_REQUEST_PENDING,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
} from '../state/message/actionTypes';
import {
  isSaveBlockedByEditedMessageRead,
  messageCurrentlySavingSelector,
} from '../state/message/selectors';
import { addNotification } from './notifications';

type GetState = () => ComposerCoreRootState;
type Reply = { [key: string]: unknown };

/**
 * An eventId means update and takes precedence over a copyId, which means copy. With neither, a
 * new message is created.
 */
export type SaveOptions = { eventId?: unknown; copyId?: unknown };

export const READ_INCOMPLETE_TEXT =
  'The saved message has not been read completely, so it was not saved over.';

/** The success notice of a reply. */
export const saveResultNotice =
  (schedule: SavedSchedule, status: string, succeeded: boolean, _reply?: unknown) =>
  (dispatch: Dispatch) => {
    if (!succeeded) return;
    dispatch(addNotification(saveSuccessNotice(status, schedule)));
  };

/**
 * Gives text only for a RequestError whose body holds a string message, such as "The date is in
 * the past". Anything else gives null, and the notice then uses its general wording.
 */
const serviceMessageOf = (error: unknown): string | null => {
  if (!(error instanceof RequestError)) return null;
  const body = error.body as { message?: unknown } | null;
  return body && typeof body.message === 'string' ? body.message : null;
};

/**
 * Not awaited, so a slow reload does not hold up the save's result. A rejected load is dropped,
 * but an error thrown before a promise exists goes to the caller.
 */
function reloadLabels(dispatch: Dispatch, companyId: unknown, campaignId: unknown) {
  getContentLabels(companyId, campaignId)
    .then((labels) => dispatch(labelsLoaded(labels)))
    .catch(() => undefined);
}

function logAfterSave(error: unknown) {
  // The message is saved; reporting a failure now would invite a duplicate.
  console.warn('After the message was saved:', error);
}

/**
 * Returns the pending action when a save is already running, otherwise a promise. That promise
 * resolves with the service's answer on success and with the error on failure.
 */
export const saveMessage =
  (status: string, options: SaveOptions = {}) =>
  (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    if (messageCurrentlySavingSelector(state)) {
      return dispatch({ type: SAVE_MESSAGE_REQUEST_PENDING, payload: { messageStatus: status } });
    }
    // Checked before REQUEST_SAVE_MESSAGE, so a blocked save is never marked as running and the
    // content stays in the composer.
    if (isSaveBlockedByEditedMessageRead(state, options.eventId)) {
      dispatch(addNotification(saveFailureNotice(READ_INCOMPLETE_TEXT)));
      dispatch({ type: SAVE_MESSAGE_REQUEST_FAILED, payload: { messageStatus: status } });
      return Promise.resolve(new Error(READ_INCOMPLETE_TEXT));
    }
    // Both ids are taken before the composer is cleared, because the label reload needs them
    // afterwards.
    const companyId = getCompanyId(state);
    const campaignId = getCampaignId(state);
    let send: () => Promise<unknown>;
    // The payload is built from the state as it was when the save was asked for. If building
    // throws, the error becomes a rejected send and takes the same path as a failed request, with
    // a notice and SAVE_MESSAGE_REQUEST_FAILED.
    try {
      const payload = buildMessageSavePayload(state, status);
      send = () =>
        options.eventId !== undefined && options.eventId !== null
          ? updateMessage(companyId, campaignId, options.eventId, payload)
          : options.copyId !== undefined && options.copyId !== null
            ? copyMessage(companyId, campaignId, payload)
            : createMessage(companyId, campaignId, payload);
    } catch (error) {
      send = () => Promise.reject(error);
    }
    dispatch({ type: REQUEST_SAVE_MESSAGE, payload: status });

    // Starting from a resolved promise turns an exception thrown by send into a rejection. Both
    // handlers go into one then, so the failure handler sees only errors of the send and never one
    // from the success handler.
    return Promise.resolve()
      .then(send)
      .then(
        (answer) => {
          // An answer that is not an object is read as an empty reply, which gives a null schedule
          // and the status PUBLISHED. The caller still gets the original answer.
          const reply = (answer && typeof answer === 'object' ? answer : {}) as Reply;
          const steps = [
            () => dispatch(clearMessage()),
            () => reloadLabels(dispatch, companyId, campaignId),
            () =>
              dispatch({
                type: SAVE_MESSAGE_REQUEST_SUCCEEDED,
                payload: { messageStatus: status, eventId: reply.eventId },
              }),
            () =>
              saveResultNotice(
                (reply.schedule as SavedSchedule) ?? null,
                typeof reply.status === 'string' && reply.status ? reply.status : 'PUBLISHED',
                true,
                reply,
              )(dispatch),
          ];
          // Each step has its own catch, so a reload that throws does not keep the success action
          // and the notice from following.
          for (const step of steps) {
            try {
              step();
            } catch (error) {
              logAfterSave(error);
            }
          }
          return answer;
        },
        (error: unknown) => {
          dispatch(addNotification(saveFailureNotice(serviceMessageOf(error))));
          dispatch({ type: SAVE_MESSAGE_REQUEST_FAILED, payload: { messageStatus: status } });
          return error;
        },
      );
  };
